import { memo, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getFileSystem } from '@/platform/fileSystem';

import { StartAnimated } from '../StartAnimated';

import { createCachePath } from './cachePath';
import { cacheImageTestIDs, withExtension } from './cacheImageTestIDs';
import { checkImageIsInCache, downloadImage } from './cacheImageService';
import { useCacheImageAnimations } from './useCacheImageAnimations';

export interface CacheImageProps {
  imageUrl: string;
  placeholderImage?: ImageSourcePropType;
  placeholderStyle?: StyleProp<ImageStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testIDExtension?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A remote picture kept on disk: shown at once when cached, else downloaded and faded in. */
function CacheImageView({
  imageUrl,
  placeholderImage,
  placeholderStyle,
  imageStyle,
  testIDExtension,
  testID = cacheImageTestIDs.container,
  style,
}: CacheImageProps) {
  const path = createCachePath(imageUrl);
  const [showDisk, setShowDisk] = useState(true);
  const [showDownloaded, setShowDownloaded] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Bumped when the file is known to be there, so its address can be read.
  const [, setFound] = useState(0);
  const fade = useCacheImageAnimations(loaded);

  useEffect(() => {
    let live = true;
    void checkImageIsInCache(
      path,
      () => {
        if (!live) return;
        void downloadImage(imageUrl, path, () => {
          if (live) setShowDownloaded(true);
        });
        setShowDisk(false);
      },
      () => {
        if (live) setFound((n) => n + 1);
      },
    );
    return () => {
      live = false;
    };
  }, [path, imageUrl]);

  const uri = path ? getFileSystem().imageUri(path) : undefined;
  return (
    <View testID={testID} style={style}>
      {placeholderImage ? (
        <Image
          testID={withExtension(cacheImageTestIDs.placeholder, testIDExtension)}
          source={placeholderImage}
          style={[StyleSheet.absoluteFill, placeholderStyle]}
          fadeDuration={0}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {showDisk && uri ? (
        <Image
          testID={withExtension(cacheImageTestIDs.cached, testIDExtension)}
          source={{ uri }}
          style={[StyleSheet.absoluteFill, imageStyle]}
          fadeDuration={0}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {showDownloaded && uri ? (
        <StartAnimated.Image
          testID={withExtension(cacheImageTestIDs.downloaded, testIDExtension)}
          source={{ uri }}
          style={[StyleSheet.absoluteFill, imageStyle, fade]}
          onLoad={() => setLoaded(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

// Long menu lists rebuild a picture only when one of its inputs changes.
export const CacheImage = memo(CacheImageView);
