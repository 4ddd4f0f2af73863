/*
 * Maps control states to theme colours, apart from the components that draw them. The functions
 * are pure, so tests can check a state without rendering.
 */
import { theme } from '@/shared/themes';

const { neutrals, primary, feedback, utils } = theme.colors;

export interface RadioLook {
  borderColor: string;
  backgroundColor: string;
  dotColor: string;
}

/** A later rule wins: error over the plain look, disabled over both. */
export function radioLook({
  selected,
  error = false,
  disabled = false,
}: {
  selected: boolean;
  error?: boolean;
  disabled?: boolean;
}): RadioLook {
  // Starts from the plain look; the order of the two checks below is what lets disabled override
  // error.
  let borderColor: string = primary.black;
  let backgroundColor: string = neutrals.white;
  if (error) {
    borderColor = feedback.error;
    backgroundColor = feedback.errorWash;
  }
  if (disabled) {
    borderColor = neutrals.lunar;
    backgroundColor = neutrals.mercury;
  }
  // The dot depends on the selection alone, so a disabled selected radio still shows its black
  // dot.
  return { borderColor, backgroundColor, dotColor: selected ? primary.black : utils.transparent };
}

export interface StepperButtonLook {
  borderColor: string;
  backgroundColor: string;
  iconTint: string;
}

/**
 * Disabled gives the border and icon the same grey over a grey fill; enabled gives black on
 * transparent.
 */
export function stepperButtonLook(disabled: boolean): StepperButtonLook {
  return disabled
    ? {
        borderColor: neutrals.lunar,
        backgroundColor: neutrals.mercury,
        iconTint: neutrals.lunar,
      }
    : { borderColor: primary.black, backgroundColor: utils.transparent, iconTint: primary.black };
}

/** A toggle's track: the confirmation colour when on; charcoal (dark theme) or mercury when off. */
export function switchTrackColour(on: boolean, darkTheme: boolean): string {
  // On is decided first, so the theme matters only for the off state.
  if (on) return feedback.confirmation;
  return darkTheme ? neutrals.charcoal : neutrals.mercury;
}
