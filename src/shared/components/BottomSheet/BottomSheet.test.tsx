import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { analyticsService } from '@test/platform';

import { Features } from '@/config/analytics';

import { BottomSheet, sheetBottomInset } from '.';
import { bottomSheetCopy } from './testIDs';

// The sheet mockFacility's animations cannot run here, so a small stand-in host does what the
// real one does for a sheet: draws it while presented and reports each dismissal.
const mockFacility = {
  presented: [] as string[],
  dismissed: [] as string[],
  props: [] as object[],
};
type MockSheetProps = { name?: string; onDismiss?: () => void; children?: ReactNode };
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  class BottomSheetModal extends React.Component<MockSheetProps, { open: boolean }> {
    state = { open: false };
    present() {
      mockFacility.presented.push(this.props.name ?? '');
      this.setState({ open: true });
    }
    dismiss() {
      if (!this.state.open) return;
      mockFacility.dismissed.push(this.props.name ?? '');
      this.setState({ open: false }, () => this.props.onDismiss?.());
    }
    render() {
      mockFacility.props.push(this.props);
      return this.state.open ? this.props.children : null;
    }
  }
  const Pass = ({ children }: MockSheetProps) => children;
  return {
    __esModule: true,
    BottomSheetModal,
    BottomSheetModalProvider: Pass,
    BottomSheetView: Pass,
    BottomSheetBackdrop: () => null,
  };
});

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
const closeButton = () => screen.queryByRole('button', { name: bottomSheetCopy.close });

const navigationEvents = () =>
  analyticsService.records.events.filter((e) => e.name === 'navigation');
const flush = () => act(async () => undefined);

beforeEach(() => {
  mockFacility.presented = [];
  mockFacility.dismissed = [];
  mockFacility.props = [];
  analyticsService.records.events = [];
});

describe('BottomSheet', () => {
  it('opens at once when mounted visible, under its test id', () => {
    render(<Owner onHide={jest.fn()} />);
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(mockFacility.presented).toEqual(['sheet']);
  });

  it('cannot be dragged: no handle, no pan, no over-drag, sized by its content', () => {
    render(<Owner onHide={jest.fn()} />);
    expect(mockFacility.props.at(-1)).toMatchObject({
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
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(navigationEvents()).toHaveLength(1);
    expect(navigationEvents()[0]!.params).toMatchObject({ tap_text: 'cross' });
  });

  it('without hideFormSheet closes only by its owner, still logging, and draws no close control', async () => {
    render(
      <Owner onHide={jest.fn()} withHide={false} showCloseButton analyticsOnDismiss={descriptor} />,
    );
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
    expect(screen.queryByText('Sheet body')).not.toBeOnTheScreen();
    // A dismissal of a sheet that never opened leaves the real facility unable to open it.
    expect(mockFacility.dismissed).toEqual([]);
    toggle();
    await flush();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  it.each([
    [0, 16],
    [34, 34],
  ])('bottom inset %d gives the content %d below it', (inset, expected) => {
    expect(sheetBottomInset(inset)).toBe(expected);
  });

  it('pads the content by the device inset it is drawn with', () => {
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
