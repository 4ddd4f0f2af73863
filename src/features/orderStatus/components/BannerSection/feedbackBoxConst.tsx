/*
 * Holds the fixed data of the feedback box and builds its mood drawings once, when the module
 * loads. The list of moods is the source of the types, which in turn key the mouths and the
 * drawings. A mood added to the list therefore fails to compile until it has both.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/shared/themes';

/** The five moods a customer rates the ordering with, in value order. */
export const moods = Object.freeze([
  Object.freeze({ value: 1, mood: 'sad' }),
  Object.freeze({ value: 2, mood: 'unhappy' }),
  Object.freeze({ value: 3, mood: 'unsure' }),
  Object.freeze({ value: 4, mood: 'happy' }),
  Object.freeze({ value: 5, mood: 'ecstatic' }),
] as const);

export type Mood = (typeof moods)[number];
/**
 * The union of the five mood words, kept as literals by `as const`.
 */
export type MoodName = Mood['mood'];

/** Test ids of the feedback box; each value equals its key. */
export const feedbackBoxTestIds = Object.freeze({
  feedbackBoxMoodOptionPrefix: 'feedbackBoxMoodOptionPrefix',
  feedbackBoxConfirmRatingButton: 'feedbackBoxConfirmRatingButton',
  feedbackBoxTakeSurveyButton: 'feedbackBoxTakeSurveyButton',
  feedbackBoxCloseButton: 'feedbackBoxCloseButton',
});

/**
 * The prefix ends in a space because the value is joined straight on: 'Rating ' and 4 give 'Rating
 * 4'.
 */
export const feedbackBoxCopy = Object.freeze({
  confirmRating: 'Confirm your rating',
  takeSurvey: 'Take the survey',
  moodLabelPrefix: 'Rating ',
});

// Each mood's mouth on a 44 by 44 face: from a frown to a wide open smile.
const MOUTHS: Record<MoodName, string> = {
  sad: 'M13 32 Q22 22 31 32',
  unhappy: 'M14 30 Q22 26 30 30',
  unsure: 'M14 29 L30 29',
  happy: 'M14 27 Q22 34 30 27',
  ecstatic: 'M12 25 Q22 40 32 25 Z',
};

/**
 * Returns a component, not an element. Calling this during a render would give a new component
 * type each time and make React remount the drawing.
 */
function face(mood: MoodName, selected: boolean) {
  // The ink is the opposite of the face's fill, so eyes and mouth stay visible in both states.
  const ink = selected ? colors.neutrals.white : colors.primary.black;
  function MoodFace() {
    return (
      <Svg width={44} height={44} viewBox="0 0 44 44">
        <Circle
          cx={22}
          cy={22}
          r={20}
          fill={selected ? colors.primary.black : colors.neutrals.white}
          stroke={colors.primary.black}
          strokeWidth={2}
        />
        <Circle cx={15} cy={17} r={2.5} fill={ink} />
        <Circle cx={29} cy={17} r={2.5} fill={ink} />
        <Path
          d={MOUTHS[mood]}
          stroke={ink}
          strokeWidth={2.5}
          strokeLinecap="round"
          fill={mood === 'ecstatic' ? ink : 'none'}
        />
      </Svg>
    );
  }
  // Gives names such as 'MoodFace(happy, selected)', since the inner function is called the same
  // for every drawing.
  MoodFace.displayName = `MoodFace(${mood}${selected ? ', selected' : ''})`;
  return MoodFace;
}

/** Each mood's drawing, selected (filled) and not. */
const drawings = (mood: MoodName) => ({
  selected: face(mood, true),
  unselected: face(mood, false),
});
export const feedbackBoxAssets = Object.freeze({
  sad: drawings('sad'),
  unhappy: drawings('unhappy'),
  unsure: drawings('unsure'),
  happy: drawings('happy'),
  ecstatic: drawings('ecstatic'),
} satisfies Record<MoodName, ReturnType<typeof drawings>>);
