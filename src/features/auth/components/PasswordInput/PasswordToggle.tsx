/*
 * Draws the password field's eye icon from its props alone; the press is handled by the parent.
 * The icon shows the present state, not what a press would do. The test ID spells out state and
 * theme, for example `passwordToggle.hidden.light`.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { theme } from '@/shared/themes';

export interface PasswordToggleProps {
  showPassword: boolean;
  darkTheme?: boolean;
}

/**
 * A closed outline from corner to corner of the 24 by 24 view box, 2 units in from each side.
 */
const EYE = 'M2 12C4.6 7.2 8 4.8 12 4.8S19.4 7.2 22 12c-2.6 4.8-6 7.2-10 7.2S4.6 16.8 2 12Z';

/** The eye of the password field: open while the password shows, struck through while hidden. */
export function PasswordToggle({ showPassword, darkTheme = false }: PasswordToggleProps) {
  const colour = darkTheme ? theme.colors.neutrals.white : theme.colors.primary.black;
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={`passwordToggle.${showPassword ? 'shown' : 'hidden'}.${darkTheme ? 'dark' : 'light'}`}
    >
      <Path d={EYE} stroke={colour} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.2} fill={colour} />
      {showPassword ? null : (
        <Line x1={4} y1={20} x2={20} y2={4} stroke={colour} strokeWidth={2} strokeLinecap="round" />
      )}
    </Svg>
  );
}
