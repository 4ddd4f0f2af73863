/*
 * Exercises ErrorScreen inside a navigator, with connectivity supplied by a context that the test
 * can switch. renderError seeds the store, opens the page and returns setOnline along with the
 * view's helpers. The cases cover which copy is chosen, what the button does, the retry when a
 * connection returns, and replacement of the default body. Logged events are read from the shared
 * analytics record, which has to be reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { analyticsService } from '@test/platform';

import { updateLocalisationCopy } from '@/config/localisation/localisationSlice';
import { NetworkContext } from '@/features/connectivity';
import { labels } from '@/shared/copy';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { ErrorScreen } from './ErrorScreen';
import { errorScreenParams } from './errorScreenContent';
import type { ErrorScreenContent, ErrorScreenParams } from './types';

const { ERRORS } = labels;

/**
 * When params are passed, they replace those built from content, and content is then ignored.
 */
function renderError(
  content: ErrorScreenContent,
  online: boolean,
  params: ErrorScreenParams = errorScreenParams(content),
) {
  const testStore = makeTestStore(undefined, { rootSaga: false });
  testStore.store.dispatch(
    updateLocalisationCopy({ default: { en_gb: { LOYALTY_ERROR_TITLE: 'Remote retry' } } }),
  );
  // A no-op until Connected renders and puts its state setter here, so the screen must be mounted
  // before setOnline has an effect.
  let connect: (value: boolean) => void = () => undefined;
  function Connected(props: ComponentProps<typeof ErrorScreen>) {
    const [isOnline, setIsOnline] = useState(online);
    connect = setIsOnline;
    return (
      <NetworkContext.Provider value={isOnline}>
        <ErrorScreen {...props} />
      </NetworkContext.Provider>
    );
  }
  // Opened over the tabs, so "go back" has somewhere to go.
  const view = renderScreen('Error', { store: testStore, screen: Connected as never, params });
  // act lets the state change and the effects it sets off finish, so a test can check onPress on
  // the very next line.
  return { ...view, setOnline: (value: boolean) => act(() => connect(value)) };
}

const events = () => analyticsService.records.events.map((e) => e.name);

describe('ErrorScreen', () => {
  let random: jest.SpyInstance;
  beforeEach(() => {
    analyticsService.reset();
    // A bare spy still calls the real Math.random, so tests that set no value can't tell which
    // generic message appears; they check the title instead.
    random = jest.spyOn(Math, 'random');
  });
  afterEach(() => {
    // Puts the real function back, so a fixed value from one test doesn't leak into the next.
    random.mockRestore();
  });

  // Multiplied by four and rounded down, these values give 0, 1, 2 and 3, one for each number the
  // default body accepts. Even results show the first message, odd ones the second.
  it.each([
    [0, ERRORS.ERROR_GENERIC_MESSAGE_1],
    [0.3, ERRORS.ERROR_GENERIC_MESSAGE_2],
    [0.5, ERRORS.ERROR_GENERIC_MESSAGE_1],
    [0.99, ERRORS.ERROR_GENERIC_MESSAGE_2],
  ])('opened online with no parameters (random %p) shows the generic copy', async (r, message) => {
    // Has to come before the render, because the number is fixed for the page's life.
    random.mockReturnValue(r);
    renderError({}, true);
    expect(await screen.findByText(ERRORS.ERROR_GENERIC_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText(ERRORS.ERROR_DEFAULT_BUTTON_LABEL.toUpperCase())).toBeOnTheScreen();
  });

  it('logs the refresh and goes back when pressed without onPress', async () => {
    renderError({}, true);
    fireEvent.press(await screen.findByRole('button', { name: ERRORS.ERROR_DEFAULT_BUTTON_LABEL }));
    expect(events()).toEqual(['error_refresh']);
    // The Home header shows that the press left the error page, as this screen was opened on top
    // of the tabs.
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
  });

  // Reopened from its address after a reload, the page holds none of its content.
  it('opened with the id of an earlier page load shows the generic page, whose button goes back', async () => {
    renderError({}, true, { errorId: 'e0ld1' });
    expect(await screen.findByText(ERRORS.ERROR_GENERIC_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: ERRORS.ERROR_DEFAULT_BUTTON_LABEL }));
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
  });

  it('runs onPress instead of going back', async () => {
    const onPress = jest.fn();
    const { currentRoute } = renderError({ onPress }, true);
    fireEvent.press(await screen.findByRole('button', { name: ERRORS.ERROR_DEFAULT_BUTTON_LABEL }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The route is still Error after the press, so a given onPress takes the place of going back
    // and isn't merely run before it.
    expect(currentRoute()?.name).toBe('Error');
  });

  it('opened offline shows the connection copy, logs it, and retries once when the connection returns', async () => {
    const onPress = jest.fn();
    const { setOnline } = renderError({ onPress }, false);
    expect(await screen.findByText(ERRORS.ERROR_CONNECTION_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(ERRORS.ERROR_CONNECTION_MESSAGE)).toBeOnTheScreen();
    expect(events()).toContain('error_customeroffline');
    // Being offline at the start must not set off a retry; only the change to online below does.
    expect(onPress).not.toHaveBeenCalled();

    setOnline(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Counts this event by name, since the offline event is in the record as well.
    expect(events().filter((e) => e === 'error_refresh')).toHaveLength(1);
    // Setting the same value again is no new connection, so the count has to stay at one.
    setOnline(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The copy chosen at first drawing stays.
    expect(screen.getByText(ERRORS.ERROR_CONNECTION_TITLE)).toBeOnTheScreen();
  });

  it('opened online, retries when the connection drops and comes back, keeping the generic title', async () => {
    const onPress = jest.fn();
    const { setOnline } = renderError({ onPress }, true);
    await screen.findByText(ERRORS.ERROR_GENERIC_TITLE);
    // Losing the connection does nothing by itself; the retry belongs to its return. The title
    // stays generic because wasOnline was taken when the page was first drawn.
    setOnline(false);
    expect(onPress).not.toHaveBeenCalled();
    setOnline(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ERRORS.ERROR_GENERIC_TITLE)).toBeOnTheScreen();
  });

  // The first case finds 'Remote retry' under its key in the seeded copy, the second has no key to
  // look up. Both end in capitals, by way of DynamicCopy and of toUpperCase.
  it.each([
    ['a remote copy key', 'LOYALTY_ERROR_TITLE', 'REMOTE RETRY'],
    ['a literal text, drawn in capitals', 'Retry', 'RETRY'],
  ])('labels the button from %s', async (_name, buttonTextKey, shown) => {
    renderError({ buttonTextKey, titleKey: 'Custom title', messageKey: 'Custom message' }, true);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Title and message are literal here and keep their case, as only the button text is
    // capitalised.
    expect(screen.getByText('Custom title')).toBeOnTheScreen();
    expect(screen.getByText('Custom message')).toBeOnTheScreen();
  });

  it('draws a custom body in place of the default one', async () => {
    renderError({ CustomErrorComponent: () => <Text>Custom body</Text> }, true);
    expect(await screen.findByText('Custom body')).toBeOnTheScreen();
    // The button belongs to the default body, so its absence shows that the custom body replaces
    // that one and isn't added to it.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
