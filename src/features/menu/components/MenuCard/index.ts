export { MenuCard, menuCardTestID } from './MenuCard';
export type { MenuCardProps, ProductDetailPress } from './MenuCard';
