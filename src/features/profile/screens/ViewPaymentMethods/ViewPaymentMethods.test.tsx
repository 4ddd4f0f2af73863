import { partial } from '@test/fixtures';
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';

import type { WalletPaymentMethod } from '@/features/checkout';
import { ProfileStackRoutes } from '@/navigation/routes';
import { UnansweredReason, WorkflowCancelledError } from '@/store/sagaGuard';
import { analyticsService } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { ViewPaymentMethods, type ViewPaymentMethodsProps as Props } from '.';

// Each row draws its card's mark once per render: the count tells how often rows redrew.
const markRenders: Record<string, number> = {};
jest.mock('./components/PaymentCardIcon', () => ({
  PaymentCardIcon: ({ brand }: { brand: string }) => {
    markRenders[brand] = (markRenders[brand] ?? 0) + 1;
    return null;
  },
}));

interface Held {
  type: string;
  payload?: { index?: number; resolve?: () => void; reject?: (error: unknown) => void };
}

const card = (walletId: string, brand: string, last4: string, isExpired = false) =>
  ({
    walletId,
    id: `pm_${walletId}`,
    card: { brand, last4, expMonth: 1, expYear: 2030, funding: 'credit', country: 'GB' },
    isExpired,
    lastUsedAt: '',
    billingDetails: { email: null, phone: null, name: 'Sam Taylor', address: null },
    livemode: true,
    customerId: '',
    type: 'card',
  }) as WalletPaymentMethod;

const VISA = card('w-visa', 'visa', '4242');
const MASTERCARD = card('w-mc', 'mastercard', '4444', true);
const AMEX = card('w-amex', 'american_express', '8431');

/** The screen over a store whose wallet workflows wait for the test to answer them. */
function open(paymentMethods: WalletPaymentMethod[] = []) {
  const held: Held[] = [];
  function* hold() {
    yield takeEvery(
      [
        'payment/refreshWalletMethods',
        'payment/removePaymentMethod',
        'payment/retrieveWalletCustomerIdBegin',
      ],
      (action: Action) => {
        held.push(action as Held);
      },
    );
  }
  const store = makeTestStore(
    { wallet: { walletId: '', paymentMethods } },
    { rootSaga: { watchers: [{ name: 'hold', watcher: hold }] } },
  );
  const view = renderScreen(ProfileStackRoutes.ViewPaymentMethods, {
    screen: () => <ViewPaymentMethods {...partial<Props>({ navigation: { goBack: jest.fn() } })} />,
    store,
  });
  const last = (type: string) => held.filter((a) => a.type === type).at(-1)!;
  const answerRefresh = (how: 'resolve' | 'reject', error: unknown = new Error('down')) =>
    act(async () => {
      const { payload } = last('payment/refreshWalletMethods');
      if (how === 'resolve') payload?.resolve?.();
      else payload?.reject?.(error);
    });
  const setCards = (cards: WalletPaymentMethod[]) =>
    act(() => {
      view.store.dispatch({ type: 'wallet/updatePaymentMethods', payload: cards });
    });
  return { ...view, held, last, answerRefresh, setCards };
}

const rowTexts = () =>
  screen.queryAllByTestId(/^payment-method-last4-/).map((n) => n.props.children);
const edit = () => screen.queryByTestId('payment_methods_edit_btn');

beforeEach(() => {
  analyticsService.reset();
  for (const key of Object.keys(markRenders)) delete markRenders[key];
});

