/*
 * Checks what the error boundary shows, records and resets when a child throws while rendering. A
 * module-level flag decides whether the child throws, so a test can mend the screen between the
 * failure and the button press. The crash reporter's records are then counted, one for each
 * failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { crashReporter } from '@test/platform';

import { NetworkContext } from '@/features/connectivity';
import { labels } from '@/shared/copy';
import { makeTestStore } from '@test/testStore';

import { AppErrorBoundary } from './AppErrorBoundary';

const { ERRORS } = labels;

// A screen that throws while rendering until it is told to stop.
let failing = true;
/**
 * Reads the flag at render time: changing it has no effect until the boundary draws its children
 * again.
 */
function Fragile() {
  if (failing) throw new Error('the screen could not draw');
  return <Text>Drawn again</Text>;
}

/**
 * The boundary and its child mount only after the press, so the failure happens in an update of a
 * tree that is already on screen.
 */
function Host({ resetAddress }: { resetAddress: () => void }) {
  const [shown, setShown] = useState(false);
  return shown ? (
    <AppErrorBoundary resetAddress={resetAddress}>
      <Fragile />
    </AppErrorBoundary>
  ) : (
    <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
      <Text>Open the screen</Text>
    </Pressable>
  );
}

/**
 * Returns with the press already made, so the error page is showing if failing is still true. The
 * spy given as resetAddress replaces the boundary's own reset of the browser address.
 */
function mount() {
  const resetAddress = jest.fn();
  render(
    <Provider store={makeTestStore(undefined, { rootSaga: false }).store}>
      <NetworkContext.Provider value>
        <Host resetAddress={resetAddress} />
      </NetworkContext.Provider>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open the screen' }));
  return { resetAddress };
}

/**
 * Filters by Fragile's message, so other recorded errors do not change the count.
 */
const crashes = () =>
  crashReporter.records.errors.filter((record) => record.error.message.includes('could not draw'));

describe('AppErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Tests switch the flag off, so it must be set again or the next mount would not fail.
    failing = true;
    crashReporter.reset();
    // React reports the caught error on the console as well.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('shows the error page, not an empty screen, and records one crash', () => {
    mount();
    expect(screen.getByText(ERRORS.ERROR_GENERIC_TITLE)).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: ERRORS.ERROR_DEFAULT_BUTTON_LABEL.toUpperCase() }),
    ).toBeOnTheScreen();
    expect(crashes()).toHaveLength(1);
  });

  it('retry draws the screen again', () => {
    const { resetAddress } = mount();
    // Must come before the press: retry draws the child again at once, and it would throw again.
    failing = false;
    fireEvent.press(
      screen.getByRole('button', { name: ERRORS.ERROR_DEFAULT_BUTTON_LABEL.toUpperCase() }),
    );
    expect(screen.getByText('Drawn again')).toBeOnTheScreen();
    expect(resetAddress).not.toHaveBeenCalled();
  });

  it('Home puts the address back at the start before drawing again', () => {
    const { resetAddress } = mount();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: ERRORS.ERRORS_GO_HOME_BUTTON }));
    expect(resetAddress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Drawn again')).toBeOnTheScreen();
  });

  // failing stays true here, so the first mount gives one record and the retry a second.
  it('a screen that fails again after retry is recorded again', () => {
    mount();
    fireEvent.press(
      screen.getByRole('button', { name: ERRORS.ERROR_DEFAULT_BUTTON_LABEL.toUpperCase() }),
    );
    expect(screen.getByText(ERRORS.ERROR_GENERIC_TITLE)).toBeOnTheScreen();
    expect(crashes()).toHaveLength(2);
  });
});
