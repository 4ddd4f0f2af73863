/*
 * Takes one alert through the mounted host, from nothing drawn, through its title, message and
 * buttons, to a press that runs the button's handler and clears the alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';

import { AlertHost } from '.';

let alerts: InProcessAlert;
beforeEach(() => {
  alerts = installInProcessAlert();
});
afterAll(() => setAlert(undefined));

describe('AlertHost', () => {
  it('draws the alert on show and answers a pressed button', () => {
    const onLeave = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    // The alert is raised outside React, so act is needed for the mounted host to redraw before
    // the checks.
    act(() =>
      alerts.alert('You have unsaved changes', 'Exiting will not save', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Leave', onPress: onLeave },
      ]),
    );
    expect(screen.getByText('You have unsaved changes')).toBeOnTheScreen();
    expect(screen.getByText('Exiting will not save')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('You have unsaved changes')).not.toBeOnTheScreen();
  });
});
