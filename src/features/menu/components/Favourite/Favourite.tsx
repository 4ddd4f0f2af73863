import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { analytics, Features } from '@/config/analytics';
import { useFeatureFlags } from '@/config/featureFlags';
import { addFavourite, removeFavourite } from '../../favouritesSlice';
import { useIsFavourite } from '../../hooks/useIsFavourite';
import { VectorAnimation, type VectorAnimationHandle } from '@/platform/vectorAnimation';
import { HapticFeedbackIos, triggerHapticFeedback } from '@/shared/hooks/haptics';

import { favouriteAnalytics, favouriteCopy, favouriteTestIDs } from './favouriteTables';
import { HEART_FILLED_FRAME, heartAnimationData } from './heartAnimation';

export interface FavouriteProps {
  productId: string;
  productName: string;
  /** The product's title took more than one line. */
  isTextWrapped: boolean;
  isOrder?: boolean;
}

const IN_POINT = heartAnimationData.ip;
const OUT_POINT = heartAnimationData.op;

/** The heart of the order-mode product page's title row; nothing elsewhere or with the flag off. */
export function Favourite({ isOrder = false, ...props }: FavouriteProps) {
  const { show_favourites } = useFeatureFlags();
  if (!isOrder || !show_favourites) return null;
  return <FavouriteHeart {...props} />;
}

function FavouriteHeart({
  productId,
  productName,
  isTextWrapped,
}: Omit<FavouriteProps, 'isOrder'>) {
  const dispatch = useDispatch();
  const isFavourite = useIsFavourite(productId);
  const player = useRef<VectorAnimationHandle>(null);
  // Chosen at the first drawing only: presses animate from it, later changes do not move it.
  const [stillPicture] = useState(() => (isFavourite ? HEART_FILLED_FRAME / OUT_POINT : IN_POINT));

  const onPress = () => {
    const event = {
      itemName: productName,
      id: favouriteAnalytics.favourite,
      feature: Features.Menu,
    };
    if (isFavourite) {
      void analytics.favouriteRemove(event);
      player.current?.playSegment(HEART_FILLED_FRAME, OUT_POINT);
      dispatch(removeFavourite(productId));
      return;
    }
    triggerHapticFeedback(HapticFeedbackIos.NotificationSuccess);
    void analytics.favouriteAdd(event);
    player.current?.playSegment(IN_POINT, HEART_FILLED_FRAME);
    dispatch(addFavourite(productId));
  };

  return (
    <Pressable
      testID={favouriteTestIDs.favouriteComponent}
      accessibilityRole="checkbox"
      accessibilityLabel={favouriteCopy.label}
      aria-checked={isFavourite}
      onPress={onPress}
      style={[styles.heart, isTextWrapped && styles.wrapped]}
    >
      <VectorAnimation
        ref={player}
        source={heartAnimationData}
        progress={stillPicture}
        loop={false}
        style={styles.animation}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: {
    position: 'absolute',
    width: 100,
    height: 100,
    ...Platform.select({
      ios: { right: -11, bottom: -7 },
      default: { right: -16, bottom: -12 },
    }),
  },
  wrapped: { marginBottom: 12 },
  animation: { width: 100, height: 100 },
});
