import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { createGetBasteInfo } from '../../../../menuSelectors';
import type { Baste } from '../../../../menuTypes';
import { theme } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';

/** The order menu's baste of that slug ("plainish" when none is given), with its heat colour. */
export function useBasteInformation(slug?: string | null): Baste | undefined {
  const getBasteInfo = useMemo(() => createGetBasteInfo(), []);
  return useSelector((state: RootState) => getBasteInfo(state, 'order', slug || 'plainish', theme));
}
