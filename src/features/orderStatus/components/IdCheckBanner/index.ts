export { IdCheckBanner, IdCheckBannerTestIDs, idCheckCopy, useHasAlcohol } from './IdCheckBanner';
export type { IdCheckBannerProps } from './IdCheckBanner';
