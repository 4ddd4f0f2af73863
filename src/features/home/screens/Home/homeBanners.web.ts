import { lazy } from 'react';

import { importChunk } from '@/platform/importChunk';

// On web the order cards and the eat-in banner, which rise in on the animation
// runtime, come with the later screens' chunk the first time one is drawn: the
// first screen's scripts then hold no animation runtime.
const later = () => importChunk(() => import('@/navigation/laterScreens'));

export const EatInBanner = lazy(() => later().then((module) => ({ default: module.EatInBanner })));

export const FulfilmentStatus = lazy(() =>
  later().then((module) => ({ default: module.FulfilmentStatus })),
);
