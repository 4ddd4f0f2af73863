/*
 * Renders a heading and a card with two pressable rows, one for the terms and one for the privacy
 * policy. Wording, analytics and test ids come from the copy module, and the press handlers come
 * from the auth feature's hook. The section takes no props and holds no state of its own.
 */
import { memo } from 'react';

import { useProfileAndTermsLinks } from '@/features/auth';
import { PressableListItem } from '@/features/profile/components/PressableListItem';
import { ProfileSectionCard } from '@/features/profile/components/ProfileSectionCard';
import { Text } from '@/shared/components/Text';

import {
  legalSectionAnalytics as analytics,
  legalSectionCopy as copy,
  legalSectionTestIds as testIds,
} from './legalSectionCopy';

/** The market's terms and privacy pages. */
function LegalSectionInner() {
  // The hook's functions go straight to `onPress`, so which page opens is decided there and not
  // here.
  const { openTermsAndConditions, openPrivacyPolicy } = useProfileAndTermsLinks();
  return (
    <>
      <Text.H5 bold accessibilityRole="header">
        {copy.heading}
      </Text.H5>
      <ProfileSectionCard>
        <PressableListItem
          title={copy.termsAndConditions}
          analytics={analytics.termsAndConditions}
          testID={testIds.termsAndConditions}
          largeVertSpacing
          bottomSeparator
          onPress={openTermsAndConditions}
        />
        <PressableListItem
          title={copy.privacyPolicy}
          analytics={analytics.privacyPolicy}
          testID={testIds.privacyPolicy}
          largeVertSpacing
          onPress={openPrivacyPolicy}
        />
      </ProfileSectionCard>
    </>
  );
}

/**
 * With no props to compare, a parent's render never renders this again; only what the hook
 * subscribes to can.
 */
export const LegalSection = memo(LegalSectionInner);
