/*
 * Walks the customer from choosing a mood to the offer of a survey, keeping the choice and the
 * current page in local state. The choice lives above both pages, so the value confirmed on the
 * first is the one handed out with the survey on the second. The close button sits outside the
 * pages and works on either. Logging, opening the address and closing are left to the callbacks.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { getFeedbackContent } from '@/config/remoteContent';
import { FlatButton } from '@/shared/components/Buttons';
import { labels } from '@/shared/copy/labels';
import { icons, theme } from '@/shared/themes';

import { feedbackBoxCopy, feedbackBoxTestIds, moods } from './feedbackBoxConst';
import { FeedbackBoxPage } from './FeedbackBoxPage';
import { TouchableMood } from './TouchableMood';

/**
 * The numbers passed out are mood values, 1 to 5.
 */
export interface FeedbackBoxProps {
  onSubmit: (value: number) => void;
  onSurveyClick: (value: number) => void;
  onDismiss: () => void;
}

const copy = labels.ORDER_STATUS.FEEDBACK;

/** Two pages: rate the ordering with a mood, then the offer of the survey. */
export function FeedbackBox({ onSubmit, onSurveyClick, onDismiss }: FeedbackBoxProps) {
  const content = useSelector(getFeedbackContent);
  // The banner's SafeAreaView covers just the left and right edges, so the bottom inset is added
  // to the box's own padding here.
  const { bottom } = useSafeAreaInsets();
  // Undefined means no mood has been picked, which keeps the confirm button disabled. Picking
  // another mood replaces the value.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Nothing sets this back to false, so a confirmed rating cannot be changed until the box is
  // mounted anew.
  const [submitted, setSubmitted] = useState(false);

  return (
    <View style={[styles.box, { paddingBottom: bottom + theme.spacing.default }]}>
      <Pressable
        testID={feedbackBoxTestIds.feedbackBoxCloseButton}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={copy.CLOSE_BTN.LABEL}
        accessibilityHint={copy.CLOSE_BTN.HINT}
        hitSlop={10}
        onPress={onDismiss}
      >
        <Image source={icons.cross['24px']} style={styles.cross} />
      </Pressable>
      {submitted ? (
        <FeedbackBoxPage
          key="survey"
          titleKey={content.feedbackSurveyTitle}
          subtitleKey={content.feedbackSurveySubtitle}
          renderCTA={() => (
            <FlatButton
              primary
              testID={feedbackBoxTestIds.feedbackBoxTakeSurveyButton}
              label={feedbackBoxCopy.takeSurvey}
              accessibilityHint={copy.SURVEY.LINK_HINT}
              onPress={() => {
                // This page appears only after a rating was confirmed, so the check mainly narrows
                // the type to number.
                if (selected !== undefined) onSurveyClick(selected);
              }}
            />
          )}
        />
      ) : (
        <FeedbackBoxPage
          key="rating"
          titleKey={content.feedbackExperienceTitle}
          subtitleKey={content.feedbackExperienceSubtitle}
          renderBody={() => (
            <View style={styles.moods}>
              {moods.map((mood) => (
                <TouchableMood
                  key={mood.value}
                  mood={mood}
                  selected={selected}
                  onPress={setSelected}
                  testID={`${feedbackBoxTestIds.feedbackBoxMoodOptionPrefix}${mood.value}`}
                />
              ))}
            </View>
          )}
          renderCTA={() => (
            <FlatButton
              primary
              testID={feedbackBoxTestIds.feedbackBoxConfirmRatingButton}
              label={feedbackBoxCopy.confirmRating}
              disabled={selected === undefined}
              onPress={() => {
                // Backs up the disabled button and narrows the type, so onSubmit gets a number.
                if (selected === undefined) return;
                onSubmit(selected);
                setSubmitted(true);
              }}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The 24 point close button reaches 44 by 44 for touch through its hitSlop: 24 + 10 + 10.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: theme.spacing.default, paddingTop: theme.spacing.default },
  close: { alignSelf: 'flex-end', width: 24, height: 24, borderRadius: 12 },
  cross: { width: 24, height: 24 },
  moods: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
