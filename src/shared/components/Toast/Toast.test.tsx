import { haptics } from '@test/platform';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import RNToast from 'react-native-toast-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iconSource } from '@/shared/components/Icon';
import { theme } from '@/shared/themes';

import { BaseToast, showToast, Toast, useModalToast, type ToastRequest } from '.';

const { feedback } = theme.colors;

beforeEach(() => haptics.reset());
afterEach(() => jest.restoreAllMocks());

describe('message toasts', () => {
  it.each([
    ['success', feedback.confirmationWash, feedback.confirmation, 'checkMark'],
    ['error', feedback.errorWash, feedback.error, 'alert'],
    ['warning', feedback.warningWash, feedback.warning, 'exclamation'],
  ] as const)(
    '%s: wash %s, strong colour %s, icon %s and its own close id',
    (type, wash, strong, icon) => {
      render(<BaseToast type={type} text1="Message" />);
      const [kindIcon, cross] = screen.UNSAFE_getAllByType(Image);
      expect(kindIcon!.props.source).toBe(iconSource(icon, 20));
      expect(cross!.props.source).toBe(iconSource('cross', 24));
      expect(screen.getByRole('alert')).toHaveTextContent('Message');
      const body = StyleSheet.flatten(screen.getByTestId(`toast-${type}.body`).props.style);
      expect(body).toMatchObject({
        backgroundColor: wash,
        borderLeftColor: strong,
        borderLeftWidth: 4,
      });
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    },
  );

  it('shows through the host with only text1, and the cross hides it at once', () => {
    const hide = jest.spyOn(RNToast, 'hide');
    render(<Toast />);
    act(() => showToast({ type: 'error', text1: 'Card declined', text2: 'Second line' }));
    expect(screen.getByText('Card declined')).toBeOnTheScreen();
    expect(screen.queryByText('Second line')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId('closeButton-error', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('keeps a hidden toast, and the blank one before any shows, away from screen readers', () => {
    render(<Toast />);
    // Before any toast: the host draws a blank one out of sight.
    expect(
      screen.getByTestId('closeButton-success', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
    act(() => showToast({ type: 'error', text1: 'Card declined' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Card declined');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(
      screen.getByTestId('closeButton-error', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('hands the drawer its placement untouched', () => {
    const show = jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
    const request: ToastRequest = {
      type: 'showSoftUpdate',
      position: 'bottom',
      autoHide: false,
      bottomOffset: 0,
      props: { title: 'Update' },
    };
    showToast(request);
    expect(show).toHaveBeenCalledWith(request);
  });
});

describe('haptics', () => {
  it('plays exactly one impactMedium per toast on iOS', () => {
    jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
    showToast({ type: 'success', text1: 'a' });
    showToast({ type: 'error', text1: 'b' });
    expect(haptics.played).toEqual(['impactMedium', 'impactMedium']);
  });

  it('plays none on Android', () => {
    jest.isolateModules(() => {
      jest.doMock('@/shared/hooks/platform', () => ({ isIos: false, isAndroid: true }));
      const { haptics: isolated } = require('@test/platform') as typeof import('@test/platform');
      const toast = require('.') as typeof import('.');
      jest
        .spyOn(require('react-native-toast-message').default, 'show')
        .mockImplementation(() => undefined);
      toast.showToast({ type: 'error', text1: 'x' });
      expect(isolated.played).toEqual([]);
    });
  });
});

describe('useModalToast', () => {
  const first: ToastRequest = { type: 'error', text1: 'First' };
  const second: ToastRequest = { type: 'error', text1: 'Second' };

  function Modal({ onReady }: { onReady: (show: (r: ToastRequest) => void) => void }) {
    const { showModalToast, Toast: ModalToast } = useModalToast();
    const [, setN] = useState(0);
    onReady(showModalToast);
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Redraw"
          onPress={() => setN((n) => n + 1)}
        >
          <RNText>Redraw</RNText>
        </Pressable>
        <ModalToast />
      </View>
    );
  }

  it('two requests before the screen draws again show only the later one, once', () => {
    const show = jest.spyOn(RNToast, 'show');
    let showModal: (r: ToastRequest) => void = () => undefined;
    render(<Modal onReady={(fn) => (showModal = fn)} />);
    act(() => {
      showModal(first);
      showModal(second);
    });
    expect(show.mock.calls.map(([r]) => r?.text1)).toEqual(['Second']);
    expect(haptics.played).toHaveLength(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('the same request twice, each followed by a drawing, shows twice; a plain redraw shows nothing', () => {
    const show = jest.spyOn(RNToast, 'show');
    let showModal: (r: ToastRequest) => void = () => undefined;
    render(<Modal onReady={(fn) => (showModal = fn)} />);
    act(() => showModal(first));
    fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
    act(() => showModal(first));
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('shows in the modal’s own host, above the app’s', () => {
    let showModal: (r: ToastRequest) => void = () => undefined;
    render(
      <View>
        <View testID="app">
          <Toast />
        </View>
        <View testID="modal">
          <Modal onReady={(fn) => (showModal = fn)} />
        </View>
      </View>,
    );
    act(() => showModal(first));
    const modal = screen.getByTestId('modal');
    expect(modal.findAll((n) => n.props.children === 'First').length).toBeGreaterThan(0);
    const app = screen.getByTestId('app');
    expect(app.findAll((n) => n.props.children === 'First')).toHaveLength(0);
  });
});
