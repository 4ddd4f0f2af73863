/*
 * Checks both faces of the checkout discount section, with and without an applied discount. Each
 * test presses the one button on show, then looks at the navigation callback and at the tap
 * recorded by the shared analytics service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsService } from '@test/platform';

import CheckoutDiscountCode from './CheckoutDiscountCode';

/**
 * Keeps only the parameters of navigation events, so other recorded events cannot upset the exact
 * comparisons.
 */
const navigationTaps = () =>
  analyticsService.records.events.filter((e) => e.name === 'navigation').map((e) => e.params);

// The records are shared between tests, and each test expects exactly one tap.
beforeEach(() => analyticsService.reset());

describe('the checkout discount section', () => {
  it('without a discount shows only "Add discount", which opens the discount-code screen', async () => {
    const open = jest.fn();
    render(<CheckoutDiscountCode appliedDiscount={null} navigateToDiscountCodeModal={open} />);
    expect(screen.getByRole('header', { name: 'Discount' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Change' })).not.toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add discount' }));
    });
    expect(open).toHaveBeenCalledTimes(1);
    expect(navigationTaps()).toEqual([
      expect.objectContaining({ tap_id: 'checkout_discount_add', tap_text: 'Add discount' }),
    ]);
  });

  // The amount is in minor units: 250 with GBP reads -£2.50, the minus sign coming from the
  // component. The last row leaves discount_code out altogether, showing that the section does not
  // need a code.
  it.each([
    ['pounds', 'GBP', '-£2.50', 'WELCOME10'],
    ['euros', 'EUR', '-€2.50', 'WELCOME10'],
    ['pounds without a code', 'GBP', '-£2.50', undefined],
  ])('a discount in %s shows its name, %s and "Change"', async (_name, currency, text, code) => {
    const open = jest.fn();
    render(
      <CheckoutDiscountCode
        appliedDiscount={{
          kind: 'PARTNER_DISCOUNT',
          display_name: 'Opening offer',
          amount: { value: 250, currency_code: currency as 'GBP' | 'EUR' },
          ...(code ? { discount_code: code } : {}),
        }}
        navigateToDiscountCodeModal={open}
      />,
    );
    expect(screen.getByTestId('discountName')).toHaveTextContent('Opening offer');
    expect(screen.getByTestId('discountValue')).toHaveTextContent(text);
    // The two buttons exclude each other.
    expect(screen.queryByRole('button', { name: 'Add discount' })).not.toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    });
    expect(open).toHaveBeenCalledTimes(1);
    expect(navigationTaps()).toEqual([
      expect.objectContaining({ tap_id: 'checkout_discount_change', tap_text: 'Change' }),
    ]);
  });
});
