/*
 * Drives useProductCustomizer through a rendered hook and reads back its status, choices,
 * quantity, haptics and calls to the page. The status of every render is recorded, so a test can
 * see states that are replaced before act returns. The cases rest on one path: choices change, the
 * errors are recomputed after that render, the status follows, and only a move from Complete to
 * Submitting reaches the page's callback.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MenuItem } from '../../menuTypes';
import { haptics } from '@test/platform';

import { chickenMeal, drink, starterPlatter } from './customiserFixtures';
import { ProductStatuses as S, QuantityDirection, type SelectedChoices } from './types';
import { useProductCustomizer, type ProductSubmitCallback } from './useProductCustomizer';

/**
 * Initial choices and quantity are the same for every render of one setup; only the product can be
 * exchanged, through rerender with a new item.
 */
function setup(product: MenuItem, initialChoices?: SelectedChoices, initialQuantity?: number) {
  const onSubmit = jest.fn<ReturnType<ProductSubmitCallback>, Parameters<ProductSubmitCallback>>();
  const statuses: S[] = [];
  const view = renderHook(
    ({ item }: { item: MenuItem }) => {
      const result = useProductCustomizer(item, onSubmit, initialChoices, initialQuantity);
      statuses.push(result.status);
      return result;
    },
    { initialProps: { item: product } },
  );
  return { ...view, onSubmit, statuses };
}

/**
 * Three units, with the wings counted twice, satisfy the required starters group. The tests below
 * show that one or two units leave its error standing.
 */
const PLATTER_DONE = { 'mod-starters': ['starter-wings', 'starter-wings', 'starter-olives'] };

beforeEach(() => haptics.reset());

