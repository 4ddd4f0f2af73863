export {
  BottomBandDrawing,
  BottomCornerPatternDrawing,
  BrushStrokeDrawing,
  CornerPatternDrawing,
  InstructionMarkDrawing,
  KrobiDrawing,
  LocationPinDrawing,
  TillDrawing,
  TopRightCornerPatternDrawing,
} from './AtTableArt';
