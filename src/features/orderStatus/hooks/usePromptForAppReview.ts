import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analytics, AnalyticsNativeDialogType } from '@/config/analytics';
import { logging } from '@/config/logging';
import { getInAppReview } from '@/platform/inAppReview';

import { getShouldPromptForPostOrderReview, updateAppReviewLastPrompted } from '../appReviewSlice';

/**
 * Asks for the device's review dialog when one is due, the screen wants it and
 * the device has it. `promptForAppReview` tells the screen the dialog takes the
 * feedback banner's place: once asked for, it keeps it for that screen.
 */
export function usePromptForAppReview(enabled = true): { promptForAppReview: boolean } {
  const dispatch = useDispatch();
  const shouldPrompt = useSelector(getShouldPromptForPostOrderReview);
  const [available, setAvailable] = useState(false);
  const [requested, setRequested] = useState(false);

  useEffect(() => {
    let live = true;
    const review = getInAppReview();
    void (async () => {
      let canShow = false;
      try {
        canShow = await review.isAvailable();
      } catch {
        canShow = false;
      }
      if (!live) return;
      setAvailable(canShow);
      if (!enabled || !shouldPrompt || !canShow) return;
      setRequested(true);
      try {
        await review.requestReview();
        dispatch(updateAppReviewLastPrompted());
        await analytics.nativeDialog(AnalyticsNativeDialogType.InAppReview);
      } catch (error) {
        void logging.info('InAppReview.RequestInAppReview failed', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [enabled, shouldPrompt, dispatch]);

  return { promptForAppReview: (shouldPrompt && available) || requested };
}
