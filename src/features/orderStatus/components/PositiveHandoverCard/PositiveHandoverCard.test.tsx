/*
 * Covers two separate things: when the handover card appears and what it shows, and how
 * useHasAlcohol judges order lines against the menu. The card cases render the component, while
 * the hook cases run it inside a store provider, with or without a loaded menu.
 */
import { partial } from '@test/fixtures';
import { renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';
import type { RootState } from '@/store/rootReducer';

import { useHasAlcohol } from '../IdCheckBanner';
import PositiveHandoverCard from './PositiveHandoverCard';

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('positiveHandoverCard').props.style);

describe('the handover card', () => {
  // The last column is the expected result: null for no card, 'pending' for the waiting mark, or
  // the characters expected in the boxes. A code wins over the pending mark when both are given.
  it.each<[string, string | undefined, boolean | undefined, string[] | 'pending' | null]>([
    ['no code, pending mark off', undefined, undefined, null],
    ['an empty code, pending mark off', '', false, null],
    ['no code, pending mark on', undefined, true, 'pending'],
    ['letters and digits', 'b7X0', false, ['b', '7', 'X', '0']],
    ['a code with the pending mark on', '42', true, ['4', '2']],
  ])('%s', (_name, code, pending, shown) => {
    renderWithProviders(<PositiveHandoverCard handoverCode={code} showPendingCode={pending} />);
    if (shown === null) {
      expect(screen.queryByTestId('positiveHandoverCard')).not.toBeOnTheScreen();
      return;
    }
    expect(screen.getByText('Give your rider this code')).toBeOnTheScreen();
    expect(screen.getByText("After you've received your order")).toBeOnTheScreen();
    if (shown === 'pending') {
      expect(screen.getByTestId('codePendingSection')).toHaveTextContent('Code pending');
      return;
    }
    expect(screen.queryByText('Code pending')).not.toBeOnTheScreen();
    // The child count proves one box per character; the joined text alone would also match a code
    // drawn in a single box.
    expect(screen.getByTestId('handoverCodeSection').children).toHaveLength(shown.length);
    expect(screen.getByTestId('handoverCodeSection')).toHaveTextContent(shown.join(''));
  });

  it.each<[boolean, number | undefined]>([
    [true, 40],
    [false, undefined],
  ])('with the map shown %p keeps %p free below it', (trackingBeingShown, space) => {
    renderWithProviders(
      <PositiveHandoverCard handoverCode="A1" trackingBeingShown={trackingBeingShown} />,
    );
    // The gap of 40 must be absent, not zero, when no map follows.
    expect(cardStyle().marginBottom).toBe(space);
  });
});

describe('the age check over lines', () => {
  // One restricted and one unrestricted product in a resolved menu, enough to tell a match from a
  // mere lookup.
  const menu = partial<RootState['menu']>({
    order: {
      status: 'RESOLVED',
      errors: [],
      data: {
        sections: [
          {
            id: 'section-drinks',
            displayName: 'Drinks',
            items: [
              { id: 'item-wine', ageRestricted: true },
              { id: 'item-lemonade', ageRestricted: false },
            ],
          },
        ],
      },
    },
  });

  // Absent lines give undefined, which stays distinct from false for an empty list. A product the
  // menu cannot resolve, whether retired or not yet loaded, counts as not restricted.
  it.each<[string, { id: string }[] | undefined, boolean, boolean | undefined]>([
    ['absent lines', undefined, true, undefined],
    ['no lines', [], true, false],
    ['a wine among others', [{ id: 'item-lemonade' }, { id: 'item-wine' }], true, true],
    ['soft drinks only', [{ id: 'item-lemonade' }], true, false],
    ['a product the menu lacks', [{ id: 'item-retired' }], true, false],
    ['wine before the menu has loaded', [{ id: 'item-wine' }], false, false],
  ])('%s', (_name, items, loaded, expected) => {
    // Leaving the preloaded state empty stands for the time before the menu arrives.
    const { store } = makeTestStore(loaded ? { menu } : {}, { rootSaga: false });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useHasAlcohol({ items }), { wrapper });
    expect(result.current).toBe(expected);
  });
});
