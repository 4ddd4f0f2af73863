/*
 * Renders the discount card for the first job on the profile, or nothing. `firstJob` and
 * `showsDiscountCard` decide whether there is a card, `getDiscountInfo` then gives the title and
 * the copy entry, and `DiscountBodyText` turns that entry into the body. The raw expiry is handed
 * to each of these, and they read it through the same `readExpiry`, so title and body follow one
 * rule.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { JobType } from '../../../../profileSlice';
import { ProfileSectionCard } from '../../../../components/ProfileSectionCard';
import { Text } from '@/shared/components/Text';

import { DiscountBodyText } from './DiscountBodyText';
import { DiscountWarningBanner } from './DiscountWarningBanner';
import { firstJob, getDiscountInfo, showsDiscountCard, type DiscountJob } from './discountInfo';
import { profileDiscountTestIds as testIds } from './profileDiscountCopy';

export interface ProfileDiscountProps {
  /** The profile's jobs; only the first counts. */
  discount: readonly DiscountJob[] | null | undefined;
  email: string;
  /** The student promotion is switched off. */
  isStudentDiscountDisabled: boolean;
}

/** Which discount the account holds, whether it runs and until when; it only displays. */
function ProfileDiscountInner({
  discount,
  email,
  isStudentDiscountDisabled,
}: ProfileDiscountProps) {
  const job = firstJob(discount);
  // Must come before the lookup below, which answers an unknown type with an empty title and body
  // and would leave a blank card.
  if (!job || !showsDiscountCard(job.type, job.expiry)) return null;
  const { titleText, bodyTextObject } = getDiscountInfo(
    job.type,
    isStudentDiscountDisabled,
    job.expiry,
  );
  // The flag alone is not enough: other job types ignore the student promotion. When false, it
  // also adds nothing to the title's style list.
  const banner = job.type === JobType.Student && isStudentDiscountDisabled;
  return (
    <ProfileSectionCard style={styles.card}>
      <View style={styles.block} testID={testIds.discountCard}>
        {banner ? <DiscountWarningBanner /> : null}
        <Text.H1
          center
          accessibilityRole="header"
          testID={testIds.discountTitle}
          style={[styles.title, banner && styles.belowBanner]}
        >
          {titleText}
        </Text.H1>
        <DiscountBodyText
          type={job.type}
          body={bodyTextObject}
          email={email}
          expiry={job.expiry}
          isStudentDiscountDisabled={isStudentDiscountDisabled}
        />
      </View>
    </ProfileSectionCard>
  );
}

/**
 * Props are compared shallowly, so a new jobs array renders again even when its content is equal.
 */
export const ProfileDiscount = memo(ProfileDiscountInner);

const styles = StyleSheet.create({
  card: { marginTop: 0 },
  block: { padding: 24 },
  title: { fontSize: 24, lineHeight: 32, marginBottom: 8 },
  belowBanner: { marginTop: 16 },
});
