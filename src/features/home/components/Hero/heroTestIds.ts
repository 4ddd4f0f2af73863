export const heroTestIds = {
  hero: 'hero',
  heroButton: 'heroButton',
  heroText: 'heroText',
} as const;
