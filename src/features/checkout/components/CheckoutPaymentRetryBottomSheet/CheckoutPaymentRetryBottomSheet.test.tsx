/*
 * Checks the payment retry sheet against a real store. A small host component feeds the payment
 * slice's failure flag into the sheet, so closing it runs the whole round: dispatch, reducer,
 * selector, and the sheet going away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';

import { paymentInitialState } from '../../paymentSlice';
import { getPayment } from '../../paymentSelectors';

import { CheckoutPaymentRetryBottomSheet } from '.';

/**
 * Promise callbacks already queued run before setImmediate fires, so work started by a press is
 * done before the checks; act applies the state updates it causes.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const navigationEvents = () =>
  analyticsService.records.events.filter((e) => e.name === 'navigation').map((e) => e.params);

/**
 * Starts with the flag raised, so the sheet is open at once. Retries are collected in an array,
 * which shows how often the handler ran.
 */
function renderSheet() {
  const retried: string[] = [];
  function Checkout() {
    const { lastPaymentFailed } = useSelector(getPayment);
    return (
      <CheckoutPaymentRetryBottomSheet
        visible={lastPaymentFailed}
        handleRetryPayment={() => retried.push('retry')}
      />
    );
  }
  const view = renderWithProviders(<Checkout />, {
    preloaded: { payment: { ...paymentInitialState, lastPaymentFailed: true } },
  });
  return { ...view, retried };
}

// Both tests read the first navigation event, so records from an earlier test must be gone.
beforeEach(() => analyticsService.reset());

describe('the payment retry sheet', () => {
  it('shows the error and TRY AGAIN calls the retry with its analytics id', async () => {
    const { retried } = renderSheet();
    expect(screen.getByRole('header', { name: 'Payment error' })).toBeOnTheScreen();
    expect(
      screen.getByText("Sorry, we're having trouble processing your payment"),
    ).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'TRY AGAIN' });
    expect(button.props.testID).toBe('checkoutPaymentRetryBottomSheetRetryButton');
    fireEvent.press(button);
    await flush();
    expect(retried).toEqual(['retry']);
    expect(navigationEvents()[0]).toEqual({
      tap_text: 'TRY AGAIN',
      tap_id: 'checkout_stripe_retry_button',
    });
  });

  it('closed with the cross, it clears the flag, goes, and logs its dismiss descriptor', async () => {
    const { getState } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    // The store is checked as well as the screen, as the flag is what keeps the sheet open.
    expect(getState().payment.lastPaymentFailed).toBe(false);
    expect(screen.queryByRole('header', { name: 'Payment error' })).not.toBeOnTheScreen();
    expect(navigationEvents()[0]).toEqual({
      tap_text: 'cross',
      tap_id: 'checkout_stripe_cancel_retry_button',
    });
  });
});
