/*
 * Draws the marketing switch and its age confirmation text. The value comes straight from the
 * store and a flip is only reported to the parent, so a flip that leads to no stored change leaves
 * the value as it was.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ProfileSectionCard } from '../../components/ProfileSectionCard';
import { OptInStatus } from '../../profileSlice';
import { getProfile } from '../../profileSelectors';
import { Switch } from '@/shared/components/FormControls';
import { Text } from '@/shared/components/Text';
import { fontSizes, theme } from '@/shared/themes';

import { marketingOptInCardCopy as copy, marketingOptInCardTestIDs } from './accountManagementCopy';

export interface MarketingOptInCardProps {
  onChangeMarketingOptIn: (value: boolean) => void;
}

/** The marketing choice as the profile service holds it: the switch moves only with the stored status. */
function MarketingOptInCardInner({ onChangeMarketingOptIn }: MarketingOptInCardProps) {
  // Only 'OPT_IN' turns the switch on; 'OPT_OUT', 'NONE' and any other string show it as off.
  const status = useSelector(
    (state: Parameters<typeof getProfile>[0]) => getProfile(state).marketingOptInStatus,
  );
  return (
    <ProfileSectionCard style={styles.card}>
      <Switch
        label={copy.marketingOptInLabel}
        labelStyle={styles.label}
        value={status === OptInStatus.OptIn}
        onChange={onChangeMarketingOptIn}
        testID={marketingOptInCardTestIDs.marketingOptIn}
      />
      <Text style={styles.confirm}>{copy.confirmText}</Text>
    </ProfileSectionCard>
  );
}

/**
 * Skips re-rendering with the parent, for instance when its loader toggles, as long as the
 * callback stays the same function; the store subscription inside still gets through.
 */
export const MarketingOptInCard = memo(MarketingOptInCardInner);

const styles = StyleSheet.create({
  card: { padding: theme.spacing.large, marginTop: 0, marginBottom: theme.spacing.default },
  label: { fontSize: fontSizes.heading },
  confirm: { marginTop: theme.spacing.small },
});
