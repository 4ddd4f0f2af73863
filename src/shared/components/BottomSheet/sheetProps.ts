import type { ReactNode } from 'react';

import { theme } from '@/shared/themes';

/**
 * How long the sheet takes to close: the library animates it with a 250 ms timing on
 * Android and a clamped spring of about that length elsewhere. Work that must follow a
 * closed sheet waits this long.
 */
export const ANIMATION_DURATION = 300;

export interface BottomSheetProps {
  children?: ReactNode;
  /** The owner's flag: true presents the sheet, false dismisses it. */
  visible: boolean;
  /** Called whenever the sheet has been dismissed, and by the close control; may run twice per closing. */
  hideFormSheet?: () => void;
  testID: string;
  showCloseButton?: boolean;
  closeButtonTestID?: string;
  analyticsOnDismiss?: unknown;
}

/** The bottom inset of a sheet's content: the device's own, or 16 where it has none. */
export function sheetBottomInset(deviceInset: number): number {
  return deviceInset !== 0 ? deviceInset : theme.spacing.default;
}
