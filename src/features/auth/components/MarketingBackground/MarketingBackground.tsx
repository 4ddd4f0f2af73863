/*
 * Supplies two fixed drawings to `CornerBackdrop`, which places them over its dark fill.
 */
import { theme } from '@/shared/themes';

import { CornerBackdrop, type BackdropDrawing } from '../CornerBackdrop';

export const marketingBackgroundTestID = 'marketingBackground';

const SOUND_WAVES: BackdropDrawing = {
  width: 170,
  height: 170,
  shapes: [{ d: 'M0 0h170L0 120Z' }, { d: 'M0 140l110-80-30 60L0 170Z', opacity: 0.6 }],
};

/**
 * The second shape must stay second: it lies inside the first and tones that part of the charcoal
 * halfway back to the backdrop's jet.
 */
const BAND: BackdropDrawing = {
  width: 390,
  height: 220,
  shapes: [
    { d: 'M390 0v220H0L250 90Z' },
    { d: 'M390 120v100H190Z', fill: theme.colors.neutrals.jet, opacity: 0.5 },
  ],
};

/** The marketing prompt's backdrop: sound-wave chevrons top left, a band across the bottom right. */
export function MarketingBackground() {
  return <CornerBackdrop testID={marketingBackgroundTestID} topLeft={SOUND_WAVES} bottom={BAND} />;
}
