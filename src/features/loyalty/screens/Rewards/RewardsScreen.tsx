/*
 * Shows the Rewards tab from store data: a status section on black, then explanations, wallet,
 * help links and card number on a light block. On opening it asks for a refresh of stale profile
 * data and starts a timer for the minimum loader. The selectors and that timer decide between the
 * error view and the normal screen. Loading affects only the status section; the rest is drawn
 * meanwhile.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { getAuthoriseLoading } from '@/features/auth';
import { ProfileLink } from '@/features/home/ui';
import { Header } from '@/shared/components/Header';
import { FullScreenLoader } from '@/shared/components/Loaders';
import { Text } from '@/shared/components/Text';
import { CountryCode, getCountryCode } from '@/shared/market';
import { theme } from '@/shared/themes';

import { AngledDivide } from '../../components/AngledDivide';
import { useRefreshStaleProfileData } from '../../hooks/useRefreshStaleProfileData';
import { images } from '../../images';
import {
  getLoyaltyDetails,
  getLoyaltyError,
  getLoyaltyLoading,
  getLoyaltyRewardsBalance,
  getLoyaltyRewardsOrdered,
} from '../../loyaltySelectors';

import { AddToWallet } from './components/AddToWallet';
import { LoyaltyNumber } from './components/LoyaltyNumber';
import { RewardDescriptionCards } from './components/RewardDescriptionCards';
import { RewardHelpLinks } from './components/RewardHelpLinks';
import { RewardsErrorRetry } from './components/RewardsErrorRetry';
import { RewardsExplainedCard } from './components/RewardsExplainedCard';
import { RewardsStatusSection } from './components/RewardsStatusSection';
import { rewardsScreenCopy } from './rewardsCopy';
import { rewardsScreenTestIDs } from './rewardsTestIDs';

/** The chilli loader shows at least this long when the screen opens. */
export const MIN_LOADER_MS = 500;

/** The Rewards tab of a card holder: status, what rewards buy, wallet, help and the card number. */
export function RewardsScreen() {
  useRefreshStaleProfileData();
  // Starts as true, so the first render already shows the loader. It goes to false once and stays
  // so while the screen is mounted; later loads have no minimum time.
  const [minimumLoader, setMinimumLoader] = useState(true);
  // Set by AddToWallet and read by the full-screen loader, which lies outside the scroll view.
  const [walletBusy, setWalletBusy] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMinimumLoader(false), MIN_LOADER_MS);
    // Stops the timer if the screen goes away before the 500 ms are over.
    return () => clearTimeout(timer);
  }, []);

  const authorising = useSelector(getAuthoriseLoading);
  const loyaltyLoading = useSelector(getLoyaltyLoading);
  const error = useSelector(getLoyaltyError);
  const details = useSelector(getLoyaltyDetails);
  const rewardsBalance = useSelector(getLoyaltyRewardsBalance);
  const rewardsList = useSelector(getLoyaltyRewardsOrdered);
  const country = useSelector(getCountryCode);
  // Any one of the three is enough. Data that arrives after 200 ms still waits for the timer,
  // while a load of 2 seconds is not cut short.
  const loading = authorising || loyaltyLoading || minimumLoader;

  // An error waits until loading ends, so it does not flash up at the start, and a retry that sets
  // loading brings the normal screen back. This return has to stay below the hooks, which must run
  // in the same order on each render.
  if (error && !loading) return <RewardsErrorRetry />;

  // Lets only a number through. A balance of 0 stays 0, while missing details or another kind of
  // value become undefined, which keeps "unknown" apart from "none".
  const chilliBalance =
    typeof details?.chilliBalance === 'number' ? details.chilliBalance : undefined;
  return (
    <View style={styles.screen}>
      <Header
        headerBackground={images.loyalty_header_pattern}
        headerStyle={styles.header}
        headerLeft={() => <ProfileLink analyticsFeature={Features.Loyalty} />}
      />
      <ScrollView testID={rewardsScreenTestIDs.screen} style={styles.content}>
        <RewardsStatusSection
          loading={loading}
          chilliBalance={chilliBalance}
          rewardsBalance={rewardsBalance}
          rewardsList={rewardsList}
        />
        <AngledDivide angleInDegrees={-3} bottomColor={theme.colors.neutrals.concrete} />
        <View style={styles.light}>
          <Text bold accessibilityRole="header" style={styles.heading}>
            {rewardsScreenCopy.rewardsMeanFree}
          </Text>
          <Text>{rewardsScreenCopy.collectChillies(country === CountryCode.Ie ? '€' : '£')}</Text>
          <RewardDescriptionCards />
          <RewardsExplainedCard />
          <AddToWallet setIsLoading={setWalletBusy} />
          <RewardHelpLinks />
          <LoyaltyNumber />
        </View>
      </ScrollView>
      <FullScreenLoader loading={walletBusy} />
    </View>
  );
}

/**
 * The light block uses the same colour as the bottom of the angled divide above it; changing only
 * one would show a seam.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.black },
  header: { position: 'relative' },
  content: { flex: 1, backgroundColor: theme.colors.primary.black },
  light: {
    backgroundColor: theme.colors.neutrals.concrete,
    padding: theme.spacing.default,
    paddingBottom: theme.spacing.large * 2,
    gap: theme.spacing.default,
  },
  heading: { fontSize: theme.fontSizes.heading },
});
