import { lazy, Suspense } from 'react';

import { importChunk } from '@/platform/importChunk';

import type { RewardExpiringDrawProps } from './RewardExpiringDraw';

// A chunk of its own: only a customer with a reward about to expire needs the sheet,
// and the start-up scripts have no room for it. (The later screens' chunk holds the
// menus that draw it, so reaching the sheet through it would close an import cycle.)
const Deferred = lazy(() =>
  importChunk(() => import('./RewardExpiringDraw')).then((module) => ({
    default: module.RewardExpiringDraw,
  })),
);

/** `RewardExpiringDraw`, fetched the first time a host draws it. */
export function LazyRewardExpiringDraw(props: RewardExpiringDrawProps) {
  return (
    <Suspense fallback={null}>
      <Deferred {...props} />
    </Suspense>
  );
}
