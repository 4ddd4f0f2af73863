/*
 * Exercises the tab container through its buttons, checking which content is on screen, which
 * button is selected and which callbacks ran. `setUp` renders two tabs, one with a content
 * function and one with a ready element, so both accepted forms are covered. Its counters show
 * whether content was built again or left alone.
 */
import { malformed } from '@test/fixtures';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabBarContainer, type TabDescriptor } from './TabBarContainer';

/** Content that counts its own mounts, so a rebuilt tab can be told from a kept one. */
function setUp() {
  const mounts = { a: 0, b: 0 };
  const Counted = ({ id }: { id: 'a' | 'b' }) => {
    // Counted in the component's body, so a needless re-render would raise the number just as a
    // new mount does.
    mounts[id] += 1;
    return <Text>{`content ${id}`}</Text>;
  };
  const onA = jest.fn();
  const onB = jest.fn();
  const tabs: TabDescriptor[] = [
    // One tab built by a function, the other handed over ready.
    { id: 'a', label: 'First', renderContent: () => <Counted id="a" />, onPress: onA },
    { id: 'b', label: 'Second', renderContent: <Counted id="b" />, onPress: onB },
  ];
  render(<TabBarContainer tabs={tabs} defaultActive="a" />);
  return { mounts, onA, onB };
}

/**
 * Looks a button up by role and label, so it also depends on the tab's accessibility role.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabBarContainer', () => {
  it('shows only the default tab’s content, its button selected', () => {
    setUp();
    expect(screen.getByText('content a')).toBeOnTheScreen();
    expect(screen.queryByText('content b')).not.toBeOnTheScreen();
    expect(tab('First')).toBeSelected();
    expect(tab('Second')).not.toBeSelected();
    // The test id comes from the tab's `id` and the role query uses its label; both must lead to
    // the same element.
    expect(screen.getByTestId('tab-b')).toBe(tab('Second'));
  });

  it('switches tabs, running each callback once and building content anew on return', () => {
    const { mounts, onA, onB } = setUp();
    fireEvent.press(tab('Second'));
    expect(screen.getByText('content b')).toBeOnTheScreen();
    expect(screen.queryByText('content a')).not.toBeOnTheScreen();
    expect(tab('Second')).toBeSelected();
    fireEvent.press(tab('First'));
    expect(screen.getByText('content a')).toBeOnTheScreen();
    expect([onA.mock.calls.length, onB.mock.calls.length]).toEqual([1, 1]);
    // Content a is built at the start and again on return, giving 2; b is built for its single
    // visit, giving 1.
    expect(mounts).toEqual({ a: 2, b: 1 });
  });

  it('runs the active tab’s callback again when pressed and changes nothing else', () => {
    const { mounts, onA, onB } = setUp();
    fireEvent.press(tab('First'));
    fireEvent.press(tab('First'));
    expect(onA).toHaveBeenCalledTimes(2);
    expect(onB).not.toHaveBeenCalled();
    // Setting the id that is already active leaves the state unchanged, so React does not render
    // the content again, though the callback ran twice.
    expect(mounts.a).toBe(1);
    expect(tab('First')).toBeSelected();
  });

  it('switches tabs without callbacks', () => {
    render(
      <TabBarContainer
        tabs={[
          { id: 'x', label: 'X', renderContent: <Text>x</Text> },
          { id: 'y', label: 'Y', renderContent: <Text>y</Text> },
        ]}
        defaultActive="x"
      />,
    );
    // `onPress` is optional in a descriptor, so switching must work without one.
    fireEvent.press(tab('Y'));
    expect(screen.getByText('y')).toBeOnTheScreen();
  });

  it('fails with the render-prop error for content that is neither element nor function', () => {
    // `malformed` gets a plain string past the type check. The error arises while rendering, so
    // the `render` call itself has to sit inside the function given to `expect`.
    expect(() =>
      render(
        <TabBarContainer
          tabs={[
            {
              id: 'x',
              label: 'X',
              renderContent: malformed<TabDescriptor['renderContent']>('text'),
            },
          ]}
          defaultActive="x"
        />,
      ),
    ).toThrow(/handleRenderProp/);
  });
});
