export { Carousel, carouselSlideWidth } from './Carousel';
export type { CarouselProps } from './Carousel';
export { CarouselPagination } from './CarouselPagination';
export type { CarouselPaginationProps } from './CarouselPagination';
export { CarouselDot } from './CarouselDot';
export type { CarouselDotProps } from './CarouselDot';
export { skipOpacity, dotWhiteness, roundedOffset, slideIndex } from './carouselRules';
export { carouselCopy, carouselTestIDs } from './testIDs';
