export { FullScreenLoader } from './FullScreenLoader';
export { LoaderWrapper } from './LoaderWrapper';
export type { LoaderWrapperProps } from './LoaderWrapper';
export { ChilliLoadingAnimation } from './ChilliLoadingAnimation';
export type { ChilliLoadingAnimationProps } from './ChilliLoadingAnimation';
export { chilliLoadingAnimationData, chilliStillAnimationData } from './chilliLoadingAnimationData';
export { loaderWrapperAssets } from './assets';
export {
  overlayBlack,
  chilliWidth,
  chilliCaptionMargin,
  chilliPlayback,
  withStillOpacity,
  CHILLI_ASPECT,
} from './loaderRules';
export type { ChilliPlayback } from './loaderRules';
export {
  fullScreenLoaderTestIds,
  loaderWrapperTestIDs,
  ChilliLoadingAnimationTestIDs,
} from './testIDs';
