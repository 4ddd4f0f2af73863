/*
 * Draws a fixed picture with react-native-svg; just the test id comes from outside.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/shared/themes';

/** The locked-account picture: a white padlock with the brand's pink keyhole. */
export function Padlock({ testID }: { testID?: string }) {
  // Later shapes paint over earlier ones: the body, from y 38, hides the shackle's ends at y 40,
  // and the keyhole goes on top.
  return (
    <Svg width={72} height={88} viewBox="0 0 72 88" testID={testID}>
      <Path
        d="M16 40V26a20 20 0 0 1 40 0v14"
        stroke={theme.colors.neutrals.white}
        strokeWidth={8}
        fill="none"
      />
      <Rect x={4} y={38} width={64} height={48} rx={6} fill={theme.colors.neutrals.white} />
      <Circle cx={36} cy={58} r={7} fill={theme.colors.neons.pink} />
      <Rect x={33} y={60} width={6} height={14} rx={3} fill={theme.colors.neons.pink} />
    </Svg>
  );
}
