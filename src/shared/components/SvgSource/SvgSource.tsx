import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A vector drawing bundled with the app, drawn with the properties it is given. */
export type SvgDrawing = ComponentType<SvgProps>;

/** An asset entry that may carry a drawing. */
export interface SvgAsset {
  svg?: SvgDrawing | null;
}

export interface SvgSourceProps extends SvgProps {
  source?: SvgAsset | null;
}

/** Draws the drawing the source carries, passing on the further properties; nothing without one. */
export function SvgSource({ source, ...rest }: SvgSourceProps) {
  const Drawing = source?.svg;
  if (!Drawing) return null;
  return <Drawing {...rest} />;
}
