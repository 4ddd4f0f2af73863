import { useSelector } from 'react-redux';

import { defaultFlags, type Flags } from './flags';
import { selectFlags } from './selectors';

const fallback = defaultFlags();

/** The current flags; the screen redraws when they change. */
export function useFeatureFlags(): Flags {
  return useSelector(selectFlags) ?? fallback;
}
