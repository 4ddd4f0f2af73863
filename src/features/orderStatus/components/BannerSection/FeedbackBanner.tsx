import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { openUrl } from '@/features/global';
import { colors } from '@/shared/themes';

import { OrderStatusTestIDs } from '../Layout';
import { FeedbackBox } from './FeedbackBox';
import { ratedSurveyAddress } from './surveyAddress';

export interface FeedbackBannerProps {
  baseSurveyURL: string;
  onClose: () => void;
  /** Told whether the banner is drawn (it waits a moment before it is). */
  onShownChange?: (shown: boolean) => void;
}

/** How long the status page shows on its own before the banner comes over it. */
export const FEEDBACK_BANNER_DELAY_MS = 500;

const events = analyticsEvents.APP;

/** The rating and survey box at the bottom of a darkened screen, a moment after it is placed. */
export function FeedbackBanner({ baseSurveyURL, onClose, onShownChange }: FeedbackBannerProps) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), FEEDBACK_BANNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    onShownChange?.(shown);
    return () => onShownChange?.(false);
  }, [shown, onShownChange]);

  if (!shown) return null;

  const onSurveyClick = (rating: number) => {
    void logEvent(events.feedbackBannerOnSurveyPress);
    // Closed or never opened (openUrl has told the customer why), the banner ends either way.
    void openUrl(ratedSurveyAddress(baseSurveyURL, rating))
      .catch(() => undefined)
      .then(() => {
        onClose();
        void logEvent(events.feedbackBannerOnFinish);
      });
  };

  return (
    <View style={styles.cover} testID={OrderStatusTestIDs.feedbackBannerTestIDs}>
      <View style={styles.backdrop} />
      <SafeAreaView edges={['left', 'right']} style={styles.panel}>
        <FeedbackBox
          onSubmit={(rating) => void logEvent(events.feedbackBannerOnSubmit, { rating })}
          onSurveyClick={onSurveyClick}
          onDismiss={() => {
            onClose();
            void logEvent(events.feedbackBannerOnDismiss);
          }}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the view's own raised parts (its header and close button).
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary.black, opacity: 0.6 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.neutrals.white,
  },
});
