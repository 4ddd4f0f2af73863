import { partialState } from '@test/fixtures';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';

import { Features } from '@/config/analytics';
import { login } from '@/features/auth';

import { ProfileLink } from '../ProfileLink';
import { HeaderStrip } from './HeaderStrip';

const state = (profile: object, authorising = false) =>
  partialState({
    profile,
    authorise: {
      loading: authorising,
      loginSuccessNavigationRouteAndParams: null,
      customAuthToastResolution: null,
    },
  });

beforeEach(() => analyticsService.reset());

describe('the profile link', () => {
  it.each([
    ['a guest', {}, false, 'Sign in'],
    ['a guest while a sign-in runs', {}, true, 'Loading...'],
    ['Sam', { id: 'c1', givenName: 'Sam' }, false, 'Hi, Sam'],
    ['Sam while an authorisation runs', { id: 'c1', givenName: 'Sam' }, true, 'Hi, Sam'],
    ['a profile without a given name', { id: 'c1' }, false, ''],
  ])('%s', (_name, profile, authorising, label) => {
    renderWithProviders(<ProfileLink analyticsFeature={Features.Home} />, {
      preloaded: state(profile, authorising),
    });
    expect(screen.getByTestId('profileLinkLabel')).toHaveTextContent(label, { exact: true });
    const link = screen.getByRole('link');
    expect(link).toHaveAccessibleName();
    if (authorising) expect(link).toBeDisabled();
    else expect(link).toBeEnabled();
  });

  it.each([
    [Features.Home, 'home_account_open_sign_in'],
    [Features.Loyalty, 'loyalty_account_open_sign_in'],
  ])('a guest signing in from %s logs %s and starts the sign-in', async (feature, tapId) => {
    const testStore = makeTestStore(state({}), { rootSaga: false });
    const dispatch = jest.spyOn(testStore.store, 'dispatch');
    renderWithProviders(<ProfileLink analyticsFeature={feature} />, { store: testStore });
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    await waitFor(() =>
      expect(analyticsService.records.events.at(-1)?.params).toEqual(
        expect.objectContaining({ tap_text: 'Sign in', tap_id: tapId }),
      ),
    );
    expect(dispatch).toHaveBeenCalledWith(login());
  });

  it('does nothing while an authorisation runs', () => {
    const testStore = makeTestStore(state({}, true), { rootSaga: false });
    const dispatch = jest.spyOn(testStore.store, 'dispatch');
    renderWithProviders(<ProfileLink analyticsFeature={Features.Home} />, { store: testStore });
    dispatch.mockClear();
    fireEvent.press(screen.getByRole('link'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(analyticsService.records.events).toHaveLength(0);
  });
});

describe('the header strip', () => {
  it('has a 44 by 44 settings cog that calls its handler', () => {
    const onPressSettings = jest.fn();
    renderWithProviders(<HeaderStrip onPressSettings={onPressSettings} />, {
      preloaded: state({}),
    });
    const cog = screen.getByRole('button', { name: 'Settings' });
    expect(StyleSheet.flatten(cog.props.style)).toEqual(
      expect.objectContaining({ width: 44, height: 44 }),
    );
    fireEvent.press(cog);
    expect(onPressSettings).toHaveBeenCalledTimes(1);
  });
});
