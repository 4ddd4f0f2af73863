/*
 * Renders the deposit scheme screen with a preloaded market and fees state and checks the title
 * and message it shows. The cases cover the built-in wording per market, remote content arriving
 * after the first render, and empty texts. They render through show, which hands back the store
 * and a goBack mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { feesFallback, feesInitialState, updateFeesContentSuccess } from '@/config/remoteContent';
import { CountryEnum } from '@/shared/market/country';
import { renderWithProviders } from '@test/render';

import { DepositReturnSchemeInfoScreen } from '.';

const UK =
  'We’re taking part in the Re-turn scheme. Get £0.15 back for every plastic bottle or can from a Collect or Delivery order when you return them to a drop-off point.';
/**
 * The two built-in messages differ only in the currency sign, so "£0.15" becomes "€0.15" here and
 * the rest stays shared.
 */
const IE = UK.replace('£0.15', '€0.15');

function show(country = CountryEnum.Uk, fees = feesInitialState) {
  const goBack = jest.fn();
  const view = renderWithProviders(<DepositReturnSchemeInfoScreen navigation={{ goBack }} />, {
    preloaded: { settings: { country }, fees },
  });
  return { ...view, goBack };
}

describe('DepositReturnSchemeInfoScreen', () => {
  it.each([
    ['the UK', CountryEnum.Uk, UK],
    ['Ireland', CountryEnum.Ireland, IE],
  ])('shows the built-in title and message for %s', (_name, country, message) => {
    show(country);
    expect(screen.getByText('Deposit Return Scheme (DRS)')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('takes the remote wording once read, the Irish record taking the default’s missing members', () => {
    const { store } = show(CountryEnum.Ireland);
    // The dispatch runs inside act so that the re-render it causes is finished before the
    // assertions.
    act(() => {
      store.dispatch(
        updateFeesContentSuccess({
          default: {
            ...feesFallback,
            depositTitle: 'Bottle returns',
            depositMessage: 'Bring them back.',
          },
          irelandOverride: { depositMessage: 'Tabhair ar ais iad.' },
        }),
      );
    });
    // The Irish override has no depositTitle, so the title falls through to the default record,
    // while its own depositMessage wins.
    expect(screen.getByText('Bottle returns')).toBeOnTheScreen();
    expect(screen.getByText('Tabhair ar ais iad.')).toBeOnTheScreen();
  });

  it('keeps the close button without a title and leaves the box empty without a message', () => {
    const { goBack } = show(CountryEnum.Uk, {
      ...feesInitialState,
      default: { ...feesFallback, depositTitle: '', depositMessage: '' },
    });
    expect(screen.queryByText('Deposit Return Scheme (DRS)')).not.toBeOnTheScreen();
    // An empty text has nothing to find it by.
    expect(screen.queryByTestId('depositReturnSchemeInfo.message')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
