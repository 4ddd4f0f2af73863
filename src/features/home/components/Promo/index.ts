export { default as Promo } from './Promo';
export type { PromoProps } from './Promo';
export { promoTestIds } from './promoTestIds';
export { useConstantTabHeight } from './useConstantTabHeight';
export { usePromoOverscrollAnimation } from './usePromoOverscrollAnimation';
export {
  promoBackgroundTransform,
  promoForegroundShift,
  promoStartOffset,
} from './promoOverscroll';
