/*
 * Gathers the artwork of the panels in one object. Drawn components are wrapped as { svg }, the
 * form handed to SvgSource, while the animation is plain JSON for the Lottie player.
 */
import {
  BrushStrokeDrawing,
  CornerPatternDrawing,
  InstructionMarkDrawing,
  LocationPinDrawing,
} from '@/shared/components/AtTableArt';
import { addTableAssets } from '@/features/fulfilment';

import phoneAnimation from './assets/phoneAnimation.json';

export const OATLocationSearchAssets = {
  krobi: addTableAssets.krobi,
  topPattern: { svg: CornerPatternDrawing },
  nameUnderline: { svg: BrushStrokeDrawing },
  instructionMark: { svg: InstructionMarkDrawing },
  locationPin: { svg: LocationPinDrawing },
  phoneAnimation,
} as const;
