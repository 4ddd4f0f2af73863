export const contentPictureTestIDs = {
  container: 'contentPicture',
  bundled: 'bundledImage',
} as const;
