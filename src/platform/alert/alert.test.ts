/*
 * Covers both kinds of alert: the in-process one, which tests answer by button text, and the
 * device one, which hands over to React Native. Every test starts with a newly installed
 * in-process alert, so neither open nor past alerts carry over from one to the next.
 */
import { Alert } from 'react-native';

import { createDeviceAlert } from './deviceAlert';

import { installInProcessAlert, setAlert, type InProcessAlert } from '.';

let alerts: InProcessAlert;
beforeEach(() => {
  alerts = installInProcessAlert();
});
// Drops the installed alert, so the next `getAlert` builds the default one.
afterAll(() => setAlert(undefined));

describe('the in-process alert', () => {
  it('keeps the buttons in order and runs the chosen one after closing', () => {
    const order: string[] = [];
    alerts.alert('Title', 'Message', [
      { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
      {
        text: 'Leave',
        // Notes whether the alert is still on show while its handler runs. 'false' proves it
        // closed first, so a handler that asks for another alert finds this one gone.
        onPress: () => order.push(`leave while open: ${String(!!alerts.current())}`),
      },
    ]);
    expect(alerts.current()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Leave', undefined],
    ]);
    alerts.press('Leave');
    expect(order).toEqual(['leave while open: false']);
    expect(alerts.asked).toHaveLength(1);
  });

  it('shows a second alert once the first is answered, and gives one OK without buttons', () => {
    alerts.alert('First');
    alerts.alert('Second');
    expect(alerts.current()?.buttons).toEqual([{ text: 'OK' }]);
    alerts.press('OK');
    expect(alerts.current()?.title).toBe('Second');
  });

  it.each([
    { cancelable: true, closed: true },
    { cancelable: false, closed: false },
    { cancelable: undefined, closed: false },
  ])('closes without a choice only when cancelable ($cancelable)', ({ cancelable, closed }) => {
    const onPress = jest.fn();
    // An undefined `cancelable` counts as false here, so `dismiss` leaves the alert open.
    alerts.alert('Title', undefined, [{ text: 'OK', onPress }], { cancelable });
    expect(alerts.dismiss()).toBe(closed);
    expect(alerts.current() === undefined).toBe(closed);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('refuses to press a button the alert does not have', () => {
    expect(() => alerts.press('OK')).toThrow('No alert on show');
    alerts.alert('Title', undefined, [{ text: 'Cancel' }]);
    // `toThrow` with a string looks for that part of the message, so the list of existing buttons
    // after it is not checked.
    expect(() => alerts.press('OK')).toThrow('has no button "OK"');
  });
});

describe('the device alert', () => {
  it('hands title, message, buttons in order and options to the system dialog', () => {
    // Stubbed so that no real dialog opens and the arguments can be read back.
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Leave', onPress: jest.fn() },
    ];
    createDeviceAlert()?.alert('Title', 'Message', buttons, { cancelable: true });
    expect(system).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
    system.mockRestore();
  });
});
