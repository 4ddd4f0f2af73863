/*
 * Drives the option group through rendered presses and checks three outputs: the lists handed to
 * the change callback, what is on screen, and the analytics events recorded. Most cases go through
 * setup, where a small stateful parent feeds each reported list back as the new selection, so
 * successive presses build on each other. The cases about dropped choices use a bare mock callback
 * instead, which leaves the selection props as given. The angled header is rendered alone at the
 * end. Recorded events are shared between tests and sent without being awaited, hence the reset
 * before each test and the flush before reading them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Image, StyleSheet } from 'react-native';

import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';

import { menuAssets } from '../../assets/menuAssets';

import { AngledGroupHeader } from './AngledGroupHeader';
import type { OptionRow } from './optionGroupRules';
import { OptionsSelectorGroup, type OptionGroupProps } from './OptionsSelectorGroup';

function StoreWrapper({ children }: { children: ReactNode }) {
  // The lazy initialiser builds the store once per mount, so a rerender keeps the same store
  // instead of swapping it under the mounted group.
  const [store] = useState(() => makeTestStore(undefined, { rootSaga: false }).store);
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Logging is not awaited by the code that triggers it. Resolving on setImmediate lets pending
 * promise callbacks run first, so the recorded events can then be compared.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Derives the label by capitalising the value, so row('wings') is found on screen as "Wings". The
 * value must have at least one character, and the overrides are spread last so that they win over
 * the defaults.
 */
const row = (value: string, over: Partial<OptionRow> = {}): OptionRow => ({
  value,
  label: value[0]!.toUpperCase() + value.slice(1),
  slug: value,
  ...over,
});

type GroupSetup = Omit<OptionGroupProps, 'onOptionChange' | 'selectedValues'> & {
  initial?: string[];
};

function Harness({ initial = [], ...props }: GroupSetup & { onChange: jest.Mock }) {
  // The group keeps no selection of its own. Without this state a second press would start from
  // the initial list again, and no sequence of presses could be tested.
  const [values, setValues] = useState(initial);
  return (
    <OptionsSelectorGroup
      {...props}
      selectedValues={values}
      onOptionChange={(next) => {
        props.onChange(next);
        setValues(next);
      }}
    />
  );
}

/**
 * Renders the group in its stateful parent and returns helpers. The pattern in press is anchored
 * at both ends, so press('Wings') matches "2 Wings" or "Wings selected" but not a button named
 * "Clear Wings".
 */
