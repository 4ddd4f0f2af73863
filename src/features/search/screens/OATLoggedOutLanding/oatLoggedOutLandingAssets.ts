import {
  BottomCornerPatternDrawing,
  BrushStrokeDrawing,
  CornerPatternDrawing,
  KrobiDrawing,
} from '@/shared/components/AtTableArt';

export const OATLoggedOutLandingAssets = {
  krobi: { svg: KrobiDrawing },
  topPattern: { svg: CornerPatternDrawing },
  bottomPattern: { svg: BottomCornerPatternDrawing },
  titleUnderline: { svg: BrushStrokeDrawing },
} as const;
