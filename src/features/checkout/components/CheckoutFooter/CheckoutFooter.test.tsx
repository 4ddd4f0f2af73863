/*
 * Checks the checkout footer through a real store: its label for a given total, when the button is
 * disabled, the guard against repeated presses, and the terms links. The helper renders the footer
 * with a preloaded order status and a localisation whose links differ from the built-in ones, so a
 * test can tell which list was used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { localisationInitialState } from '@/config/localisation/localisationSlice';
import { orderInitialState } from '@/features/order';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import type { RootState } from '@/store/rootReducer';

import CheckoutFooter from './CheckoutFooter';

/**
 * Takes pence: 1250 is £12.50.
 */
const gbp = (value: number) => ({ value, currencyCode: 'GBP' as const });

// The market's remote link list names other pages than the built-in one.
const localisation = {
  ...localisationInitialState,
  urls: {
    mapping: {
      default: { ORDER_BUTTON_T_AND_C: 'ORDER_TERMS', ORDER_BUTTON_PRIVACY: 'ORDER_PRIVACY' },
    },
    list: {
      en_gb: {
        ORDER_TERMS: 'https://remote.tolvi.example/terms',
        ORDER_PRIVACY: 'https://remote.tolvi.example/privacy',
      },
    },
  },
};

/**
 * Defaults give a footer with £12.50 to pay and an enabled button; each test overrides only what
 * it is about.
 */
function renderFooter({
  value = 1250,
  placingOrder = false,
  orderStatus = 'not-started',
}: { value?: number; placingOrder?: boolean; orderStatus?: RootState['order']['status'] } = {}) {
  const placeOrder = jest.fn();
  const view = renderWithProviders(
    <CheckoutFooter grandTotal={gbp(value)} placeOrder={placeOrder} placingOrder={placingOrder} />,
    {
      preloaded: {
        order: { ...orderInitialState, status: orderStatus },
        localisation: localisation as RootState['localisation'],
      },
    },
  );
  return { ...view, placeOrder };
}

// The default total of £12.50 is to pay.
const button = () => screen.getByRole('button', { name: 'PAYMENT DETAILS £12.50' });

// Undoes the browser and the fake timers that single tests install, so that neither reaches the
// next test.
afterEach(() => {
  resetBrowser();
  jest.useRealTimers();
});

describe('the checkout footer', () => {
  // One penny is the smallest total that asks for payment details; zero switches the label to
  // PLACE ORDER.
  it.each([
    [1, 'PAYMENT DETAILS £0.01'],
    [1250, 'PAYMENT DETAILS £12.50'],
    [0, 'PLACE ORDER £0.00'],
  ])('a total of %i reads "%s"', (value, name) => {
    renderFooter({ value });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // Each row sets just one of the two conditions, proving that either alone disables the button.
  it.each([
    { name: 'while an order is being placed', placingOrder: true, orderStatus: 'not-started' },
    { name: 'while a submission is pending', placingOrder: false, orderStatus: 'pending' },
  ] as const)('is disabled $name', ({ placingOrder, orderStatus }) => {
    const { placeOrder } = renderFooter({ placingOrder, orderStatus });
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(placeOrder).not.toHaveBeenCalled();
  });

  it('a press calls placeOrder at once and ignores presses for the next 1,000 ms', () => {
    // Must come before the render and the first press, so that the guard's window runs on the fake
    // clock.
    jest.useFakeTimers();
    const { placeOrder } = renderFooter();
    fireEvent.press(button());
    expect(placeOrder).toHaveBeenCalledTimes(1);
    // At 999 ms the window is still open and the second press is dropped; one more millisecond
    // reaches 1,000 and the third press goes through. The mock changes no props or store state, so
    // the same guarded handler serves all three presses.
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(button());
    expect(placeOrder).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(button());
    expect(placeOrder).toHaveBeenCalledTimes(2);
  });

  it('reads the terms as one element and its links open the market’s remote pages', async () => {
    const browser = createInProcessBrowser();
    setBrowser(browser);
    renderFooter();
    expect(
      screen.getByLabelText(
        'By placing your order you are agreeing to ourTerms & Conditions,Link, and Privacy Policy,Link',
      ),
    ).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' })),
    );
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' })));
    // The addresses follow the order of the presses, and both come from the preloaded list.
    expect(browser.opened()).toEqual([
      { kind: 'inApp', url: 'https://remote.tolvi.example/terms' },
      { kind: 'inApp', url: 'https://remote.tolvi.example/privacy' },
    ]);
  });
});
