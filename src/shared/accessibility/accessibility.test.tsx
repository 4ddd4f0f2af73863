/*
 * Follows the bold-text setting from the platform to the drawn text in three stages. The slice is
 * tested as a plain reducer, the hook against a faked AccessibilityInfo whose change event the
 * test fires by hand, and the Text component against a real test store. The hook's query answers
 * through a promise, so those tests let it settle inside act before they look at what was
 * dispatched.
 */
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';
import { ActionTypes } from '@/store/actionTypes';
import { clearDispatchForTests } from '@/store/dispatchHolder';
import { makeTestStore } from '@test/testStore';

import {
  accessibilityBoldText,
  accessibilityInitialState,
  accessibilitySlice,
  useAccessibilityHelpers,
} from '.';

const reduce = accessibilitySlice.reducer;

describe('accessibility slice', () => {
  // Each row holds the test's name, the state before, the action and the state expected after.
  it.each([
    ['turns bold text on', { boldText: false }, accessibilityBoldText(true), { boldText: true }],
    ['turns bold text off', { boldText: true }, accessibilityBoldText(false), { boldText: false }],
    [
      'ignores other actions',
      { boldText: true },
      { type: 'SOMETHING_ELSE', payload: false },
      { boldText: true },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(reduce(before, action)).toEqual(after);
  });

  it('starts with bold text off under the key "accessibility"', () => {
    expect(accessibilitySlice.name).toBe('accessibility');
    // An undefined state makes the reducer fall back on its initial state, and the action type is
    // one it has no case for.
    expect(reduce(undefined, { type: '@@INIT' })).toEqual(accessibilityInitialState);
    expect(accessibilityInitialState).toEqual({ boldText: false });
  });

  it('creates the app-wide action type', () => {
    expect(accessibilityBoldText(true)).toEqual({
      type: ActionTypes.BOLD_TEXT_ENABLED,
      payload: true,
    });
    expect(ActionTypes.BOLD_TEXT_ENABLED).toBe('BOLD_TEXT_ENABLED');
  });
});

describe('useAccessibilityHelpers', () => {
  // Holds the callback the hook registers, so that a test can play the platform and report a
  // change.
  let listener: ((enabled: boolean) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    listener = undefined;
    remove.mockClear();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      fn: (enabled: boolean) => void,
    ) => {
      listener = fn;
      return { remove };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
  });

  afterEach(() => jest.restoreAllMocks());

  it('asks once for the setting, follows every change, and stops on unmount', async () => {
    jest.spyOn(AccessibilityInfo, 'isBoldTextEnabled').mockResolvedValue(true);
    const dispatch = jest.fn();
    const { unmount } = renderHook(() => useAccessibilityHelpers(dispatch));
    // The empty async act lets the resolved query run its then-callback; without it no dispatch
    // would have happened yet.
    await act(async () => undefined);
    // Comparing the whole list of calls shows that the query's answer was dispatched once and that
    // subscribing dispatched nothing by itself.
    expect(dispatch.mock.calls).toEqual([[accessibilityBoldText(true)]]);
    act(() => listener?.(false));
    expect(dispatch).toHaveBeenLastCalledWith(accessibilityBoldText(false));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('survives a failed query without dispatching', async () => {
    jest.spyOn(AccessibilityInfo, 'isBoldTextEnabled').mockRejectedValue(new Error('no service'));
    const dispatch = jest.fn();
    renderHook(() => useAccessibilityHelpers(dispatch));
    // The rejection has to reach the hook's catch first, or the check below would pass merely
    // because the query was still pending.
    await act(async () => undefined);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('with the app store', () => {
  afterEach(clearDispatchForTests);

  it('draws body text bold once the setting reaches the store, at the next drawing', async () => {
    const { store, rehydrated } = makeTestStore(undefined, { rootSaga: false });
    await rehydrated();
    render(<Text medium>Total</Text>);
    expect(StyleSheet.flatten(screen.getByText('Total').props.style).fontFamily).toBe(
      theme.fonts.primaryMedium,
    );
    store.dispatch(accessibilityBoldText(true));
    expect(store.getState().accessibility).toEqual({ boldText: true });
    // The bold-text override reads the store without subscribing to it, so the dispatch alone is
    // not expected to change the text. The second drawing picks the flag up, and the bold face
    // then replaces the medium one the prop asks for.
    screen.rerender(<Text medium>Total</Text>);
    expect(StyleSheet.flatten(screen.getByText('Total').props.style).fontFamily).toBe(
      theme.fonts.primaryBold,
    );
  });
});
