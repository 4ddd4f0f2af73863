import { Path, Svg } from '@/shared/components/StartSvg';

import { TabStackRoutes, type TabStackRouteName } from '../../../routes';

interface ArtProps {
  color: string;
  filled: boolean;
}

const SIZE = 32;

// Drawn on a 32-point grid. The unselected look is an outline, the selected
// look the same shape filled.
const shapes: Record<TabStackRouteName, { fill?: string; stroke?: string }[]> = {
  [TabStackRoutes.Home]: [{ fill: 'M6 15 L16 6 L26 15 V26 H19.5 V19 H12.5 V26 H6 Z' }],
  [TabStackRoutes.Order]: [
    { fill: 'M8 12 H24 L23 27 H9 Z' },
    { stroke: 'M12 12 V10 C12 7.5 13.8 6 16 6 C18.2 6 20 7.5 20 10 V12' },
  ],
  [TabStackRoutes.Rewards]: [
    {
      fill: 'M21.5 9 C15 9 9 14.5 7 24.5 C6.7 26.5 8.5 27.3 10 26 C14.5 22 21 18 23 13 C23.8 11 23.2 9.4 21.5 9 Z',
    },
    { stroke: 'M21.5 9 C21.5 7 22.5 5.5 24.5 5' },
  ],
  [TabStackRoutes.Menu]: [{ stroke: 'M9 9 H23' }, { stroke: 'M9 16 H23' }, { stroke: 'M9 23 H23' }],
};

export function TabIconArt({ routeName, color, filled }: ArtProps & { routeName: string }) {
  const parts = shapes[routeName as TabStackRouteName] ?? shapes[TabStackRoutes.Home];
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32">
      {parts.map((part, index) =>
        part.fill ? (
          <Path
            key={index}
            d={part.fill}
            fill={filled ? color : 'none'}
            stroke={color}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        ) : (
          <Path
            key={index}
            d={part.stroke}
            fill="none"
            stroke={color}
            strokeWidth={filled ? 3 : 2}
            strokeLinecap="round"
          />
        ),
      )}
    </Svg>
  );
}
