import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import type { MenuModifier } from '../../menuTypes';
import {
  getModifierChoiceQuantities,
  processModifiers,
} from '../../screens/Product/processModifiers';
import type { SelectedChoices, ValidationError } from '../../screens/Product/types';

import { Modifiers } from './Modifiers';

const group = (id: string, slug: string, selectableQuantity: number | null = 1): MenuModifier => ({
  id,
  slug,
  promptLabel: `Prompt ${id}`,
  selectableQuantity,
  showIf: null,
  options: [{ id: `${id}-opt`, plu: `p-${id}`, slug: `${id}-opt`, displayName: `Option ${id}` }],
});

function draw(
  modifiers: MenuModifier[],
  validationErrors: ValidationError[] = [],
  choices: SelectedChoices = {},
) {
  const { processedModifiers, visibleModifierGroups } = processModifiers({
    modifiers,
    selectedChoices: choices,
    choiceQuantitiesMap: getModifierChoiceQuantities(choices),
    availability: [],
    sectionKind: 'SIDES',
  });
  const onChoiceChange = jest.fn();
  renderWithProviders(
    <Modifiers
      data={processedModifiers}
      modifierGroups={visibleModifierGroups}
      onChoiceChange={onChoiceChange}
      sectionKind="SIDES"
      validationErrors={validationErrors}
      getChildProps={(id) => ({ testID: `group-${id}` })}
    />,
  );
  return onChoiceChange;
}

describe('Modifiers', () => {
  it('a slug holding "choose-baste" anywhere gets the baste label', () => {
    draw([group('b', 'sauce-choose-baste-hot'), group('s', 'choose-sauce', null)], [], {
      b: ['b-opt'],
    });
    // Both read "Option …"; the sauce's own label differs in its type face and colour only.
    expect(screen.getByTestId('baste-label-b-opt')).toBeOnTheScreen();
    expect(screen.getByTestId('modifier-label-s-opt')).toBeOnTheScreen();
  });

  it('only the exact side and starter slugs get the selection sub-header', () => {
    draw([
      group('a', 'choose-side', null),
      group('b', 'choose-side-large', null),
      group('c', 'choose-starter', null),
    ]);
    expect(
      screen
        .getAllByRole('header', { name: /^Please select your/ })
        .map((h) => h.props.accessibilityLabel),
    ).toEqual(['Please select your sides', 'Please select your starters']);
  });

  it('the customise group shows its heading once, a child header per group, and routes changes', () => {
    const onChoiceChange = draw([
      group('meal', 'choose-meal', null),
      group('add', 'choose-add', null),
      group('remove', 'choose-remove', null),
    ]);
    expect(screen.getAllByText('Customise your dish')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Prompt add' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Prompt remove' })).toBeOnTheScreen();
    // The list's own props reach each child group's wrapper.
    expect(screen.getByTestId('group-add')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Option remove not selected' }));
    expect(onChoiceChange).toHaveBeenCalledWith('remove', ['remove-opt']);
  });

  it("the customise group's first modifier's error reaches each of its groups; another's reaches none", () => {
    const groups = [group('add', 'choose-add', 1), group('remove', 'choose-remove', 1)];
    draw(groups, [{ id: 'add', message: 'Please select' }]);
    expect(screen.getAllByLabelText('Please select')).toHaveLength(2);
    screen.unmount();
    draw(groups, [{ id: 'remove', message: 'Please select' }]);
    expect(screen.queryByLabelText('Please select')).not.toBeOnTheScreen();
  });
});
