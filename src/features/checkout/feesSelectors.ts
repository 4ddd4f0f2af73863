// The fees wording of the customer's market, as the fees screen and the deposit lines read it.
import { createSelector } from '@reduxjs/toolkit';

import { feesFallback } from '@/config/remoteContent/fallbacks';
import { selectFeesContent } from '@/config/remoteContent/selectors';
import type { FeesContent } from '@/config/remoteContent/types';

/** The fees record: the UK default in Great Britain, the Irish copy elsewhere. */
export const getFeesContent = selectFeesContent;

export type DRSFeesContent = FeesContent['drs'];

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.length > 0 ? value : fallback;

/**
 * The deposit-return wording, member by member: remote content may lack `drs` or any of
 * its texts, and each missing, empty or mistyped text takes the built-in one.
 */
export const getDRSFeesContent = createSelector([getFeesContent], (fees): DRSFeesContent => {
  const drs: unknown = (fees as Partial<FeesContent> | undefined)?.drs;
  const given = (typeof drs === 'object' && drs !== null ? drs : {}) as Record<string, unknown>;
  const builtIn = feesFallback.drs;
  return {
    deposit: text(given.deposit, builtIn.deposit),
    description: text(given.description, builtIn.description),
    descriptionInfoLink: text(given.descriptionInfoLink, builtIn.descriptionInfoLink),
  };
});