function setup(props: GroupSetup) {
  const onChange = jest.fn();
  const view = renderWithProviders(<Harness {...props} onChange={onChange} />);
  // A row is named by its units and label, or by its label and whether it is chosen.
  const press = (label: string) =>
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^(\\d+ )?${label}( (not )?selected)?$`) }),
    );
  // The last helper reads the newest list reported. Before the first change there is no call and
  // it yields undefined, despite the cast.
  return { ...view, onChange, press, last: () => onChange.mock.calls.at(-1)?.[0] as string[] };
}

/**
 * Base case for the counted tests: three units in all, shared between the options, with no maximum
 * on any single option. Its slug has no event of its own, so an event seen with it comes from
 * elsewhere.
 */
const COUNTED: GroupSetup = {
  displayMode: 'checkbox',
  maxQuantity: 3,
  isRequired: true,
  label: 'Choose your starters',
  slug: 'choose-starter',
  options: [row('wings'), row('olives'), row('hummus')],
};

// Tests compare the whole event list, so an event left by an earlier test would make them fail.
beforeEach(() => {
  analyticsService.records.events = [];
});

describe('OptionsSelectorGroup', () => {
  it('radio: a press chooses, another replaces, a second press on it clears', () => {
    const { press, last } = setup({
      displayMode: 'radio',
      maxQuantity: 1,
      label: 'Choose your baste',
      slug: 'choose-baste',
      options: [row('hot'), row('mild')],
    });
    press('Hot');
    expect(last()).toEqual(['hot']);
    expect(screen.getByRole('button', { name: 'Hot selected' })).toBeSelected();
    // With a group maximum of 1, an option not yet chosen replaces the list outright, so "hot"
    // goes without having to be cleared first.
    press('Mild');
    expect(last()).toEqual(['mild']);
    press('Mild');
    expect(last()).toEqual([]);
    expect(screen.queryByLabelText(/decrease quantity/)).not.toBeOnTheScreen();
  });

  it('counted: three presses fill the group and disable the rest; a fourth removes all units', () => {
    const { press, last } = setup(COUNTED);
    press('Wings');
    press('Wings');
    expect(screen.getByRole('button', { name: '2 Wings' })).toBeOnTheScreen();
    press('Wings');
    expect(last()).toEqual(['wings', 'wings', 'wings']);
    // Three units of one option use up the group's maximum of 3, so an option with no units is
    // blocked as well.
    expect(screen.getByRole('button', { name: '0 Olives' })).toBeDisabled();
    expect(screen.getByLabelText('Quantity is 3, increase quantity')).toBeDisabled();
    // The group has no room for a fourth unit, so a press on the chosen option is read as a
    // removal of all three at once.
    press('Wings');
    expect(last()).toEqual([]);
    expect(screen.getByRole('button', { name: '0 Olives' })).toBeEnabled();
  });

  it("counted: the stepper's minus takes one unit, its plus adds one, the tick clears the option", async () => {
    // Starts full with one olives and two wings. The differing quantities tell the two steppers
    // apart by label for the first press; after it both read 1.
    const { last, onChange } = setup({ ...COUNTED, initial: ['olives', 'wings', 'wings'] });
    fireEvent.press(screen.getByLabelText('Quantity is 2, decrease quantity'));
    expect(last()).toEqual(['olives', 'wings']);
    // Wings come first: their plus adds a unit at the end.
    fireEvent.press(screen.getAllByLabelText('Quantity is 1, increase quantity')[0]!);
    expect(last()).toEqual(['olives', 'wings', 'wings']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear Olives' }));
    expect(last()).toEqual(['wings', 'wings']);
    // One report per press. The initial choices are all on offer, so the clean-up of missing
    // options adds no call of its own.
    expect(onChange).toHaveBeenCalledTimes(3);
    await flush();
    // Presses log nothing for starters; the tick logs nothing at all.
    expect(analyticsService.records.events).toEqual([]);
  });

  it('optional: at most 10 units in all', () => {
    const { press, last } = setup({
      ...COUNTED,
      maxQuantity: 10,
      isRequired: false,
      slug: 'choose-dip',
    });
    // Ten presses fill the group and the eleventh clears it, which is why the list is empty here.
    // The next loop stops at ten to look at the full state.
    for (let i = 0; i < 11; i += 1) press('Wings');
    expect(last()).toEqual([]);
    expect(screen.queryByText(/required/)).not.toBeOnTheScreen();
    for (let i = 0; i < 10; i += 1) press('Wings');
    expect(last()).toHaveLength(10);
    expect(screen.getByRole('button', { name: '0 Olives' })).toBeDisabled();
  });

  it('customise: each option toggles between one unit and none, without a stepper; changes are logged', async () => {
    const { press, last } = setup({
      displayMode: 'checkbox',
      maxQuantity: 10,
      label: 'Add extras',
      slug: 'choose-add',
      isSectionChild: true,
      options: [row('halloumi', { maxQuantity: 1 }), row('pineapple', { maxQuantity: 1 })],
    });
    expect(screen.getByRole('header', { name: 'Add extras' })).toBeOnTheScreen();
    press('Halloumi');
    expect(last()).toEqual(['halloumi']);
    expect(screen.queryByLabelText(/increase quantity/)).not.toBeOnTheScreen();
    // The option's own maximum of 1 is reached while the group still has room for nine more, so it
    // is the option's limit that turns this press into a removal.
    press('Halloumi');
    expect(last()).toEqual([]);
    await flush();
    expect(analyticsService.records.events.map((e) => e.name)).toEqual([
      'order_menu_extra_add',
      'order_menu_extra_remove',
    ]);
  });

  it('an unavailable option is shaded, struck through and disabled; a chosen one leaves the choices', () => {
    const options = [row('hot'), row('mild')];
    const onChange = jest.fn();
    const props = { displayMode: 'radio' as const, maxQuantity: 1, label: 'Baste', slug: 'x' };
    const { rerender } = render(
      <OptionsSelectorGroup
        {...props}
        options={options}
        selectedValues={['hot']}
        onOptionChange={onChange}
      />,
      { wrapper: StoreWrapper },
    );
    // The chosen option is present and available, so mounting alone must not report a change.
    expect(onChange).not.toHaveBeenCalled();
    const gone = [row('hot', { availability: 'UNAVAILABLE' }), row('mild')];
    rerender(
      <OptionsSelectorGroup
        {...props}
        options={gone}
        selectedValues={['hot']}
        onOptionChange={onChange}
      />,
    );
    // No press happened: the effect filtered the list when the options changed. The mock does not
    // store the result, so the props still name "hot" and its row can be checked as disabled.
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('button', { name: /^Hot/ })).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByText('Hot').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    // A hidden option is no longer a row: its choice goes too.
    rerender(
      <OptionsSelectorGroup
        {...props}
        options={[row('hot')]}
        selectedValues={['hot', 'mild']}
        onOptionChange={onChange}
      />,
    );
    expect(onChange).toHaveBeenLastCalledWith(['hot']);
  });

  it('a group without options draws nothing and still drops its choices', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <OptionsSelectorGroup
        displayMode="checkbox"
        label="Empty"
        slug="choose-x"
        options={[]}
        selectedValues={['a']}
        onOptionChange={onChange}
      />,
    );
    expect(screen.queryByText('Empty')).not.toBeOnTheScreen();
    // The clean-up must run even though nothing is drawn, otherwise "a" would stay chosen with no
    // row from which to clear it.
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('shows prices after names and the error of a refused submit', () => {
    setup({
      ...COUNTED,
      slug: 'choose-side',
      useSelectionAlertSubHead: true,
      options: [
        row('corn', {
          priceList: [{ kind: 'A', displayName: 'A', price: { currencyCode: 'GBP', value: 50 } }],
        }),
      ],
      validationError: { id: 'g', message: 'Please select your sides' },
    });
    // The price is in minor units: 50 becomes £0.50, with a plus because a side adds to the total.
    expect(screen.getByText('Corn (+£0.50)')).toBeOnTheScreen();
    expect(screen.getByText('Please select your sides')).toBeOnTheScreen();
    // The message is looked up twice, once as visible text and once as the label read out by a
    // screen reader.
    expect(screen.getByLabelText('Please select your sides')).toBeOnTheScreen();
  });

  it('the side sub-header counts units once there is no error', () => {
    const { press } = setup({ ...COUNTED, slug: 'choose-side', useSelectionAlertSubHead: true });
    expect(screen.getByRole('header', { name: 'Please select your sides' })).toBeOnTheScreen();
    press('Wings');
    press('Wings');
    // Two units of the same option count as two sides; the line counts units, not distinct
    // options.
    expect(screen.getByRole('header', { name: '2 sides selected' })).toBeOnTheScreen();
  });

  it('a chosen option with a tip shows it; hiding tips suppresses it; it going away is logged', async () => {
    const tipped = [row('wings', { tip: { title: 'Hot tip', text: 'Try them with dip' } })];
    const { press } = setup({ ...COUNTED, options: tipped });
    expect(screen.queryByText('Hot tip')).not.toBeOnTheScreen();
    press('Wings');
    expect(screen.getByText('Try them with dip')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Quantity is 1, decrease quantity'));
    await flush();
    // The starter slug sends nothing for the press or the minus, so this single event stems from
    // the tip disappearing.
    expect(analyticsService.records.events.map((e) => e.name)).toEqual(['remove_chips']);
    // The first tree has to go before the second is rendered, so that the query below sees only
    // the group with tips hidden.
    screen.unmount();
    setup({ ...COUNTED, options: tipped, initial: ['wings'], shouldHideModifierChipsInfo: true });
    expect(screen.queryByText('Hot tip')).not.toBeOnTheScreen();
  });
});

describe('AngledGroupHeader', () => {
  // Only the first hyphen becomes a line break: "Choose-your-sides" keeps its second one. A title
  // without a hyphen stays on one line.
  it.each([
    ['Choose-your-sides', 'Choose\nyour-sides', true],
    ['Choose-sides', 'Choose\nsides', true],
    ['Make it a meal', 'Make it a meal', false],
  ])('"%s" reads %j', (title, shown, twoLines) => {
    renderWithProviders(<AngledGroupHeader title={title} smallPrint="required" />);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
    const small = StyleSheet.flatten(screen.getByText('(required)').props.style);
    // The small print is pushed down by 36 only beside a two-line title; otherwise no top margin
    // is set.
    expect(small.marginTop).toBe(twoLines ? 36 : undefined);
  });

  it('a section kind without a pattern shows the fallback strip; no small print without text', () => {
    renderWithProviders(<AngledGroupHeader title="Sides" patternKey="no-such-pattern" />);
    // The strip is a picture: found by its test id.
    const strip = within(
      screen.getByTestId('angled-group-header-pattern').parent!,
    ).UNSAFE_getByType(Image);
    // An unknown key must still yield a picture, so the source is compared with the fallback asset
    // itself.
    expect(strip.props.source).toBe(menuAssets.patterns.pdp.sectionHeader.fallBackPattern.image);
    expect(screen.queryByText(/\(/)).not.toBeOnTheScreen();
  });
});
