import type { ReactElement } from 'react';
// @ts-expect-error react-native-web's element factory, which react-native's types lack
import { unstable_createElement } from 'react-native';
import type {
  Circle as SvgCircle,
  Path as SvgPath,
  Polygon as SvgPolygon,
  Rect as SvgRect,
  default as SvgRoot,
} from 'react-native-svg';

// On web react-native-svg draws each shape as the page's own SVG element through
// react-native-web's element factory. The first screen's few shapes are made the
// same way here, so the start scripts need no vector library; the shapes take the
// same props.
const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

function shape<T>(tag: string): T {
  const Shape = (props: object) => createElement(tag, props);
  Shape.displayName = tag;
  return Shape as unknown as T;
}

export const Svg = shape<typeof SvgRoot>('svg');
export const Path = shape<typeof SvgPath>('path');
export const Rect = shape<typeof SvgRect>('rect');
export const Circle = shape<typeof SvgCircle>('circle');
export const Polygon = shape<typeof SvgPolygon>('polygon');
