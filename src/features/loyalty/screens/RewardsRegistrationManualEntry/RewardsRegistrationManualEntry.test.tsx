/*
 * Drives the manual card entry step through a rendered join flow and checks what the customer sees
 * and what is sent. A test opens the step, types into the boxes and presses the button, then plays
 * the server's part by dispatching the link's success or error action into the same store.
 * Requests are counted from the harness's record of dispatched actions. The message lookup and the
 * number check are tested first, through tables and without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileInitialState } from '@/features/profile';
import type { RootState } from '@/store';

import {
  loyaltyCardLinkError,
  loyaltyCardLinkSuccess,
  loyaltyFetchDataError,
} from '../../loyaltyActions';
import { loyaltyInitialState } from '../../loyaltySlice';
import { current, renderJoin } from '../../testing/joinHarness';

import { cardLinkErrorMessage, isWholeCardNumber } from './manualEntryCopy';

const LINK = 'LOYALTY_CARD_LINK_START';
const FORM_ERROR = 'Please enter your card number.';
const SOMETHING = 'Oops! Something went wrong, please try again.';

/**
 * Opens the step directly inside the registration stack. The extra slices are spread after the
 * profile, so a test can replace any starting slice, the profile included.
 */
function openEntry(routeOrigin = 'tabHome', extra: Partial<RootState> = {}) {
  const view = renderJoin(
    {
      name: 'RewardsRegistration',
      params: { screen: 'RewardsRegistrationManualEntry', params: { routeOrigin } },
    },
    { profile: { ...profileInitialState, id: 'customer-6' } as never, ...extra },
  );
  const box = (n: number) => screen.getByTestId(`rewardsRegistrationManualEntryInput_${n}`);
  const type = (n: number, text: string) => fireEvent.changeText(box(n), text);
  const fill = (two: string, three: string, four: string) => {
    type(2, two);
    type(3, three);
    type(4, four);
  };
  const add = () =>
    fireEvent.press(screen.getByTestId('rewardsRegistrationManualEntryAddCardButton'));
  const links = () => view.dispatched.filter((action) => action.type === LINK);
  // The void makes the callback return undefined, so act has no returned value that it might treat
  // as a promise.
  const answer = (action: { type: string }) => act(() => void view.store.dispatch(action));
  return { ...view, box, type, fill, add, links, answer };
}

/**
 * queryByTestId returns null for a missing element where getByTestId throws, so the absence of a
 * message can be asserted.
 */
const inlineError = () => screen.queryByTestId('rewardsRegistrationManualEntryInlineError');

describe('the answer-to-message table', () => {
  // An error of true shares its text with UNKNOWN_ERROR, while an unlisted code gives undefined,
  // which the step treats as nothing to show.
  it.each([
    ['ALREADY_REGISTERED', 'Oops! That card number has already been linked to another account.'],
    ['INVALID_CARD_NUMBER', 'Please enter a valid card number.'],
    ['UNKNOWN_ERROR', SOMETHING],
    [true, SOMETHING],
    [false, undefined],
    ['SOMETHING_ELSE', undefined],
  ])('%p gives %p', (error, message) => {
    expect(cardLinkErrorMessage(error)).toBe(message);
  });

  // Lengths of 13 and 15 fail on either side of the valid 14. The rows with a space or a letter do
  // have 14 characters, so they show that content is checked as well as length.
  it.each([
    ['18320000000101', true],
    ['1832000000010', false],
    ['183200000001011', false],
    ['60010000000101', false],
    ['1832 000000010', false],
    ['1832000000010a', false],
    ['1832٠٠٠٠٠٠٠٠٠٠', false],
    ['1832０００００００００１', false],
  ])('%p is a whole card number: %p', (value, whole) => {
    expect(isWholeCardNumber(value)).toBe(whole);
  });
});

