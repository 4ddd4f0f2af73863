/*
 * Checks the bottom sheet against a test double that records what it was asked to present, move
 * and dismiss. Owner holds the visible state as a screen would, and the tests change it through
 * its toggle or the sheet's close control. Dismissals settle asynchronously, so tests flush before
 * reading what they caused. Analytics events are read from the platform double.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { analyticsService } from '@test/platform';
import { openSheets, sheetCalls } from '@test/sheetDouble';

import { Features } from '@/config/analytics';

import { BottomSheet, sheetBottomInset } from '.';
import { bottomSheetCopy } from './testIDs';

/**
 * withHide false leaves hideFormSheet undefined, which makes the sheet closable only through the
 * toggle. With it, the handler both notifies the spy and clears visible, so the spy counts every
 * run of the handler, whoever caused it.
 */
function Owner({
  onHide,
  initial = true,
  showCloseButton = false,
  withHide = true,
  analyticsOnDismiss,
}: {
  onHide: () => void;
  initial?: boolean;
  showCloseButton?: boolean;
  withHide?: boolean;
  analyticsOnDismiss?: unknown;
}) {
  const [visible, setVisible] = useState(initial);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible((v) => !v)}>
        <Text>Toggle the sheet</Text>
      </Pressable>
      <BottomSheet
        visible={visible}
        testID="sheet"
        showCloseButton={showCloseButton}
        analyticsOnDismiss={analyticsOnDismiss}
        hideFormSheet={
          withHide
            ? () => {
                onHide();
                setVisible(false);
              }
            : undefined
        }
      >
        <Text>Sheet body</Text>
      </BottomSheet>
    </>
  );
}

const descriptor = { feature: Features.Basket, id: 'changeRestaurant', navigateTo: 'Basket' };
const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'Toggle the sheet' }));
/**
 * Uses queryByRole, which gives null instead of throwing, so a test can also assert that the
 * control is absent.
 */
const closeButton = () => screen.queryByRole('button', { name: bottomSheetCopy.close });

/**
 * Reads the records on each call, since beforeEach replaces the events array and a kept reference
 * would go stale.
 */
const navigationEvents = () =>
  analyticsService.records.events.filter((e) => e.name === 'navigation');
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  analyticsService.records.events = [];
});

describe('BottomSheet', () => {
  it('opens at once when mounted visible, under its test id', () => {
    render(<Owner onHide={jest.fn()} />);
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(sheetCalls.presented).toEqual(['sheet']);
  });

  it('opens at its first snap point and leaves the open sheets when dismissed', async () => {
    render(<Owner onHide={jest.fn()} />);
    expect(openSheets()).toEqual([{ name: 'sheet', index: 0 }]);
    toggle();
    await flush();
    expect(openSheets()).toEqual([]);
    // Index 0 is the first snap point and -1 is closed, so this is one opening followed by one
    // closing.
    expect(sheetCalls.moves).toEqual([
      { name: 'sheet', index: 0 },
      { name: 'sheet', index: -1 },
    ]);
  });

  it('cannot be dragged: no handle, no pan, no over-drag, sized by its content', () => {
    render(<Owner onHide={jest.fn()} />);
    // The last recorded props are those of the latest render.
    expect(sheetCalls.props.at(-1)).toMatchObject({
      name: 'sheet',
      index: 0,
      enableDynamicSizing: true,
      enablePanDownToClose: false,
      enableHandlePanningGesture: false,
      enableContentPanningGesture: false,
      enableOverDrag: false,
      handleComponent: null,
    });
  });

  it('reports a dismissal made by the owner clearing visible, logging the descriptor with "cross"', async () => {
    const onHide = jest.fn();
    render(<Owner onHide={onHide} analyticsOnDismiss={descriptor} />);
    toggle();
    await flush();
    expect(screen.queryByText('Sheet body')).not.toBeOnTheScreen();
    // The toggle only clears visible and never calls the handler itself, so this one call comes
    // from the sheet reporting its dismissal.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(navigationEvents()).toHaveLength(1);
    expect(navigationEvents()[0]!.params).toMatchObject({ tap_text: 'cross' });
  });

  it('without hideFormSheet closes only by its owner, still logging, and draws no close control', async () => {
    render(
      <Owner onHide={jest.fn()} withHide={false} showCloseButton analyticsOnDismiss={descriptor} />,
    );
    // showCloseButton is set, yet no control is drawn, as there is no handler for it to run.
    expect(closeButton()).not.toBeOnTheScreen();
    toggle();
    await flush();
    expect(screen.queryByText('Sheet body')).not.toBeOnTheScreen();
    expect(navigationEvents()).toHaveLength(1);
  });

  it('runs the handler for the close press and again for the host report of that closing', async () => {
    const onHide = jest.fn();
    render(<Owner onHide={onHide} showCloseButton />);
    fireEvent.press(screen.getByRole('button', { name: bottomSheetCopy.close }));
    await flush();
    expect(screen.queryByText('Sheet body')).not.toBeOnTheScreen();
    // The press runs the handler once and clears visible; the dismissal that follows is reported
    // through the same handler, making two. A handler passed to the sheet must therefore bear
    // being run twice for one closing.
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('takes a close control test id of its own', () => {
    render(
      <BottomSheet
        visible
        testID="s"
        hideFormSheet={jest.fn()}
        showCloseButton
        closeButtonTestID="x.close"
      >
        <Text>body</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('x.close')).toBeOnTheScreen();
  });

  it('opens when visible first turns true, never having dismissed the unopened sheet', async () => {
    render(<Owner onHide={jest.fn()} initial={false} />);
    // Mounted with visible false, so neither the body nor a dismissal may appear before the
    // toggle.
    expect(screen.queryByText('Sheet body')).not.toBeOnTheScreen();
    // A dismissal of a sheet that never opened leaves the real facility unable to open it.
    expect(sheetCalls.dismissed).toEqual([]);
    toggle();
    await flush();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  // An inset of 0 still leaves 16 below the content, while 34 is kept as it is and not added to
  // 16, which would give 50.
  it.each([
    [0, 16],
    [34, 34],
  ])('bottom inset %d gives the content %d below it', (inset, expected) => {
    expect(sheetBottomInset(inset)).toBe(expected);
  });

  it('pads the content by the device inset it is drawn with', () => {
    // Falls back to 0 when the safe area library has no initial metrics; the expected padding is
    // then worked out from that same inset.
    const insets = initialWindowMetrics?.insets.bottom ?? 0;
    render(
      <BottomSheet visible testID="s">
        <Text>body</Text>
      </BottomSheet>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style).paddingBottom).toBe(
      sheetBottomInset(insets),
    );
  });
});
