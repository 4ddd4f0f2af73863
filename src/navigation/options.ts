import { Platform } from 'react-native';
import lt from 'semver/functions/lt';
import semverValid from 'semver/functions/valid';

import { formatVersionNumber } from '@/shared/market';

import { readDevice } from './device';

export const ANDROID_ANIMATION = 'slide_from_bottom' as const;
export const DEFAULT_ANIMATION = 'default' as const;
export type StackAnimation = typeof ANDROID_ANIMATION | typeof DEFAULT_ANIMATION;

/**
 * The transition for every stack below the root: a bottom slide on Android
 * before 12, where the platform's own transition looks broken, else default.
 */
export function androidScreenOptions(os: string, osVersion: string | undefined): StackAnimation {
  if (os !== 'android') return DEFAULT_ANIMATION;
  const padded = formatVersionNumber(osVersion);
  const valid = semverValid(padded);
  if (valid && lt(valid, '12.0.0')) return ANDROID_ANIMATION;
  return DEFAULT_ANIMATION;
}

let stackAnimation: { animation: StackAnimation } | undefined;

/** The stack transition option, fixed the first time it is needed. */
export function getStackNavigationAnimation(): { animation: StackAnimation } {
  if (!stackAnimation) {
    stackAnimation = {
      animation: androidScreenOptions(Platform.OS, readDevice().osVersion),
    };
  }
  return stackAnimation;
}

/** The stack transition option record; its value is fixed on first read. */
export const STACK_NAVIGATION_ANIMATION: { readonly animation: StackAnimation } = {
  get animation() {
    return getStackNavigationAnimation().animation;
  },
};

let tablet: boolean | undefined;

/** True on a tablet; read once and never again. */
export function isTablet(): boolean {
  if (tablet === undefined) tablet = readDevice().isTablet;
  return tablet;
}

/** Clears the values fixed for the process; tests only. */
export function resetNavigationOptionsForTests(): void {
  stackAnimation = undefined;
  tablet = undefined;
}

/** Lets the screen below show through wherever the screen draws nothing. */
export const transparentModal = {
  contentStyle: { backgroundColor: '#00000000' },
} as const;
