import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MenuAllergen, PortionFacts } from '@/features/menu/menuTypes';
import { orderInitialState } from '@/features/order';
import { OrderType } from '@/shared/market';
import { renderWithProviders } from '@test/render';

import {
  NutritionalAllergenTabs,
  type NutritionalAllergenTabsProps,
} from './NutritionalAllergenTabs';

const CONTAINS = 'This item contains:';
const KITCHEN = 'Possible kitchen contamination:';
const SITE = 'Possible manufacturing site contamination:';
const BREAD =
  'As bread is handled in the kitchen, please speak to the manager on duty so that extra precautions can be taken';
const CHEESE =
  'As cheese is cooked on the grills, please speak to the manager on duty so that extra precautions can be taken';
const TILL =
  'Head to the till to order and ask to speak to a manager so you can let them know about any specific dietary requirements and find out about ingredients and cooking methods.';
// The two paragraphs; the text query folds their blank line into one space.
const COLLECT =
  'Currently, we can’t cater for specific dietary requirements for Click & Collect or Delivery orders. Only continue if you do not have any special dietary requirements.';
const BROWSE =
  'Currently, we can’t cater for specific dietary requirements for Click & Collect or Delivery orders.';
const ENERGY = 'Adults need around 2000 kcal a day';

const a = (name: string, present: string, message?: string): MenuAllergen => ({
  name,
  present,
  message: message ?? null,
});
const messages = { allergen: ['Allergen note'], nutritional: ['Nutrition note'] };

function show(props: Partial<NutritionalAllergenTabsProps> = {}, type: OrderType | null = null) {
  return renderWithProviders(
    <NutritionalAllergenTabs nutritionalAllergenMessages={messages} {...props} />,
    { preloaded: { order: { ...orderInitialState, type } } },
  );
}

/** The list titles and, under each, its rows' texts (label, sub-names, note), top to bottom. */
function lists(): (string | string[])[] {
  const titles = new Set(
    [CONTAINS, KITCHEN, SITE].map((title) => `nutritionalAllergenTestId-${title}`),
  );
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (titles.has(node.props.testID as string) || node.props.testID === 'allergen-item'),
  ).map((node) =>
    node.props.testID === 'allergen-item'
      ? within(node)
          .queryAllByText(/./)
          .map((text) => String(text.props.children))
      : String(within(node).queryAllByText(/./)[0]?.props.children ?? node.props.children),
  );
}

