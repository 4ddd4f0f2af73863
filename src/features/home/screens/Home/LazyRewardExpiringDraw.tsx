import { lazy, Suspense, type ComponentProps } from 'react';

import { importChunk } from '@/platform/importChunk';

// The sheet comes with the later screens' chunk (the menus draw it too): only a customer
// with a reward about to expire needs it, and the start-up scripts have no room for it.
const Deferred = lazy(() =>
  importChunk(() => import('@/navigation/laterScreens')).then((module) => ({
    default: module.RewardExpiringDraw,
  })),
);

/** The reward-expiry reminder, fetched the first time Home draws it. */
export function LazyRewardExpiringDraw(props: ComponentProps<typeof Deferred>) {
  return (
    <Suspense fallback={null}>
      <Deferred {...props} />
    </Suspense>
  );
}
