/*
 * Wraps each drawing under an svg key, the form in which the component hands them to SvgSource.
 */
import {
  BottomBandDrawing,
  KrobiDrawing,
  TopRightCornerPatternDrawing,
} from '../../../../shared/components/AtTableArt';

export const addTableAssets = {
  krobi: { svg: KrobiDrawing },
  topPattern: { svg: TopRightCornerPatternDrawing },
  bottomPattern: { svg: BottomBandDrawing },
} as const;
