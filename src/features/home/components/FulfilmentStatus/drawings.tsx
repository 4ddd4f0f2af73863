import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/shared/themes';

const black = theme.colors.primary.black;

/** A plate with a knife and fork, seen from above. */
export function PlateDrawing() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" accessible={false}>
      <Circle cx={18} cy={18} r={11} fill="none" stroke={black} strokeWidth={2} />
      <Circle cx={18} cy={18} r={6} fill="none" stroke={black} strokeWidth={1.5} />
      <Path d="M3 6v8M1.5 6v4.5a1.5 1.5 0 0 0 3 0V6M3 14v16" stroke={black} strokeWidth={1.5} />
      <Path d="M33 6c-2 2-2 6 0 8v16" fill="none" stroke={black} strokeWidth={1.5} />
    </Svg>
  );
}

/** The chevron that says the card opens something. */
export function ArrowDrawing() {
  return (
    <Svg width={12} height={20} viewBox="0 0 12 20" accessible={false}>
      <Path d="M2 2l8 8-8 8" fill="none" stroke={black} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick in a filled circle: the order has arrived. */
export function DeliveredDrawing() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" accessible={false}>
      <Circle cx={16} cy={16} r={15} fill={theme.colors.feedback.confirmation} />
      <Path
        d="M9 16.5l4.5 4.5L23 11.5"
        fill="none"
        stroke={theme.colors.neutrals.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
