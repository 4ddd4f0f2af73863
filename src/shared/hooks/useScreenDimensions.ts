import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export enum Breakpoint {
  Small = 'small',
  Large = 'large',
}

/** Screens shorter than this many points are small; exactly this is large. */
export const BreakpointHeightSize = Object.freeze({ Small: 667 });

export interface ScreenDimensions {
  width: number;
  height: number;
}

const screenNow = (): ScreenDimensions => {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
};

/** The whole device screen (not the app window), followed through dimension changes. */
export function useScreenDimensions(): ScreenDimensions {
  const [dimensions, setDimensions] = useState(screenNow);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setDimensions({ width: screen.width, height: screen.height }),
    );
    return () => subscription.remove();
  }, []);
  return dimensions;
}

export const breakpointOfHeight = (height: number): Breakpoint =>
  height < BreakpointHeightSize.Small ? Breakpoint.Small : Breakpoint.Large;

export function useBreakpointHeight(): Breakpoint {
  return breakpointOfHeight(useScreenDimensions().height);
}

export function useIsScreenHeightSmall(): boolean {
  return useBreakpointHeight() === Breakpoint.Small;
}
