export const carouselCopy = { skip: 'Skip' } as const;

export const carouselTestIDs = {
  carousel: 'carousel',
  dot: (index: number) => `carousel-dot-${index}`,
  skip: 'skip-button',
} as const;