describe('useProductCustomizer', () => {
  it('a product without groups has no errors and is complete after the first render', () => {
    const { result, statuses } = setup(drink);
    // The first render is Incomplete even without any errors, because only the effect that follows
    // it can report an empty error list.
    expect(statuses[0]).toBe(S.Incomplete);
    expect(result.current.status).toBe(S.Complete);
    expect(result.current.validationErrors).toEqual([]);
    expect(result.current.quantity).toBe(1);
  });

  it('starts with the errors of the initial choices and stays incomplete while they hold', () => {
    const { result } = setup(starterPlatter, { 'mod-starters': ['starter-wings'] });
    expect(result.current.status).toBe(S.Incomplete);
    expect(result.current.validationErrors).toEqual([
      { id: 'mod-starters', message: 'Please select your starters' },
    ]);
  });

  it('a choice change lands in two steps: incomplete at once, complete after the next render', () => {
    const { result, statuses } = setup(starterPlatter, PLATTER_DONE);
    expect(result.current.status).toBe(S.Complete);
    // The mount has already recorded its own way from Incomplete to Complete, which must not mix
    // with the steps checked here.
    statuses.length = 0;
    act(() => result.current.onModifierChange('mod-dips', ['dip-garlic']));
    expect(statuses).toEqual([S.Incomplete, S.Complete]);
    expect(result.current.selectedChoices).toEqual({ ...PLATTER_DONE, 'mod-dips': ['dip-garlic'] });
  });

  it('a refused submit shows the errors, plays the haptic and sends nothing until a change', () => {
    const { result, onSubmit } = setup(starterPlatter);
    act(() => result.current.onSubmit());
    expect(result.current.status).toBe(S.Invalid);
    expect(haptics.played).toEqual(['impactMedium']);
    // Replacing the choices (the processing pass) keeps the errors showing.
    act(() => result.current.replaceSelectedChoices({ 'mod-starters': ['starter-wings'] }));
    // One unit is still too few, so the recomputed error list is not empty, and such a list leaves
    // Invalid as it is.
    expect(result.current.status).toBe(S.Invalid);
    act(() => result.current.onModifierChange('mod-starters', ['starter-wings', 'starter-olives']));
    // The change itself lifts Invalid to Incomplete; with two units the error remains, so the
    // status goes no further.
    expect(result.current.status).toBe(S.Incomplete);
    act(() => result.current.onModifierChange('mod-starters', PLATTER_DONE['mod-starters']));
    expect(result.current.status).toBe(S.Complete);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('calls the page once per move to submitting, with the choices and quantity of that render', () => {
    const { result, onSubmit } = setup(starterPlatter, PLATTER_DONE, 2);
    // Both submits are reduced before the next render: the first moves Complete to Submitting, the
    // second stays there. The transition hook compares rendered values and so sees one move.
    act(() => {
      result.current.onSubmit();
      result.current.onSubmit();
    });
    act(() => result.current.onSubmit());
    expect(result.current.status).toBe(S.Submitting);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The function is compared by reference, so the page must receive the same resetSubmit that
    // the hook returns in a later render.
    expect(onSubmit).toHaveBeenCalledWith(
      { product: starterPlatter, modifiers: PLATTER_DONE, quantity: 2 },
      result.current.resetSubmit,
    );
    expect(haptics.played).toEqual([]);

    // Choices cannot change under the request; the quantity is the page's to lock.
    act(() => {
      result.current.onModifierChange('mod-starters', []);
      result.current.replaceSelectedChoices({});
    });
    expect(result.current.selectedChoices).toEqual(PLATTER_DONE);

    // A failed request retried: reset, then a new submit calls again.
    act(() => result.current.resetSubmit());
    // The choices did not change, so no new validation runs; the reset alone brings Complete back,
    // which the next submit needs.
    expect(result.current.status).toBe(S.Complete);
    act(() => result.current.onSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('a move to submitting and back before the next render calls nothing', () => {
    const { result, onSubmit } = setup(drink);
    // The status goes from Complete to Submitting and back before anything renders, so the
    // transition hook compares Complete with Complete.
    act(() => {
      result.current.onSubmit();
      result.current.resetSubmit();
    });
    expect(result.current.status).toBe(S.Complete);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a new product while submitting recomputes the errors and returns to complete', () => {
    const { result, rerender } = setup(drink);
    act(() => result.current.onSubmit());
    expect(result.current.status).toBe(S.Submitting);
    // The copy has equal content but a new identity, and the validation effect depends on
    // identity. It dispatches an empty error list, which turns Submitting into Complete.
    rerender({ item: { ...drink } });
    expect(result.current.status).toBe(S.Complete);
  });

  // Each row holds a name, the initial quantity, the presses and the expected result. From 3, two
  // increments and a decrement give 4; at 150 the increment is refused because the value is not
  // below the limit, and the decrement gives 149.
  it.each<[string, number | undefined, QuantityDirection[], number]>([
    ['starts at 1', undefined, [], 1],
    ['a decrement at 1 does nothing', 1, [QuantityDirection.Decrement], 1],
    [
      'counts up and down',
      3,
      [QuantityDirection.Increment, QuantityDirection.Increment, QuantityDirection.Decrement],
      4,
    ],
    ['an increment at 99 does nothing', 99, [QuantityDirection.Increment], 99],
    [
      '150 is kept and can only be lowered',
      150,
      [QuantityDirection.Increment, QuantityDirection.Decrement],
      149,
    ],
    ['an unknown direction does nothing', 5, ['sideways' as QuantityDirection], 5],
  ])('quantity: %s', (_name, initial, presses, expected) => {
    const { result } = setup(drink, undefined, initial);
    for (const press of presses) act(() => result.current.onQuantityChange(press));
    expect(result.current.quantity).toBe(expected);
  });

  it('drops initial choices naming a group or option the product no longer has', () => {
    const { result } = setup(chickenMeal, {
      'mod-baste': ['hot', 'gone-baste'],
      'mod-retired': ['x'],
    });
    // The unknown group vanishes with its key, while the known group stays and loses only the
    // option it no longer offers.
    expect(result.current.selectedChoices).toEqual({ 'mod-baste': ['hot'] });
  });
});
