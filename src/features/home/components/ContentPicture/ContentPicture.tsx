import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BUNDLED_PICTURE_PREFIX, BundledPictures } from '@/config/remoteContent';
import { CacheImage, type CacheImageProps } from '@/shared/components/CacheImage';

import { contentPictureTestIDs } from './contentPictureTestIDs';

const bundled: Readonly<Record<string, ImageSourcePropType>> = {
  [BundledPictures.homeHero]: require('../../assets/content/home_hero.png'),
  [BundledPictures.promoModal]: require('../../assets/content/promo_modal.png'),
};

/**
 * The picture a content address names: one that ships with the app, or none
 * (an app address the app does not hold), or else a remote one.
 */
export function bundledPicture(address: string): ImageSourcePropType | null | undefined {
  if (!address.startsWith(BUNDLED_PICTURE_PREFIX)) return undefined;
  return bundled[address] ?? null;
}

/**
 * A content record's picture: the app's own drawn at once, a remote one
 * through the disk cache, an unknown app address as the placeholder.
 */
function ContentPictureView(props: CacheImageProps) {
  const { imageUrl, placeholderImage, testIDExtension, testID, style, imageStyle } = props;
  const source = bundledPicture(imageUrl);
  if (source === undefined) return <CacheImage {...props} />;
  const shown = source ?? placeholderImage;
  return (
    <View testID={testID ?? contentPictureTestIDs.container} style={style}>
      {shown ? (
        <Image
          testID={
            testIDExtension
              ? `${contentPictureTestIDs.bundled}-${testIDExtension}`
              : contentPictureTestIDs.bundled
          }
          source={shown}
          style={[StyleSheet.absoluteFill, imageStyle]}
          resizeMode="cover"
          fadeDuration={0}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

export const ContentPicture = memo(ContentPictureView);
