import type { PayloadAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requiredStoreDataToShowCheckout } from '@test/fixtures';
import { analyticsService, crashReporter } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { storeRecordingActions } from '@test/testStore';

import { MainStackRoutes } from '@/navigation/routes';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { labels } from '@/shared/copy';
import { OrderType } from '@/shared/market';
import type { RootState } from '@/store/rootReducer';
import { UnansweredReason, WorkflowCancelledError } from '@/store/sagaGuard';

import type { ValidateAndApplyPromoCodePayload } from '../../promotionsSlice';
import { addDiscountSmallPrintConstants } from './addDiscountCodeTables';
import { AddDiscountCode } from './AddDiscountCode';
import { nextDiscountCodeText, validationSchema } from './validationSchema';

// Checkout in the Order tab.
const CHECKOUT = { name: 'Checkout', params: { isRetry: false } };

const WELCOME = {
  kind: 'PARTNER_DISCOUNT',
  display_name: 'Welcome offer',
  amount: { value: 100, currency_code: 'GBP' },
  discount_code: 'WELCOME10',
};
const OPENING_OFFER = {
  kind: 'PARTNER_DISCOUNT',
  display_name: 'Opening offer',
  amount: { value: 250, currency_code: 'GBP' },
};
const NHS_OFFER = { displayName: 'NHS discount', kind: 'NHS_DISCOUNT', discountCode: 'NHS20' };

interface ClearPayload {
  resolve: (withoutToast?: boolean, name?: string) => void;
  reject: (code: unknown, name?: string) => void;
  useResolveWithoutToast: boolean;
}

function open({ appliedPromotions = [] as unknown[], availableDiscounts = [] as unknown[] } = {}) {
  const data = requiredStoreDataToShowCheckout({
    orderType: OrderType.Collection,
    appliedPromotions,
    availableDiscounts,
  });
  const store = storeRecordingActions(data as Partial<RootState>);
  renderScreen(MainStackRoutes.CheckoutDiscountCodes, {
    screen: AddDiscountCode as never,
    store,
  });
  const validations = () =>
    store
      .ofType('promotions/validateCode')
      .map((a) => (a as PayloadAction<ValidateAndApplyPromoCodePayload>).payload);
  const clears = () =>
    store
      .ofType('BASKET_CLEAR_DISCOUNT_CODES')
      .map((a) => (a as PayloadAction<ClearPayload>).payload);
  return { ...store, validations, clears };
}

const field = () => screen.getByLabelText('Discount code');
const applyButton = () => screen.getByRole('button', { name: 'APPLY DISCOUNT' });
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
};
const apply = async () => {
  await act(async () => {
    fireEvent.press(applyButton());
  });
};
/** The route the screen left for, once it has left. */
const landed = () => {
  const current = navigationReads.currentRoute();
  return current?.name === MainStackRoutes.CheckoutDiscountCodes ? undefined : current;
};
const events = (name: string) => analyticsService.records.events.filter((e) => e.name === name);
const loader = () => screen.queryByLabelText(labels.COMMON.loading);

beforeEach(() => {
  analyticsService.reset();
  crashReporter.reset();
});
afterEach(() => resetBrowser());

describe('the discount code rule', () => {
  const { discountCode } = validationSchema();
  it.each([
    ['', 'Required field'],
    ['   ', 'Invalid discount code'],
    ['WEL COME', 'Invalid discount code'],
    ['10%', 'Invalid discount code'],
    ['CAFÉ', 'Invalid discount code'],
    ['welcome10', undefined],
    [' WELCOME10 ', undefined],
    ['SUMMER_2-4', undefined],
  ])('%j: %s', (value, message) => {
    expect(discountCode.validate(value)).toBe(message);
  });

  it('sends a code without its blanks, in capitals', () => {
    expect(discountCode.cast(' welcome10 ')).toBe('WELCOME10');
  });

  it.each([
    ['ios', 'WEL', 'WELc', 'WELC'],
    ['ios', '', 'é', 'É'],
    ['android', 'WEL', 'WELC', 'WELC'],
    ['android', 'WEL', 'WELc', 'WEL'],
    ['android', 'WEL', 'WE', 'WE'],
    ['web', 'WEL', 'WELc', 'WELC'],
  ])('on %s, %j typed into %j keeps %j', (os, previous, typed, kept) => {
    expect(nextDiscountCodeText(previous, typed, os)).toBe(kept);
  });
});

