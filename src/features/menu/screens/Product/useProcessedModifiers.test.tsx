/*
 * Runs useProductCustomizer and useProcessedModifiers in one rendered hook, wired as a loop: the
 * customiser's choices go into the processing, which hands the visible ones back through
 * replaceSelectedChoices. The product is a chain in which an option of one group reveals the next
 * group, so hiding a link has to empty the rest over several renders. The choices of each render
 * are recorded, which lets the tests check the steps in between and that the loop ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MenuItem, MenuModifier } from '../../menuTypes';

import type { SelectedChoices } from './types';
import { useProcessedModifiers } from './useProcessedModifiers';
import { useProductCustomizer } from './useProductCustomizer';

/**
 * Id and slug of an option are the same string here, so a showIf value matches whichever of the
 * two is compared.
 */
const group = (id: string, showIf: string | null, options: string[]): MenuModifier => ({
  id,
  promptLabel: id,
  slug: `choose-${id}`,
  selectableQuantity: 1,
  showIf,
  options: options.map((o) => ({ id: o, plu: `p-${o}`, slug: o, displayName: o })),
});

// size → sauce (shown for "large") → dip (shown for "spicy").
const PRODUCT: MenuItem = {
  id: 'p',
  plu: '1',
  slug: 'p',
  displayName: 'P',
  modifiers: [
    group('size', null, ['regular', 'large']),
    group('sauce', 'large', ['mild', 'spicy']),
    group('dip', 'spicy', ['mayo', 'jam']),
  ],
};

function setup(initial: SelectedChoices) {
  const renders: SelectedChoices[] = [];
  const view = renderHook(() => {
    const customiser = useProductCustomizer(PRODUCT, jest.fn(), initial);
    const processed = useProcessedModifiers(
      PRODUCT,
      customiser.selectedChoices,
      [],
      'SIDES',
      customiser.replaceSelectedChoices,
    );
    renders.push(customiser.selectedChoices);
    return { customiser, processed };
  });
  return { ...view, renders };
}

describe('useProcessedModifiers with the customiser', () => {
  it('a hidden group loses its choices after the render that hid it, and chains empty in turn', () => {
    const { result, renders } = setup({ size: ['large'], sauce: ['spicy'], dip: ['jam'] });
    expect(result.current.customiser.selectedChoices).toEqual({
      size: ['large'],
      sauce: ['spicy'],
      dip: ['jam'],
    });
    // Forgets the renders of the mount, so that only those caused by the change are compared
    // below.
    renders.length = 0;
    act(() => result.current.customiser.onModifierChange('size', ['regular']));
    // Some renders change only the status and repeat the choices; neighbours with equal content
    // count as one step.
    const distinct = renders.filter(
      (c, i) => i === 0 || JSON.stringify(c) !== JSON.stringify(renders[i - 1]),
    );
    // The dip outlives the sauce by one step: while "spicy" is still among the choices it keeps
    // the dip visible. Only the pass that runs without "spicy" finds the dip hidden.
    expect(distinct).toEqual([
      { size: ['regular'], sauce: ['spicy'], dip: ['jam'] },
      { size: ['regular'], dip: ['jam'] },
      { size: ['regular'] },
    ]);
    expect(result.current.processed.visibleModifierGroups).toEqual([{ modifiers: ['size'] }]);
    expect(result.current.customiser.status).toBe('COMPLETE');

    // Chosen again, the group shows again, empty.
    act(() => result.current.customiser.onModifierChange('size', ['large']));
    expect(result.current.processed.visibleModifierGroups).toEqual([
      { modifiers: ['size'] },
      { modifiers: ['sauce'] },
    ]);
    expect(result.current.customiser.selectedChoices).toEqual({ size: ['large'] });
    expect(result.current.customiser.status).toBe('INCOMPLETE');
  });

  it('keeps the choices of visible groups not yet revealed, and comes to rest', () => {
    const { result, renders } = setup({ sauce: ['mild'], size: ['large'] });
    const settled = renders.length;
    expect(result.current.customiser.selectedChoices).toEqual({ sauce: ['mild'], size: ['large'] });
    act(() => result.current.customiser.onModifierChange('size', []));
    // "sauce" is now hidden (nothing names "large"), so it goes.
    expect(result.current.customiser.selectedChoices).toEqual({ size: [] });
    // A loose ceiling: the effects cost a few extra renders, while a loop that keeps replacing the
    // choices would go past it.
    expect(renders.length - settled).toBeLessThan(8);
  });
});
