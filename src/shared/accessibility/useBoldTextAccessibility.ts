import type { TextStyle } from 'react-native';

import { fontNames } from '@/shared/themes';
import { dispatch } from '@/shared/dispatcher';

const BOLD: TextStyle = Object.freeze({ fontFamily: fontNames.primaryBold });

function readBoldText(state: unknown): boolean {
  if (typeof state !== 'object' || state === null) return false;
  const slice = (state as { accessibility?: { boldText?: unknown } }).accessibility;
  return slice?.boldText === true;
}

/** Whether the store says bold text is on; false where no store is reachable. */
export function isBoldTextOn(): boolean {
  try {
    return dispatch((_dispatch, getState) => readBoldText(getState()));
  } catch {
    return false;
  }
}

/**
 * The bold-text override: the bold body face when the platform's bold-text setting is on.
 * Reads the app store once per drawing without subscribing, so a change is picked up at the
 * text's next drawing; where no store is reachable it yields nothing.
 */
export function useBoldTextAccessibility(): TextStyle | undefined {
  return isBoldTextOn() ? BOLD : undefined;
}