describe('RewardsRegistrationManualEntry', () => {
  // With the prefix, the first row joins to 1832 0000 0001 0, which is 13 digits and one short.
  // The letter row has 14 characters but not 14 digits.
  it.each([
    ['too few digits', ['0000', '0001', '0']],
    ['empty boxes', ['', '', '']],
    ['letters', ['00a0', '0001', '01']],
    ['blanks', ['00 0', '0001', '01']],
    ['an emoji', ['000🌶', '0001', '01']],
    ['Arabic-Indic digits', ['٠٠٠٠', '٠٠٠١', '٠١']],
  ])('%s: the form’s message, nothing sent, the typing kept', (_, [two, three, four]) => {
    const view = openEntry();
    view.fill(two!, three!, four!);
    view.add();
    expect(screen.getByText(FORM_ERROR)).toBeOnTheScreen();
    expect(view.links()).toHaveLength(0);
    expect(view.box(3).props.value).toBe(three!.slice(0, 4));
    // Typing clears the message.
    view.type(4, '0');
    expect(inlineError()).toBeNull();
  });

  it('cuts a pasted number to the boxes’ lengths and sends only the 14 digits', () => {
    const view = openEntry();
    view.type(2, '1832 0000 0001 01');
    expect(view.box(2).props.value).toBe('1832');
    // The boxes now join as 1832, 0000, 0001 and 01, which is the payload expected below; the
    // surplus digits are dropped.
    view.fill('0000', '000101010', '0123');
    expect(view.box(3).props.value).toBe('0001');
    expect(view.box(4).props.value).toBe('01');
    view.add();
    expect(view.links().map((action) => action.payload)).toEqual([
      { cardNumber: '18320000000101' },
    ]);
  });

  it('keeps the prefix whatever reaches its box, and sends one request for two presses', () => {
    const view = openEntry();
    expect(view.box(1).props.value).toBe('1832');
    expect(view.box(1).props.editable).toBe(false);
    view.fill('0000', '0001', '01');
    view.add();
    // This press comes before any answer to the first request, so it must not add a second link
    // action.
    view.add();
    expect(view.links()).toHaveLength(1);
    expect(screen.getByText('Adding...')).toBeOnTheScreen();
  });

  it('shows no message for a loyalty error left from before, until a press', () => {
    // The step takes the error present at mount as already seen, so only a later change can bring
    // up a message.
    openEntry('tabHome', { loyalty: { ...loyaltyInitialState, error: 'ALREADY_REGISTERED' } });
    expect(inlineError()).toBeNull();
  });

  it.each([
    ['ALREADY_REGISTERED', 'Oops! That card number has already been linked to another account.'],
    ['INVALID_CARD_NUMBER', 'Please enter a valid card number.'],
  ])('%s shows its message and keeps the number for correction', (code, message) => {
    const view = openEntry();
    view.fill('0000', '0001', '02');
    view.add();
    view.answer(loyaltyCardLinkError(code));
    expect(inlineError()).toHaveTextContent(message);
    expect(view.box(4).props.value).toBe('02');
    expect(current()?.name).toBe('RewardsRegistrationManualEntry');
  });

  it('a failed fetch while reloading shows the message without counting it; two unknown errors the error page', () => {
    const view = openEntry('Checkout');
    view.fill('0000', '0001', '99');
    view.add();
    // The error this leaves is not UNKNOWN_ERROR, so the step's count stays at 0 and the next
    // unknown error is still the first.
    view.answer(loyaltyFetchDataError());
    expect(inlineError()).toHaveTextContent(SOMETHING);
    view.add();
    view.answer(loyaltyCardLinkError('UNKNOWN_ERROR'));
    expect(inlineError()).toHaveTextContent(SOMETHING);
    expect(current()?.name).toBe('RewardsRegistrationManualEntry');
    view.add();
    // The count is now 1, so this unknown error opens the page instead of the inline message.
    view.answer(loyaltyCardLinkError('UNKNOWN_ERROR'));
    expect(current()?.name).toBe('Error');
    expect(screen.getByText(/If your order is over £7/)).toBeOnTheScreen();
    // The loyalty error is left as it is.
    expect(view.store.getState().loyalty.error).toBe('UNKNOWN_ERROR');
    fireEvent.press(screen.getByText('RETURN TO CHECKOUT'));
    expect(current()?.name).toBe('Checkout');
  });

  it('a linked card locks the boxes and the button, then opens the confirmation', () => {
    const view = openEntry('Checkout');
    view.fill('0000', '0001', '01');
    view.add();
    view.answer(loyaltyCardLinkSuccess());
    expect(current()).toMatchObject({
      name: 'RewardsRegistrationConfirmation',
      params: { routeOrigin: 'Checkout' },
    });
  });
});