describe('the discount-code screen', () => {
  it('shows no error before the first submit and keeps the button disabled while the field is empty', async () => {
    open();
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Add discount code' })).toBeOnTheScreen();
    expect(applyButton()).toBeDisabled();
    await type('%');
    expect(screen.queryByText('Invalid discount code')).not.toBeOnTheScreen();
    expect(applyButton()).toBeEnabled();
    expect(screen.queryByTestId('currentDiscountSection')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('availableDiscountSection')).not.toBeOnTheScreen();
  });

  it.each([['   '], ['WEL COME'], ['%'], ['é']])(
    '%j shows "Invalid discount code" after submit and sends nothing',
    async (text) => {
      const store = open();
      await type(text);
      await apply();
      expect(screen.getByText('Invalid discount code')).toBeOnTheScreen();
      expect(store.validations()).toEqual([]);
    },
  );

  it('emptying the field after a failed submit shows "Required field" and disables the button', async () => {
    open();
    await type('%');
    await apply();
    await type('');
    await act(async () => {});
    expect(screen.getByText('Required field')).toBeOnTheScreen();
    expect(applyButton()).toBeDisabled();
  });

  it('a code typed " welcome10 " is shown in capitals and sent trimmed; success returns to checkout with the toast and the event', async () => {
    const store = open();
    await type(' welcome10 ');
    expect(field().props.value).toBe(' WELCOME10 ');
    await apply();
    expect(store.validations().map((p) => p.discountCode)).toEqual(['WELCOME10']);
    expect(events('navigation').at(-1)?.params).toMatchObject({
      tap_id: 'checkout_discount_apply_discount',
    });
    expect(loader()).toBeOnTheScreen();
    expect(applyButton()).toBeDisabled();

    await act(async () => store.validations()[0]!.resolve!(false, 'WELCOME10'));
    expect(landed()).toEqual(CHECKOUT);
    expect(await screen.findByText('Success! Discount applied')).toBeOnTheScreen();
    expect(events('checkout_discount_applied')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          discount_name: 'WELCOME10',
          fulfilment_type: 'COLLECTION',
        }),
      }),
    ]);
  });

  it.each([
    {
      name: 'a refused code',
      code: 'invalidDiscountCode',
      toast: 'Invalid discount code',
      error: 'invalidDiscountCode',
    },
    {
      name: 'a failed service',
      code: 'promotionsServiceError',
      toast: 'Sorry, we can’t accept discount codes right now. Please try again later',
      error: 'promotionsServiceError',
    },
    {
      name: 'a request a newer one replaced',
      code: new WorkflowCancelledError(UnansweredReason.Superseded),
      toast: undefined,
      error: undefined,
    },
  ])('$name: stays with the typed code, the loader gone', async ({ code, toast, error }) => {
    const store = open();
    await type('EXPIRED5');
    await apply();
    await act(async () => store.validations()[0]!.reject!(code as never, 'EXPIRED5'));
    expect(landed()).toBeUndefined();
    expect(field().props.value).toBe('EXPIRED5');
    expect(loader()).not.toBeOnTheScreen();
    expect(applyButton()).toBeEnabled();
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText('Invalid discount code')).not.toBeOnTheScreen();
    const logged = events('checkout_discount_applied_error');
    expect(logged.map((e) => e.params)).toEqual(
      error ? [expect.objectContaining({ discount_name: 'EXPIRED5', error })] : [],
    );
  });

  it('an applied code shows its name and amount; "Remove" clears it and returns without a toast', async () => {
    const store = open({ appliedPromotions: [WELCOME] });
    expect(screen.getByText('Current discount')).toBeOnTheScreen();
    expect(screen.getByTestId('currentDiscountName')).toHaveTextContent('Welcome offer');
    expect(screen.getByTestId('currentDiscountValue')).toHaveTextContent('-£1.00');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    });
    expect(store.clears().map((p) => p.useResolveWithoutToast)).toEqual([true]);
    expect(events('navigation').at(-1)?.params).toMatchObject({
      tap_id: 'checkout_discount_code_remove_mobile',
    });
    await act(async () => store.clears()[0]!.resolve(true));
    expect(landed()).toEqual(CHECKOUT);
    expect(screen.queryByText('Success! Discount applied')).not.toBeOnTheScreen();
    expect(events('checkout_discount_applied')).toEqual([]);
  });

  it('a failed clear shows the service-error toast and keeps the discount shown', async () => {
    const store = open({ appliedPromotions: [WELCOME] });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    });
    await act(async () => store.clears()[0]!.reject('promotionsServiceError'));
    expect(
      await screen.findByText(
        'Sorry, we can’t accept discount codes right now. Please try again later',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('currentDiscountName')).toHaveTextContent('Welcome offer');
    expect(landed()).toBeUndefined();
  });

  it('a discount without a code has no "Remove"; an offer of its kind is not offered', async () => {
    open({
      appliedPromotions: [OPENING_OFFER],
      availableDiscounts: [{ ...NHS_OFFER, kind: 'PARTNER_DISCOUNT' }],
    });
    expect(screen.getByTestId('currentDiscountName')).toHaveTextContent('Opening offer');
    expect(screen.queryByRole('button', { name: 'Remove' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Available discount')).not.toBeOnTheScreen();
  });

  it('an offer of another kind: "Apply" clears the codes and returns with the toast, the event without a name', async () => {
    const store = open({ appliedPromotions: [OPENING_OFFER], availableDiscounts: [NHS_OFFER] });
    expect(screen.getByTestId('availableDiscountName')).toHaveTextContent('NHS discount');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    });
    expect(store.clears().map((p) => p.useResolveWithoutToast)).toEqual([false]);
    await act(async () => store.clears()[0]!.resolve(false));
    expect(landed()).toEqual(CHECKOUT);
    expect(await screen.findByText('Success! Discount applied')).toBeOnTheScreen();
    const [applied] = events('checkout_discount_applied');
    expect(applied?.params).not.toHaveProperty('discount_name');
  });

  it.each([
    // The test build has no UK site host: the address is the path alone.
    ['opens the terms when the system can', [''], true],
    ['only logs when the system cannot', [], false],
  ])('the terms link %s', async (_name, systemOpens, opens) => {
    const browser = createInProcessBrowser({ systemOpens });
    setBrowser(browser);
    open();
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    });
    const url = addDiscountSmallPrintConstants.termsAndConditionsLink;
    expect(url).toMatch(/\/viruvi-terms-and-conditions#section-9$/);
    expect(browser.opened()).toEqual(opens ? [{ kind: 'system', url }] : []);
    expect(
      crashReporter.records.errors
        .map((e) => e.error.message)
        .includes(
          'Not-Fatal Message: Discount code open terms and conditions link could not be opened',
        ),
    ).toBe(!opens);
  });
});
