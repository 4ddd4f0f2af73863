import type { ComponentType, ReactElement } from 'react';
// @ts-expect-error react-native-web's element factory, which react-native's types lack
import { unstable_createElement } from 'react-native';
import type { CircleProps, PathProps, PolygonProps, RectProps, SvgProps } from 'react-native-svg';

// On web react-native-svg draws each shape as the page's own SVG element through
// react-native-web's element factory. The first screen's few shapes are made the
// same way here, so the start scripts need no vector library; the shapes take the
// same props.
const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

function shape<P extends object>(tag: string): ComponentType<P> {
  const Shape = (props: P) => createElement(tag, props);
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape<SvgProps>('svg');
export const Path = shape<PathProps>('path');
export const Rect = shape<RectProps>('rect');
export const Circle = shape<CircleProps>('circle');
export const Polygon = shape<PolygonProps>('polygon');
