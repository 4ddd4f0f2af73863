export { default as PromotionScreen } from './PromotionScreen';
export { PromoHeader } from './PromoHeader';
export { PromoContent } from './PromoContent';
export { PromoTextContent } from './PromoTextContent';
export { PromoTag } from './PromoTag';
export { PromoDesignPattern, PromoTrianglePattern } from './PromoPatterns';
export { ButtonTheme, HomePromoPatterns } from './promoEnums';
export { promoContentCopy } from './promoContentCopy';
export { promotionModalTestIds } from './promotionModalTestIds';
