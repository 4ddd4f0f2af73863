import { CountryCode } from '@/shared/market';

// Texts shared by the Rewards tab and every step of joining.
export const sharedCopy = Object.freeze({
  rewardsMeanFree: 'Rewards = free food',
  collectChillies: Object.freeze({
    [CountryCode.Gb]:
      'Collect a daily Chilli when you spend £7 or more. As your Chillies add up, you’ll earn rewards!',
    [CountryCode.Ie]:
      'Collect a daily Chilli when you spend €7 or more. As your Chillies add up, you’ll earn rewards!',
  }),
  rewardsRegistration: Object.freeze({ headerTitle: 'Join Tolvi’s Rewards' }),
});

/** The currency sign of the chilli threshold in a market. */
export const currencySymbolOf = (country: CountryCode | string): '£' | '€' =>
  country === CountryCode.Ie ? '€' : '£';

/** The collect-chillies sentence of a market. */
export const collectChilliesText = (country: CountryCode | string): string =>
  country === CountryCode.Ie
    ? sharedCopy.collectChillies[CountryCode.Ie]
    : sharedCopy.collectChillies[CountryCode.Gb];

/** The route a registration step returns to: "tabHome", "Home" or "Checkout". */
export const CHECKOUT_ORIGIN = 'Checkout';

/** The button of the joining steps' full-page errors, naming where it leads back to. */
export function registrationErrorButtonText(routeOrigin: string | undefined): string {
  return `Return to ${routeOrigin === CHECKOUT_ORIGIN ? 'Checkout' : 'Home'}`;
}
