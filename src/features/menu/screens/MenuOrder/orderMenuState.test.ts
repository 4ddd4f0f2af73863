/*
 * Runs orderMenuState through a table of situations and compares both flags each time. Each row
 * names only the inputs that differ from a settled screen, which are spread over the shared base.
 */
import { orderMenuState, type OrderMenuInputs } from './orderMenuState';

/**
 * Everything has arrived and nothing failed, so on its own it yields neither flag; a row's
 * expectation therefore comes from its own changes.
 */
const base: OrderMenuInputs = {
  leavingForBasket: false,
  menuLoading: false,
  menuErrors: [],
  basketStatus: 'RESOLVED',
  basketInitialised: true,
};

describe('what the order menu shows', () => {
  // The pairs that differ only in basketInitialised matter most: REJECTED fails the screen before
  // the first basket exists and is ignored afterwards. The last row shows that both flags can be
  // true together.
  it.each<[string, Partial<OrderMenuInputs>, { loading: boolean; failed: boolean }]>([
    ['a loaded menu and basket', {}, { loading: false, failed: false }],
    ['the menu on its way', { menuLoading: true }, { loading: true, failed: false }],
    [
      'the first basket on its way',
      { basketStatus: 'PENDING', basketInitialised: false },
      { loading: true, failed: false },
    ],
    [
      'no basket asked for yet',
      { basketStatus: 'NOT_STARTED', basketInitialised: false },
      { loading: true, failed: false },
    ],
    [
      'a later basket call on its way',
      { basketStatus: 'PENDING' },
      { loading: false, failed: false },
    ],
    ['a failed menu', { menuErrors: ['Network Error'] }, { loading: false, failed: true }],
    [
      'a failed first basket',
      { basketStatus: 'REJECTED', basketInitialised: false },
      { loading: false, failed: true },
    ],
    ['a failed later basket call', { basketStatus: 'REJECTED' }, { loading: false, failed: false }],
    [
      'leaving for the basket while the menu reloads',
      { leavingForBasket: true, menuLoading: true },
      { loading: false, failed: false },
    ],
    [
      'a failed menu still loading again',
      { menuLoading: true, menuErrors: ['x'] },
      { loading: true, failed: true },
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(orderMenuState({ ...base, ...inputs })).toEqual(expected);
  });
});
