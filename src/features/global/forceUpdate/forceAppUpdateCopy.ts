export const forceAppUpdateCopy = {
  title: 'There’s a new version available',
  description: 'Get the best Tolvi’s experience by updating your app to the latest version',
  button: 'UPDATE NOW',
} as const;

export const forceAppUpdateTestIDs = {
  forceUpdateScreen: 'forceUpdateScreen',
  updateNowBtn: 'updateNowBtn',
} as const;
