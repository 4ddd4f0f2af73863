import { lazy } from 'react';

import { importChunk } from '@/platform/importChunk';

// What Home draws only sometimes comes with the later screens' chunk: the reward
// reminder (a reward about to expire) and the snow's players (while the flag is on).
const later = () => importChunk(() => import('@/navigation/laterScreens'));

export const RewardExpiringDraw = lazy(() =>
  later().then((module) => ({ default: module.RewardExpiringDraw })),
);

export const Snowfall = lazy(() => later().then((module) => ({ default: module.Snowfall })));
