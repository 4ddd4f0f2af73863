import { StyleSheet } from 'react-native';

import { overlayBlack } from '@/shared/components/Loaders';

export const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  // Sized outright: on web a bundled picture otherwise keeps its own width and height.
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: overlayBlack(0.7) },
  topGradient: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 100 },
});
