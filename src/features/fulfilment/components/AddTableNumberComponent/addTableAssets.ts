import { BottomBandDrawing, CornerPatternDrawing, KrobiDrawing } from '../AtTableArt';

export const addTableAssets = {
  krobi: { svg: KrobiDrawing },
  topPattern: { svg: CornerPatternDrawing },
  bottomPattern: { svg: BottomBandDrawing },
} as const;
