import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { theme } from '@/shared/themes';

/** The size of the delivery pin drawing; its tip is the middle of its bottom edge. */
export const markerWidth = 93.75;
export const markerHeight = 60;

/** The delivery journey's map pin, drawn at its own size. */
export function DeliveryPin() {
  return (
    <Svg width={markerWidth} height={markerHeight} viewBox={`0 0 ${markerWidth} ${markerHeight}`}>
      <Ellipse cx={markerWidth / 2} cy={57} rx={9} ry={3} fill="rgba(0,0,0,0.25)" />
      <Path
        d="M46.875 60 C41 48 29 40 29 22 A17.875 17.875 0 1 1 64.75 22 C64.75 40 52.75 48 46.875 60 Z"
        fill={theme.colors.primary.black}
      />
      <Circle cx={46.875} cy={22} r={7} fill={theme.colors.neutrals.white} />
    </Svg>
  );
}
