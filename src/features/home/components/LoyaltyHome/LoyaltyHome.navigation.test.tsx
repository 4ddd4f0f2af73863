import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@test/platform';

import { navigationGlobal } from '@/navigation/navigationGlobal';
import { renderScreen } from '@test/renderScreen';
import { findShown } from '@/navigation/testing/shownScreens';

import { loyaltyHomeFace, registeredDetails as registered } from './loyaltyHomeTestFaces';

// The screens animate: their frames run only while a wait advances the clock.
jest.useFakeTimers();

beforeEach(() => analyticsService.reset());

describe('the card buttons', () => {
  const lastEvent = () => analyticsService.records.events.at(-1)?.params;

  it.each([
    {
      face: {},
      button: 'I DO',
      event: { tap_text: 'I DO', tap_screen: 'Home', tap_id: 'home_loyalty_create_account' },
      route: 'RewardsExplained',
    },
    {
      face: { signedIn: true },
      button: 'I DO',
      event: { tap_text: 'I DO', tap_id: 'home_loyalty_join_now' },
      route: 'RewardsExplained',
    },
    {
      face: { signedIn: true, card: true, details: registered([]) },
      button: 'GO TO DASHBOARD',
      event: {
        tap_text: 'GO TO DASHBOARD',
        tap_screen: 'tabRewards',
        tap_id: 'home_loyalty_button_view_dash',
      },
      route: 'Rewards',
    },
  ])(
    '$button ($event.tap_id) logs its event and opens $route',
    async ({ face, button, event, route }) => {
      renderScreen('Home', { state: loyaltyHomeFace(face) });
      await findShown.home();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(lastEvent()).toEqual(expect.objectContaining(event)));
      await waitFor(() => expect(navigationGlobal.currentRoute()?.name).toBe(route));
    },
  );
});
