export { ProductDetails, wantsShadow } from './ProductDetails';
export type { ProductDetailsContainerProps, ProductDetailsProps } from './ProductDetails';
export { PatternedHeader, HEADER_PATTERN_RATIO } from './PatternedHeader';
export type { PatternedHeaderProps } from './PatternedHeader';
export { ProductImage, productImageUrl } from './ProductImage';
export type { ProductImageProps } from './ProductImage';
export { ProductDescription } from './ProductDescription';
export type { ProductDescriptionProps } from './ProductDescription';
export { DepositReturnInfo, depositSentence } from './DepositReturnInfo';
export type { DepositReturnInfoProps } from './DepositReturnInfo';
export {
  ProductDetailsTestIDs,
  depositReturnInfoTestIDs,
  patternedHeaderTestIDs,
  productDescriptionTestIds,
  productImageTestIDs,
} from './productDetailsTestIDs';
export { productDetailsCopy } from './productDetailsCopy';
