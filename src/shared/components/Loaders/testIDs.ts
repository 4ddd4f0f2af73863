export const fullScreenLoaderTestIds = { loaderBody: 'loaderBody' } as const;
export const loaderWrapperTestIDs = { loader: 'e2eLoaderScreen' } as const;
export const ChilliLoadingAnimationTestIDs = {
  chilliLoadingIndexTestIDs: 'chilliLoadingIndexTestIDs',
} as const;
