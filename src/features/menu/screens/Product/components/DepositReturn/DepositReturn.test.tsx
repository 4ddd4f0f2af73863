/*
 * Renders the deposit line with a preloaded store and checks the amount's format, the source of
 * the deposit word and the case without a fee.
 */
import { screen } from '@testing-library/react-native';

import { feesFallback, feesInitialState } from '@/config/remoteContent';
import { CountryEnum } from '@/shared/market/country';
import { renderWithProviders } from '@test/render';

import { DepositReturn } from '.';

describe('DepositReturn', () => {
  // The format changes at 100 minor units: 99 reads "99p" and 100 reads "£1.00". The country
  // varies beside the currency to show that the coin comes from the fee, so a GBP fee still reads
  // in pence in Ireland.
  it.each([
    ['15 pence', { currencyCode: 'GBP', value: 15 }, CountryEnum.Uk, '+ 15p Deposit'],
    ['15 euro cents', { currencyCode: 'EUR', value: 15 }, CountryEnum.Uk, '+ 15c Deposit'],
    [
      '99 pence in Ireland',
      { currencyCode: 'GBP', value: 99 },
      CountryEnum.Ireland,
      '+ 99p Deposit',
    ],
    ['100 pence', { currencyCode: 'GBP', value: 100 }, CountryEnum.Uk, '+ £1.00 Deposit'],
    ['250 euro cents', { currencyCode: 'EUR', value: 250 }, CountryEnum.Ireland, '+ €2.50 Deposit'],
  ])('%s read %j', (_name, depositFee, country, text) => {
    renderWithProviders(<DepositReturn depositFee={depositFee} testID="deposit" />, {
      preloaded: { settings: { country } },
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('takes the remote deposit word, and the built-in one when the remote is empty', () => {
    // Replaces just the deposit word and spreads the fallback around it, so the selector finds the
    // rest of the slice in its usual shape.
    const fees = (deposit: string) => ({
      ...feesInitialState,
      default: { ...feesFallback, drs: { ...feesFallback.drs, deposit } },
    });
    const fee = { currencyCode: 'GBP', value: 20 };
    const { unmount } = renderWithProviders(<DepositReturn depositFee={fee} testID="d" />, {
      preloaded: { fees: fees('Pfand') },
    });
    expect(screen.getByText('+ 20p Pfand')).toBeOnTheScreen();
    // The word is preloaded at render, so the second case starts a fresh tree instead of updating
    // this one.
    unmount();
    renderWithProviders(<DepositReturn depositFee={fee} testID="d" />, {
      preloaded: { fees: fees('') },
    });
    expect(screen.getByText('+ 20p Deposit')).toBeOnTheScreen();
  });

  it('draws nothing without a fee', () => {
    renderWithProviders(<DepositReturn depositFee={null} testID="d" />);
    // Not even an empty block.
    expect(screen.queryByTestId('d')).not.toBeOnTheScreen();
  });
});
