export {
  BottomBandDrawing,
  BottomCornerPatternDrawing,
  BrushStrokeDrawing,
  CornerPatternDrawing,
  InstructionMarkDrawing,
  KrobiDrawing,
  LocationPinDrawing,
  TillDrawing,
} from './AtTableArt';
