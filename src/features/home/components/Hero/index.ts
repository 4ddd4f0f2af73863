export { default as Hero } from './Hero';
export type { HeroProps } from './Hero';
export { heroTestIds } from './heroTestIds';
export { useHeroOverscrollAnimation } from './useHeroOverscrollAnimation';
export { heroPictureTransform, heroTextShift } from './heroOverscroll';
