import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SectionList } from 'react-native';

import { renderWithProviders } from '@test/render';
import { openSheets } from '@test/sheetDouble';

import { createMenuAvailabilityRequestSuccess } from '../../menuActions';
import type { ScreenMenu } from '../../menuTypes';
import { orderMenuFixture } from '../../testing/orderMenuFixture';
import { orderInitialState } from '@/features/order';
import { OrderType } from '@/shared/market/orderTypes';

import { MenuContent, type MenuContentProps } from './MenuContent';

const scrollToLocation = jest
  .spyOn(SectionList.prototype, 'scrollToLocation')
  .mockImplementation(() => {});

function renderMenu(props: Partial<MenuContentProps> = {}) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name}:${args.join(',')}`);
  const view = renderWithProviders(
    <MenuContent
      data={orderMenuFixture}
      isOrderMenu
      loading={false}
      onNavigateToSection={record('navigated')}
      onNavItemPress={record('pressed')}
      onScrolledToNewSection={record('scrolled')}
      {...props}
    />,
    {
      preloaded: {
        order: { ...orderInitialState, type: OrderType.Collection, restaurantId: 'r-1' },
        restaurant: { selectedRestaurant: { identifier: 'r-1', name: 'Soho' } },
      },
    },
  );
  return { ...view, calls };
}

const selectedTab = () => screen.queryAllByRole('tab', { selected: true });
const list = () => screen.UNSAFE_getByType(SectionList);

describe('the menu body', () => {
  beforeEach(() => scrollToLocation.mockClear());
  // The list draws its further cells in batches 50 ms apart: let them land inside act.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  it('shows a tab per section, the banner and the cards, the first section active', () => {
    renderMenu();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Fire Starters',
      'Zuvi-Zuvi Chicken',
      'Sides',
    ]);
    expect(selectedTab().map((t) => t.props.accessibilityLabel)).toEqual(['Fire Starters']);
    expect(screen.getByText("Collection from Tolvi's Soho")).toBeOnTheScreen();
    expect(screen.getByText('Halloumi Sticks')).toBeOnTheScreen();
  });

  it('jumps the list to a pressed section 12 points below its top, then reports it', () => {
    const { calls } = renderMenu();
    fireEvent.press(screen.getByRole('tab', { name: 'Sides' }));
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 2,
      itemIndex: 0,
      viewOffset: 12,
    });
    expect(selectedTab().map((t) => t.props.accessibilityLabel)).toEqual(['Sides']);
    expect(calls).toEqual(['navigated:sides,Sides', 'pressed:sides,Sides']);
  });

  it.each([
    ['a section of the menu', 'chicken', ['Zuvi-Zuvi Chicken']],
    ['no section of the menu', 'gone', []],
  ])('marks the route section when it names %s, and the list starts at its top', (_n, id, tabs) => {
    renderMenu({ activeSectionId: id });
    expect(selectedTab().map((t) => t.props.accessibilityLabel)).toEqual(tabs);
    expect(scrollToLocation).not.toHaveBeenCalled();
  });

  it('makes the first section active when the menu arrives after the first drawing', () => {
    let arrive: () => void = () => {};
    function Arriving() {
      const [data, setData] = useState<ScreenMenu | undefined>(undefined);
      arrive = () => setData(orderMenuFixture);
      return <MenuContent data={data} isOrderMenu loading={!data} />;
    }
    renderWithProviders(<Arriving />);
    // Under the test settings the loader draws its pictures only, without the animation and its text.
    expect(screen.getByTestId('e2eLoaderScreen')).toBeOnTheScreen();
    act(() => arrive());
    expect(selectedTab().map((t) => t.props.accessibilityLabel)).toEqual(['Fire Starters']);
    expect(screen.queryByTestId('e2eLoaderScreen')).not.toBeOnTheScreen();
  });

  describe('following the customer’s scrolling', () => {
    const viewable = (sectionId: string) => ({
      viewableItems: [
        { section: { id: sectionId }, index: 0, isViewable: true, key: 'k', item: {} },
      ],
      changed: [],
    });

    it('reports nothing before the customer scrolls, and each new section once after', () => {
      const { calls } = renderMenu();
      act(() => list().props.onViewableItemsChanged(viewable('chicken')));
      expect(calls).toEqual([]);

      act(() => list().props.onScrollBeginDrag({ nativeEvent: {} }));
      act(() => list().props.onViewableItemsChanged(viewable('chicken')));
      act(() => list().props.onViewableItemsChanged(viewable('chicken')));
      expect(calls).toEqual(['scrolled:chicken,Zuvi-Zuvi Chicken']);
      expect(selectedTab().map((t) => t.props.accessibilityLabel)).toEqual(['Zuvi-Zuvi Chicken']);
    });

    it('keeps reporting while the list glides after the drag, and stops after', () => {
      const { calls } = renderMenu();
      act(() => {
        list().props.onScrollBeginDrag({ nativeEvent: {} });
        list().props.onScrollEndDrag({ nativeEvent: {} });
        list().props.onMomentumScrollBegin({ nativeEvent: {} });
      });
      act(() => list().props.onViewableItemsChanged(viewable('sides')));
      act(() => list().props.onMomentumScrollEnd({ nativeEvent: {} }));
      act(() => list().props.onViewableItemsChanged(viewable('chicken')));
      expect(calls).toEqual(['scrolled:sides,Sides']);
    });
  });

  describe('availability on the order menu', () => {
    it('leaves hidden products out and says sorry for a section left empty', () => {
      const { store } = renderMenu();
      act(() => {
        store.dispatch(
          createMenuAvailabilityRequestSuccess({
            data: {
              items: [
                { id: 'chips', status: 'HIDDEN' },
                { id: 'wings', status: 'HIDDEN' },
              ],
            },
            askedFor: { restaurantId: 'r-1', orderType: OrderType.Collection },
          }),
        );
      });
      expect(screen.queryByText('Spicy Wings')).not.toBeOnTheScreen();
      expect(screen.queryByText('Chips')).not.toBeOnTheScreen();
      expect(screen.getByText('Sorry!')).toBeOnTheScreen();
      expect(screen.getAllByRole('tab')).toHaveLength(3);
    });
  });

  it('opens the change-restaurant sheet from the banner and closes it again', async () => {
    renderMenu();
    expect(openSheets()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(screen.getByText('Are you sure you want to change restaurant?')).toBeOnTheScreen();
    expect(openSheets()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(openSheets()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(openSheets()).toHaveLength(1);
  });

  it.each<[string, ScreenMenu]>([
    ['no section', { id: 'order', sections: [] }],
    [
      'sections without names',
      {
        id: 'order',
        sections: orderMenuFixture.sections.map((s) => ({ ...s, displayName: undefined as never })),
      },
    ],
  ])('draws a menu with %s without failing', (_name, data) => {
    renderMenu({ data });
    expect(screen.queryAllByRole('tab')).toHaveLength(data.sections.length);
  });
});
