import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import RNToast from 'react-native-toast-message';

import { analyticsService, animationPlayer } from '@test/platform';

import { AuthActionsTypes } from '../../authActions';
import {
  ProfileActionsTypes,
  profileInitialState,
  type updateProfileRequestStart,
} from '@/features/profile';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore, storeHoldingActions } from '@test/testStore';
import { settle } from '@test/until';
import { labels as sharedLabels } from '@/shared/copy';

import { MarketingPromptScreen } from './MarketingPromptScreen';
import { SPEAKER_INTRO, SPEAKER_LOOP, speakerPlayback, startsLoop } from './speakerAnimation';

type UpdateRequest = ReturnType<typeof updateProfileRequestStart>;

const profile = {
  ...profileInitialState,
  status: 'resolved' as const,
  id: '00u1uk0000customer9',
  givenName: 'Dee',
  familyName: 'Moran',
  mobileNumber: '+44 7700900999',
  marketingOptInStatus: 'NONE',
};
const NOW = new Date('2027-01-15T10:20:30.456Z');

let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];
beforeEach(() => {
  animationPlayer.reset();
  analyticsService.records.events = [];
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
  jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
  jest.mocked(RNToast.show).mockClear();
});

const pressBack = () => act(() => backHandlers[backHandlers.length - 1]?.({} as never));

type Sent = { type: string; payload?: unknown };

/** Keeps every action the store is sent, in order. */
function recordDispatches(store: { dispatch: (action: never) => unknown }): Sent[] {
  const sent: Sent[] = [];
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation(((action: Sent) => {
    sent.push(action);
    return dispatch(action as never);
  }) as never);
  return sent;
}

function renderPrompt() {
  const testStore = storeHoldingActions<UpdateRequest>(
    ProfileActionsTypes.UpdateProfileRequestStart,
    { profile },
  );
  const sent = recordDispatches(testStore.store);
  const view = renderScreen('MarketingPrompt', { screen: MarketingPromptScreen, store: testStore });
  const types = () => sent.map((a) => a.type);
  return { ...view, updates: testStore.held, sent, types };
}

describe('MarketingPromptScreen: answering', () => {
  it.each<[string, string, string | null]>([
    ['YES, COUNT ME IN', 'auth_marketingPrompt_yes', NOW.toISOString()],
    ['NO THANKS', 'auth_marketingPrompt_no', null],
  ])('"%s" logs %s and sends the names and number unchanged', async (label, id, optIn) => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const { updates, sent } = renderPrompt();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(updates.map((u) => u.payload)).toEqual([
        {
          givenName: 'Dee',
          familyName: 'Moran',
          mobileNumber: '+44 7700900999',
          marketingOptIn: optIn,
        },
      ]);
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(analyticsService.records.events).toContainEqual(
        expect.objectContaining({ params: expect.objectContaining({ tap_id: id }) }),
      );
      expect(screen.getByLabelText(sharedLabels.COMMON.loading)).toBeOnTheScreen();
      act(() => updates[0]?.resolve?.());
      expect(screen.queryByLabelText(sharedLabels.COMMON.loading)).not.toBeOnTheScreen();
      expect(sent.filter((a) => a.type.startsWith('auth/'))).toEqual([
        { type: AuthActionsTypes.HandleLoginSuccessNavigation, payload: { isRegister: true } },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed update shows its toast and leaves both buttons usable', () => {
    const { updates } = renderPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
    act(() => updates[0]?.reject?.());
    expect(jest.mocked(RNToast.show).mock.calls.map(([r]) => [r.type, r.text1])).toEqual([
      ['error', 'Error updating your Tolvi’s news preference'],
    ]);
    expect(screen.queryByLabelText(sharedLabels.COMMON.loading)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'YES, COUNT ME IN' }));
    expect(updates).toHaveLength(2);
  });
});

describe('MarketingPromptScreen: back', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await settle(1000);
    jest.useRealTimers();
  });

  async function openPromptOverLogin() {
    const testStore = makeTestStore({ profile }, { rootSaga: false });
    const sent = recordDispatches(testStore.store);
    // Over the tabs and the sign-in screen, as a sign-in leaves it.
    const view = renderScreen('MarketingPrompt', { store: testStore, beneath: ['Login'] });
    await screen.findByRole('header', { name: 'Want extra hot' });
    const update = () =>
      sent.find((a) => a.type === ProfileActionsTypes.UpdateProfileRequestStart) as
        UpdateRequest | undefined;
    return { ...view, update };
  }

  it('hardware back goes back one screen and is always consumed', async () => {
    await openPromptOverLogin();
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = backHandlers[backHandlers.length - 1]?.({} as never);
    });
    await settle(500);
    expect(consumed).toBe(true);
    expect(navigationGlobal.currentRoute()?.name).toBe('Login');
  });

  it('after a failed update, hardware back lands on Home', async () => {
    const { update } = await openPromptOverLogin();
    fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
    act(() => update()?.reject?.());
    pressBack();
    await settle(500);
    expect(navigationGlobal.currentRoute()?.name).toBe('Home');
  });
});

describe('speaker animation', () => {
  it('plays the intro once, then loops the rest', () => {
    expect(speakerPlayback(false)).toEqual({ start: 0, end: 89, loop: false });
    expect(speakerPlayback(true)).toEqual({ start: 91, end: 528, loop: true });
    expect(startsLoop(false, false)).toBe(true);
    expect(startsLoop(false, true)).toBe(false);
    expect(startsLoop(true, false)).toBe(false);
  });

  it('asks the player for the intro, and for the loop once the intro ends', () => {
    renderPrompt();
    const speaker = animationPlayer.latest();
    expect(speaker?.calls).toEqual([{ kind: 'segment', ...SPEAKER_INTRO }]);
    expect(speaker?.loop).toBe(false);
    act(() => speaker?.finish());
    expect(speaker?.calls).toEqual([
      { kind: 'segment', ...SPEAKER_INTRO },
      { kind: 'segment', ...SPEAKER_LOOP },
    ]);
    expect(speaker?.loop).toBe(true);
    // A loop's own end asks for nothing more.
    act(() => speaker?.finish());
    expect(speaker?.calls).toHaveLength(2);
  });
});
