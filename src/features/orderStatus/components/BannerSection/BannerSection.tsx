/*
 * Combines the owner's open flag, the alcohol flag and the review hook's answer into what is drawn
 * over the status view. The open and acknowledged states belong to the owner and change through
 * its callbacks; only whether the banner is drawn yet is kept here. That state feeds the cover
 * report sent back to the owner.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getFeedbackSurveyUrlContent } from '@/config/remoteContent';
import type { SelectedRestaurant } from '@/features/order';
import { getProfileUserId } from '@/features/profile';

import { usePromptForAppReview } from '../../hooks/usePromptForAppReview';
import { IdCheckBanner } from '../IdCheckBanner';
import { FeedbackBanner } from './FeedbackBanner';
import { surveyAddress } from './surveyAddress';

export interface BannerSectionProps {
  order: { id?: unknown; fulfilment_type?: unknown };
  selectedRestaurant: SelectedRestaurant;
  isFeedbackOpen: boolean;
  setIsFeedbackOpen: (open: boolean) => void;
  displayAlcoholBanner?: boolean;
  setIdCheckAcknowledged?: (acknowledged: boolean) => void;
  /** Told whether something it draws covers the view (the ID check or the feedback banner). */
  onCoverChange?: (covered: boolean) => void;
}

/**
 * What the customer is asked after an order, over the status view: the ID
 * check first, then the review dialog when one is due, else the feedback banner.
 */
export function BannerSection({
  order,
  selectedRestaurant,
  isFeedbackOpen,
  setIsFeedbackOpen,
  displayAlcoholBanner = false,
  setIdCheckAcknowledged,
  onCoverChange,
}: BannerSectionProps) {
  const surveyUrl = useSelector(getFeedbackSurveyUrlContent);
  const userId = useSelector(getProfileUserId);
  // False during the ID check, which holds back both the review hook and the banner until the
  // check is confirmed.
  const feedbackWanted = isFeedbackOpen && !displayAlcoholBanner;
  const { promptForAppReview } = usePromptForAppReview(feedbackWanted);
  const showFeedback = feedbackWanted && !promptForAppReview;
  // The banner mounts 500 ms before it draws, so being mounted is not enough to count as covering.
  const [bannerShown, setBannerShown] = useState(false);

  // Testing showFeedback too ends the cover in the same render that drops the banner, without
  // waiting for its last report.
  const covered = displayAlcoholBanner || (showFeedback && bannerShown);
  useEffect(() => {
    onCoverChange?.(covered);
  }, [covered, onCoverChange]);

  const close = useCallback(() => setIsFeedbackOpen(false), [setIsFeedbackOpen]);

  return (
    <>
      {showFeedback ? (
        <FeedbackBanner
          baseSurveyURL={surveyAddress(surveyUrl, {
            branchCode: selectedRestaurant.branchCode,
            userId,
            orderId: order.id,
            fulfilmentMethod: order.fulfilment_type,
          })}
          onClose={close}
          onShownChange={setBannerShown}
        />
      ) : null}
      <IdCheckBanner
        visible={displayAlcoholBanner}
        onConfirmed={() => setIdCheckAcknowledged?.(true)}
      />
    </>
  );
}
