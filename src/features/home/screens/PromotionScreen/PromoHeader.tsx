import {
  Image,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/shared/components/Header';
import { assets } from '@/shared/themes';

import { ContentPicture } from '../../components/ContentPicture';
import { promotionModalTestIds } from './promotionModalTestIds';

export interface PromoHeaderProps extends Omit<ViewProps, 'style'> {
  backButtonOnPress: () => void;
  imageUrl?: string;
  style?: StyleProp<ViewStyle>;
}

const placeholder = assets.patterns.pdp.placeholders.productPlaceholder.image;

/** The promotion's picture, filling the height above the content, with the close cross. */
export function PromoHeader({ backButtonOnPress, imageUrl, style, ...rest }: PromoHeaderProps) {
  const insets = useSafeAreaInsets();
  const url = typeof imageUrl === 'string' ? imageUrl : '';
  const crossTop = Platform.OS === 'android' ? insets.top : 30;
  return (
    <View {...rest} style={[styles.frame, style]}>
      {url ? (
        <ContentPicture
          imageUrl={url}
          testID={promotionModalTestIds.imageModal}
          placeholderImage={placeholder}
          placeholderStyle={styles.fullWidth}
          style={styles.picture}
          imageStyle={styles.picture}
        />
      ) : (
        <Image
          source={placeholder}
          testID={promotionModalTestIds.imageModal}
          style={styles.picture}
          fadeDuration={0}
        />
      )}
      <View style={[styles.cross, { top: crossTop }]}>
        <BackButton
          type="cross"
          testID={promotionModalTestIds.closeModalButton}
          onPress={backButtonOnPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, justifyContent: 'flex-end' },
  picture: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  cross: { position: 'absolute', right: 0, margin: 8 },
});