describe('NutritionalAllergenTabs: allergens', () => {
  it('shows the banner, the messages, then the lists by presence with sub-names and notes', () => {
    show({
      allergens: [
        a('MILK', 'YES'),
        a('GLUTEN_WHEAT', 'MAYBE_FROM_KITCHEN_CROSS_CONTAMINATION'),
        a('MILK', 'MAYBE_FROM_KITCHEN_CROSS_CONTAMINATION'),
        a('EGG', 'MAYBE_FROM_KITCHEN_CROSS_CONTAMINATION', 'Eggs are cracked nearby'),
        a('MILK', 'MAYBE_FROM_MANUFACTURING'),
        a('GLUTEN_OATS', 'YES'),
        a('GLUTEN_RYE', 'YES'),
        a('SOYA', 'MAYBE'),
        a('PINE_NUTS', 'YES'),
      ],
    });
    expect(screen.getByText('Any allergies?')).toBeOnTheScreen();
    expect(screen.getByText(COLLECT)).toBeOnTheScreen();
    expect(screen.getByText('Allergen note')).toBeOnTheScreen();
    expect(lists()).toEqual([
      CONTAINS,
      ['Cereals containing gluten', 'Oats', 'Rye'],
      ['Milk'],
      KITCHEN,
      ['Cereals containing gluten', 'Wheat', BREAD],
      ['Milk', CHEESE],
      ['Eggs', 'Eggs are cracked nearby'],
      // The bread and cheese notes are the kitchen's only.
      SITE,
      ['Milk'],
    ]);
    expect(screen.queryByText('Soya')).not.toBeOnTheScreen();
  });

  it('takes the menu’s own message over the built-in note', () => {
    show({
      allergens: [a('MILK', 'MAYBE_FROM_KITCHEN_CROSS_CONTAMINATION', 'Butter on the grill')],
    });
    expect(lists()).toEqual([KITCHEN, ['Milk', 'Butter on the grill']]);
    expect(screen.queryByText(CHEESE)).not.toBeOnTheScreen();
  });

  it.each<[string, MenuAllergen[] | null | undefined]>([
    ['all allergens "NO"', [a('MILK', 'NO'), a('GLUTEN_WHEAT', 'NO')]],
    ['an empty list', []],
    ['no allergens at all', undefined],
  ])('with %s shows the banner and the messages, and no list', (_name, allergens) => {
    show({ allergens });
    expect(screen.getByText('Any allergies?')).toBeOnTheScreen();
    expect(screen.getByText('Allergen note')).toBeOnTheScreen();
    expect(screen.queryByTestId(`nutritionalAllergenTestId-${CONTAINS}`)).not.toBeOnTheScreen();
    expect(screen.queryAllByTestId('allergen-item')).toHaveLength(0);
  });

  it('keeps a list whose only name the app does not know, with its title and no rows', () => {
    show({ allergens: [a('PINE_NUTS', 'YES')] });
    expect(screen.getByTestId(`nutritionalAllergenTestId-${CONTAINS}`)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('allergen-item')).toHaveLength(0);
  });

  it.each<[string, OrderType | null, string | undefined, string]>([
    ['outside a journey', null, undefined, COLLECT],
    ['for collection', OrderType.Collection, undefined, COLLECT],
    ['for delivery', OrderType.Delivery, undefined, COLLECT],
    ['at table', OrderType.AtTable, undefined, TILL],
    ['at table with a message of the caller', OrderType.AtTable, BROWSE, BROWSE],
    ['with an empty message', OrderType.AtTable, '', TILL],
  ])('the banner %s reads its text', (_name, type, allergenBannerMessage, text) => {
    show({ allergenBannerMessage }, type);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('NutritionalAllergenTabs: nutrition', () => {
  const portion = (facts: Partial<PortionFacts>): PortionFacts => ({ size: 'REGULAR', ...facts });

  it('shows the messages, the card of the lowest-energy portion and the energy banner', () => {
    show({
      nutritionalFacts: [
        portion({ size: 'LARGE', energyKcal: 900, energyKj: 3770, fatMg: 30000 }),
        portion({ energyKcal: 600, energyKj: 2510, fatMg: 20000, saturatesMg: 1500 }),
      ],
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Nutritional info' }));
    expect(screen.getByText('Nutrition note')).toBeOnTheScreen();
    expect(screen.getByText(CONTAINS)).toBeOnTheScreen();
    const rows = ['Energy (kcal)', '600', 'Energy (kJ)', '2510', 'Fat (g)', '20'];
    for (const text of [...rows, 'Of which saturates (g)', '1.5']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('900')).not.toBeOnTheScreen();
    expect(screen.getByText(ENERGY)).toBeOnTheScreen();
    expect(screen.queryByText('Any allergies?')).not.toBeOnTheScreen();
  });

  it.each<[string, PortionFacts[] | null | undefined, boolean]>([
    ['an empty portion list', [], false],
    ['no portion list', null, false],
    ['a portion of null facts', [portion({ energyKcal: null, fatMg: null })], true],
  ])(
    'with %s: messages and banner, the card only for a portion',
    (_name, nutritionalFacts, card) => {
      show({ nutritionalFacts });
      fireEvent.press(screen.getByRole('tab', { name: 'Nutritional info' }));
      expect(screen.getByText('Nutrition note')).toBeOnTheScreen();
      expect(screen.getByText(ENERGY)).toBeOnTheScreen();
      expect(screen.queryByText(CONTAINS) !== null).toBe(card);
      expect(screen.queryByText(/\((g|kcal|kJ)\)$/)).not.toBeOnTheScreen();
    },
  );

  it('runs each tab’s callback on its press, also on the active tab', () => {
    const onAllergenTabPress = jest.fn();
    const onNutritionalTabPress = jest.fn();
    show({ onAllergenTabPress, onNutritionalTabPress });
    fireEvent.press(screen.getByRole('tab', { name: 'Nutritional info' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Allergen info' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Allergen info' }));
    expect(onNutritionalTabPress).toHaveBeenCalledTimes(1);
    expect(onAllergenTabPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Any allergies?')).toBeOnTheScreen();
  });
});
