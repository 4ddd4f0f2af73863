/*
 * Draws a pressable card and takes one of two roads when it is pressed. With the native flag on,
 * it creates a pass from the loaded account details, then gives it to the wallet on iOS or opens
 * its link in the browser elsewhere. With the flag off, it opens the cardless page, with a time
 * guard against repeated presses. The parent's loading callback covers only pass creation, because
 * neither hand-over is awaited.
 */
import { useRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { analytics, Features } from '@/config/analytics';
import { isDetoxMockServerPage } from '@/config/env';
import { selectFlagOn } from '@/config/featureFlags';
import { logging } from '@/config/logging';
import { openCardlessAddToWallet } from '@/features/auth';
import { getBrowser } from '@/platform/browser';
import { getWallet } from '@/platform/wallet';
import { Text } from '@/shared/components/Text';
import { showToast } from '@/shared/components/Toast';
import { getDate } from '@/shared/market/clock';
import { theme } from '@/shared/themes';
import { isHttpsLink } from '@/shared/utils/linkSchemes';

import { analyticsIDs } from '../../../analyticsIDs';
import { images } from '../../../images';
import { getLoyaltyDetails } from '../../../loyaltySelectors';
import { createApplePass, createGooglePass } from '../../../walletPasses';

/**
 * Object.freeze is shallow, so the nested description needs its own freeze.
 */
export const addToWalletCopy = Object.freeze({
  description: Object.freeze({
    ios: 'Add Tolvi’s Rewards to your Apple Wallet',
    android: 'Add Tolvi’s Rewards to Google Pay',
  }),
  error: "We couldn't add to your wallet. Please try again",
});

export const addToWalletTestIDs = Object.freeze({
  card: 'addToWalletCard',
  description: 'addToWalletDescription',
});

/** Presses of the web road within this time of an accepted one are ignored. */
export const WEB_ROAD_GUARD_MS = 1000;

/**
 * Taken from the selector's own parameter, so the state type here follows any change to it.
 */
type WithFlags = Parameters<typeof selectFlagOn>[0];

// A pass link is opened only as a web page; the test build's mock page is served over http.
const openablePassLink = (link: string) => isHttpsLink(link) || isDetoxMockServerPage(link);

export interface AddToWalletProps {
  style?: StyleProp<ViewStyle>;
  setIsLoading: (loading: boolean) => void;
}

/** The card that puts the loyalty card into the phone's wallet. */
export function AddToWallet({ style, setIsLoading }: AddToWalletProps) {
  const native = useSelector((state: WithFlags) => selectFlagOn(state, 'native_add_to_wallet'));
  const details = useSelector(getLoyaltyDetails);
  // A ref keeps the time across renders without causing one; null means no press has been accepted
  // yet.
  const lastWebPress = useRef<number | null>(null);
  // Every platform other than iOS gets the Android wording, badge and pass road.
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const description = addToWalletCopy.description[platform];

  // Both roads call this only after their early returns, so an ignored press leaves no event.
  const logPress = () =>
    void analytics.navigation({
      buttonText: description,
      feature: Features.Loyalty,
      id: analyticsIDs.addToWallet.addViruviRewards,
    });

  const addNatively = async () => {
    // Leaves before the loader, the event and the toast, so a press without an account has no
    // visible effect.
    if (!details) return;
    setIsLoading(true);
    logPress();
    try {
      if (platform === 'ios') {
        const pass = await createApplePass(details);
        // Not awaited, so the loader drops once the hand-over has started. The catch keeps a later
        // rejection from going unhandled; such a rejection shows no toast.
        void getWallet()
          .addPass(pass)
          .catch(() => undefined);
      } else {
        const link = await createGooglePass(details);
        // Thrown inside the try, so a refused link is logged, lowers the loader and shows the
        // toast like a failed creation.
        if (!openablePassLink(link)) throw new Error('LoyaltyAddCardToWallet: refused link');
        void getBrowser()
          .openURL(link)
          .catch(() => undefined);
      }
      setIsLoading(false);
    } catch (error) {
      void logging.info(`LoyaltyAddCardToWallet: Failed to add to wallet ${platform}`, error);
      setIsLoading(false);
      showToast({ type: 'error', text1: addToWalletCopy.error });
    }
  };

  const onPress = () => {
    if (native) {
      void addNatively();
      return;
    }
    const now = getDate().getTime();
    // The null check lets the first press through whatever the clock says. A press accepted at
    // 5000 blocks those up to 5999, and 6000 passes; blocked presses do not move the stored time,
    // so rapid tapping cannot prolong the wait.
    if (lastWebPress.current !== null && now - lastWebPress.current < WEB_ROAD_GUARD_MS) return;
    lastWebPress.current = now;
    logPress();
    void openCardlessAddToWallet();
  };

  return (
    <Pressable
      testID={addToWalletTestIDs.card}
      accessibilityRole="button"
      accessibilityLabel={description}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      <Text bold testID={addToWalletTestIDs.description} style={styles.description}>
        {description}
      </Text>
      <Image
        source={images.mobile_wallet[platform]}
        style={styles.badge}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.medium,
    padding: theme.spacing.default,
    backgroundColor: theme.colors.neutrals.white,
    borderRadius: 8,
  },
  pressed: { backgroundColor: theme.colors.neutrals.mercury },
  description: { flex: 1 },
  badge: { width: 110, height: 36 },
});
