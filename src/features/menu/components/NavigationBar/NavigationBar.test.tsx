import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FIRST_DRAWN_NAMES, NavigationBar } from './NavigationBar';
import { PILL_SIZE } from './pill';

const items = [
  { id: 'starters', displayName: 'Starters' },
  { id: 'chicken', displayName: 'Chicken' },
  { id: 'sides', displayName: null },
];

const layout = (x: number, width: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height: 28 } },
});

// The pill is the one element drawn with the pill's size.
const pill = () => screen.UNSAFE_queryAllByProps({ size: PILL_SIZE })[0] ?? null;

describe('the section bar', () => {
  it('hands each press the section’s id, name and place', () => {
    const presses: string[] = [];
    render(
      <NavigationBar
        items={items}
        activeItem="starters"
        handleNavigationOnPress={(id, name, index) => () => presses.push(`${id}|${name}|${index}`)}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Chicken' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Starters' }));
    expect(presses).toEqual(['chicken|Chicken|1', 'starters|Starters|0']);
  });

  it('draws the pill only once the active item is measured, at its frame less the inset', () => {
    render(
      <NavigationBar items={items} activeItem="chicken" handleNavigationOnPress={() => () => {}} />,
    );
    expect(pill()).toBeNull();
    // The tab's item reports its frame.
    act(() => fireEvent(screen.getByRole('tab', { name: 'Chicken' }), 'layout', layout(90, 70)));
    expect(pill()?.props.currentLayout).toMatchObject({ x: 90, width: 70 });
  });

  it('draws no pill for an active id that names no item', () => {
    render(
      <NavigationBar items={items} activeItem="gone" handleNavigationOnPress={() => () => {}} />,
    );
    for (const item of screen.getAllByRole('tab'))
      act(() => fireEvent(item, 'layout', layout(0, 60)));
    expect(pill()).toBeNull();
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
  });

  describe('a menu of many sections', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const many = Array.from({ length: 200 }, (_, i) => ({
      id: `s${i}`,
      displayName: `Section ${i}`,
    }));

    it.each([
      { active: 'the first section', activeItem: 's0', first: FIRST_DRAWN_NAMES },
      { active: 'a section far along', activeItem: 's40', first: 41 },
    ])(
      'with $active active, the first drawing holds a screen of names, then all',
      ({ activeItem, first }) => {
        render(
          <NavigationBar
            items={many}
            activeItem={activeItem}
            handleNavigationOnPress={() => () => {}}
          />,
        );
        expect(screen.getAllByRole('tab')).toHaveLength(first);
        expect(
          screen.getByRole('tab', { selected: true, name: `Section ${activeItem.slice(1)}` }),
        ).toBeOnTheScreen();
        act(() => jest.runOnlyPendingTimers());
        expect(screen.getAllByRole('tab')).toHaveLength(200);
      },
    );
  });
});