describe('ViewPaymentMethods', () => {
  it('loads the wallet on opening, under the loader, then lists the stored cards with expiry badges', async () => {
    const view = open();
    expect(view.held.map((a) => a.type)).toEqual([
      'payment/retrieveWalletCustomerIdBegin',
      'payment/refreshWalletMethods',
    ]);
    expect(screen.getByTestId('loaderBody')).toBeOnTheScreen();
    view.setCards([VISA, MASTERCARD]);
    await view.answerRefresh('resolve');
    expect(screen.queryByTestId('loaderBody')).toBeNull();
    expect(rowTexts()).toEqual(['XXXX 4242', 'XXXX 4444']);
    expect(screen.queryByTestId('payment-method-expired-0')).toBeNull();
    expect(screen.getByTestId('payment-method-expired-1')).toHaveTextContent('EXPIRED');
    expect(edit()).toHaveTextContent('Edit');
  });

  it.each([
    ['no cards', [], true],
    ['stored cards', [VISA], false],
  ])('a failed retrieval with %s', async (_name, cards, errorCard) => {
    const view = open(cards);
    await view.answerRefresh('reject');
    expect(!!screen.queryByTestId('payment_methods_error_card')).toBe(errorCard);
    expect(rowTexts()).toHaveLength(cards.length);
  });

  it('"TRY AGAIN" loads again and logs its press; an empty wallet then shows the empty card, no "Edit"', async () => {
    const view = open();
    await view.answerRefresh('reject');
    expect(screen.getByText("We couldn't load your payment methods")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
    expect(view.held.filter((a) => a.type === 'payment/refreshWalletMethods')).toHaveLength(2);
    await view.answerRefresh('resolve');
    expect(screen.getByTestId('payment_methods_empty_list')).toHaveTextContent(
      /No saved payment methods.*Your saved payment methods will appear here/s,
    );
    expect(edit()).toBeNull();
    expect(analyticsService.records.events).toEqual([
      {
        name: 'navigation',
        params: { tap_id: 'profile_wallet_retry_retrieve', tap_text: 'TRY AGAIN' },
      },
    ]);
  });

  it('a retrieval superseded by a newer one shows no error', async () => {
    const view = open();
    await view.answerRefresh('reject', new WorkflowCancelledError(UnansweredReason.Superseded));
    expect(screen.queryByTestId('payment_methods_error_card')).toBeNull();
  });

  it('"Edit" turns to "Done", logging the label pressed, and redraws each row once', async () => {
    const view = open([VISA, MASTERCARD]);
    await view.answerRefresh('resolve');
    const before = { ...markRenders };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(edit()).toHaveTextContent('Done');
    expect(markRenders).toEqual({ visa: before.visa! + 1, mastercard: before.mastercard! + 1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(analyticsService.records.events.map((e) => e.params.tap_text)).toEqual(['Edit', 'Done']);
  });

  it('a store change that leaves a row’s card and position alone does not redraw it', async () => {
    const view = open([VISA, MASTERCARD]);
    await view.answerRefresh('resolve');
    const before = { ...markRenders };
    // A card added behind the others leaves both rows as they were.
    view.setCards([VISA, MASTERCARD, AMEX]);
    expect(markRenders).toEqual({ ...before, american_express: 1 });
  });

  it('the minus then "Delete" deletes that row; the last one gone, the empty card and no "Edit"', async () => {
    const view = open([VISA, MASTERCARD]);
    await view.answerRefresh('resolve');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Show delete for XXXX 4444' })),
    );
    const remove = screen.getByRole('button', { name: 'Delete XXXX 4444' });
    await act(async () => fireEvent.press(remove));
    expect(view.last('payment/removePaymentMethod').payload?.index).toBe(1);
    expect(screen.getByRole('button', { name: 'Delete XXXX 4444' })).toBeDisabled();
    view.setCards([VISA]);
    await act(async () => view.last('payment/removePaymentMethod').payload?.resolve?.());
    expect(rowTexts()).toEqual(['XXXX 4242']);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Delete XXXX 4242' })),
    );
    view.setCards([]);
    await act(async () => view.last('payment/removePaymentMethod').payload?.resolve?.());
    expect(screen.getByTestId('payment_methods_empty_list')).toBeOnTheScreen();
    expect(edit()).toBeNull();
    // The row controls log nothing of their own.
    expect(analyticsService.records.events).toEqual([]);
  });

  it('a failed deletion says so and keeps the row with its Delete button enabled', async () => {
    const view = open([VISA]);
    await view.answerRefresh('resolve');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Delete XXXX 4242' })),
    );
    await act(async () =>
      view.last('payment/removePaymentMethod').payload?.reject?.(new Error('500')),
    );
    expect(
      screen.getByText('Unable to delete this payment method. Please try again'),
    ).toBeOnTheScreen();
    expect(rowTexts()).toEqual(['XXXX 4242']);
    expect(screen.getByRole('button', { name: 'Delete XXXX 4242' })).toBeEnabled();
  });
});
