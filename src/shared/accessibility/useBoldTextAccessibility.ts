import { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { TextStyle } from 'react-native';

import { fontNames } from '@/shared/themes';

const BOLD: TextStyle = Object.freeze({ fontFamily: fontNames.primaryBold });

function readBoldText(state: unknown): boolean {
  if (typeof state !== 'object' || state === null) return false;
  const slice = (state as { accessibility?: { boldText?: unknown } }).accessibility;
  return slice?.boldText === true;
}

/**
 * The bold-text override: the bold body face when the platform's bold-text setting is on.
 * Reads the store once per drawing without subscribing, so a change is picked up at the
 * text's next drawing; where no store is reachable it yields nothing.
 */
export function useBoldTextAccessibility(): TextStyle | undefined {
  const context = useContext(ReactReduxContext);
  try {
    return readBoldText(context?.store.getState()) ? BOLD : undefined;
  } catch {
    return undefined;
  }
}
