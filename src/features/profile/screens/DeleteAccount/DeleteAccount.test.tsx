/*
 * Drives the delete account screen through a rendered navigation stack and checks what it shows,
 * logs and sends. The open helper seeds the loyalty part of the store, renders the screen over
 * account management and hands back the recorded deletion payloads. No answer to a deletion is
 * awaited from a server: a test calls the payload's resolve or reject itself and then looks at the
 * view that follows. Analytics and animation records are shared between tests, so they are cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AccountActionTypes, type deleteAccount } from '../../accountActions';
import { loyaltyClear, loyaltyFetchData, loyaltyInitialState } from '@/features/loyalty';
import { MainStackRoutes, ProfileStackRoutes } from '@/navigation/routes';
import { WorkflowCancelledError } from '@/store/sagaGuard';
import { analyticsService, animationPlayer } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { storeRecordingActions } from '@test/testStore';

import { DeleteAccount } from '.';
import {
  deleteAccountClosedTestIDs,
  deleteAccountCopy as copy,
  deleteAccountLoyaltyRewardsCopy as warning,
} from './deleteAccountCopy';
import {
  deleteAccountLoaderData,
  LOADER_REPEAT,
  loaderSegmentAfterRun,
} from './deleteAccountLoaderAnimation';
import { CLOSED_FADE_IN_MS } from './useDeleteAccountClosedAnimations';

type LoyaltyState = typeof loyaltyInitialState;

/**
 * Spelled out instead of read from the copy, so a change of wording there fails the refusal test.
 * The superseded case checks that this text is absent, which means something only while the two
 * match.
 */
const FAILED = 'We couldn’t delete your account right now. Please try again';
/**
 * The cast lets a partial object stand for full loyalty details. Rewards default to none, so
 * details(2) means two chillies and nothing else.
 */
const details = (chilliBalance: number, rewards: { type: string }[] = []) =>
  ({ chilliBalance, rewards, card: { number: '6001' } }) as unknown as LoyaltyState['details'];

// The leaving ids are compared as a whole list, so an event left over from an earlier test would
// fail the next one.
beforeEach(() => {
  analyticsService.reset();
  animationPlayer.reset();
});

/**
 * Without an argument the customer holds nothing: zero chillies and no rewards. A given part is
 * laid over the initial loyalty state, so { loading: true } leaves the other fields at their
 * starting values.
 */
async function open(loyalty: Partial<LoyaltyState> = { details: details(0) }) {
  const testStore = storeRecordingActions({ loyalty: { ...loyaltyInitialState, ...loyalty } });
  // Over the account management screen, in the profile stack over the tabs.
  const view = renderScreen(ProfileStackRoutes.DeleteAccount, {
    screen: DeleteAccount as never,
    store: testStore,
    beneath: [ProfileStackRoutes.AccountManagement],
  });
  // An empty async act lets pending effects and promises settle before the first query.
  await act(async () => undefined);
  // A function and not a list, because the deletions are dispatched after open has returned; each
  // call reads the recorded actions afresh.
  const deletions = () =>
    testStore
      .ofType(AccountActionTypes.DeleteAccount)
      .map((action) => (action as ReturnType<typeof deleteAccount>).payload);
  return { ...view, ...testStore, deletions };
}

const flush = () => act(async () => undefined);
/**
 * Flushes after the press, so callers can query the resulting view straight away.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
/**
 * Both views are looked up with queryByRole, which gives null when nothing matches, so the same
 * helper serves for present and absent.
 */
const sheetTitle = () => screen.queryByRole('header', { name: "Who's cutting chillies?" });
const confirmView = () => screen.queryByRole('header', { name: copy.title });
/**
 * Takes the tap id of every recorded event, so an exact comparison also shows that nothing else
 * was logged.
 */
const leavingIds = () => analyticsService.records.events.map((event) => event.params.tap_id);

describe('DeleteAccount: the loyalty warning', () => {
  // Each row gives the loyalty state, whether the heads-up shows, and what is drawn beneath it.
  // The failed row holds three chillies yet expects no ladder, because an error is decided before
  // the balance is looked at.
  it.each<[string, Partial<LoyaltyState>, boolean, 'animation' | 'ladder' | null]>([
    ['loading', { loading: true }, true, 'animation'],
    ['failed', { error: true, details: details(3) }, true, null],
    ['nothing held', { details: details(0) }, false, null],
    ['two chillies', { details: details(2) }, true, 'ladder'],
    ['a reward and no chillies', { details: details(0, [{ type: 'GREEN' }]) }, true, 'ladder'],
  ])(
    '%s: the heads-up and the warning as the store calls for',
    async (_case, loyalty, headsUp, extra) => {
      await open(loyalty);
      expect(screen.queryByText(warning.loyaltyInfo) !== null).toBe(headsUp);
      // Checked in every row: the warning that deletion is final does not depend on loyalty.
      expect(screen.getByText(warning.warningInfo)).toBeOnTheScreen();
      expect(screen.queryByTestId('chilliLoadingIndexTestIDs') !== null).toBe(
        extra === 'animation',
      );
      expect(screen.queryByTestId('chilliBalance') !== null).toBe(extra === 'ladder');
    },
  );

  it('draws the ladder from the stored balance', async () => {
    await open({ details: details(2) });
    // The label is worked out from the stored 2: one more chilli makes the 3 that earn a Green
    // Reward.
    expect(screen.getByLabelText('1 Chilli away from a Green Reward')).toBeOnTheScreen();
  });

  // The header's back button and Cancel log by different means, one through the analytics wrapper
  // and one through the button's own analytics prop, yet both must give the same id.
  it.each([
    ['Cancel', { details: details(2) }, 'accountManagement_keep_account_with_chilli_rewards'],
    ['Cancel', { details: details(0) }, 'accountManagement_keep_account_without_chilli_rewards'],
    ['Go back', { details: details(2) }, 'accountManagement_keep_account_with_chilli_rewards'],
  ])('"%s" leaves, logging what the customer holds', async (name, loyalty, tapId) => {
    await open(loyalty);
    await press(name);
    expect(leavingIds()).toEqual([tapId]);
    expect(navigationReads.currentRoute()).toEqual({
      name: ProfileStackRoutes.AccountManagement,
      params: undefined,
    });
  });

  it('the warning and the leaving id follow the store while the screen shows', async () => {
    const { dispatch } = await open({ details: details(4) });
    expect(screen.getByTestId('chilliBalance')).toBeOnTheScreen();
    // The four chillies were on show, but loading is decided first, so the animation takes the
    // ladder's place.
    await act(async () => {
      dispatch(loyaltyFetchData());
    });
    expect(screen.getByTestId('chilliLoadingIndexTestIDs')).toBeOnTheScreen();
    // Clearing leaves nothing held, so the heads-up goes too, and the id logged by Cancel below
    // changes to the one without rewards.
    await act(async () => {
      dispatch(loyaltyClear());
    });
    expect(screen.queryByTestId('chilliBalance')).not.toBeOnTheScreen();
    expect(screen.queryByText(warning.loyaltyInfo)).not.toBeOnTheScreen();
    await press('Cancel');
    expect(leavingIds()).toEqual(['accountManagement_keep_account_without_chilli_rewards']);
  });
});

describe('DeleteAccount: the deletion', () => {
  it('the sheet closed by its cross sends nothing', async () => {
    const { deletions } = await open();
    await press(copy.deleteAccountButtonTitle);
    expect(sheetTitle()).toBeOnTheScreen();
    await press('Close');
    expect(sheetTitle()).not.toBeOnTheScreen();
    expect(confirmView()).toBeOnTheScreen();
    expect(deletions()).toEqual([]);
  });

  it('a refused deletion: the toast and the confirm view, from which it is tried again', async () => {
    const { deletions } = await open();
    await press(copy.deleteAccountButtonTitle);
    await press('Delete account');
    expect(sheetTitle()).not.toBeOnTheScreen();
    expect(screen.getByTestId('delete-account-loader')).toBeOnTheScreen();
    expect(confirmView()).not.toBeOnTheScreen();
    // The test answers in the workflow's place. The callback is optional in the payload, hence the
    // optional call.
    await act(async () => deletions()[0]!.reject?.(new Error('500')));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(confirmView()).toBeOnTheScreen();
    expect(sheetTitle()).not.toBeOnTheScreen();

    await press(copy.deleteAccountButtonTitle);
    await press('Delete account');
    // The first deletion stays on record, so a second attempt brings the count to two.
    expect(deletions()).toHaveLength(2);
  });

  it('a deletion replaced by a newer one shows no toast', async () => {
    const { deletions } = await open();
    await press(copy.deleteAccountButtonTitle);
    await press('Delete account');
    // The screen recognises this error as superseded and returns before it reaches the toast.
    await act(async () => deletions()[0]!.reject?.(new WorkflowCancelledError('superseded')));
    expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
  });

  it('once deleted: the closed view, whose button goes back to the Home tab beneath', async () => {
    const { deletions } = await open();
    await press(copy.deleteAccountButtonTitle);
    await press('Delete account');
    await act(async () => deletions()[0]!.resolve?.());
    expect(screen.getByRole('header', { name: 'Account deleted' })).toBeOnTheScreen();
    // The closed view draws no profile header, so there is no way back to the account screens.
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
    await press('back to home screen');
    // A single Tabs entry shows that the screen returned to the existing tabs; navigating forward
    // could have left two.
    expect(navigationReads.routesOf('Main').map((route) => route.name)).toEqual([
      MainStackRoutes.Tabs,
    ]);
    expect(navigationReads.currentRoute()?.name).toBe('Home');
  });
});

describe('DeleteAccount: the loader and the closed view', () => {
  it('the loader plays once from the start, then repeats 80 to 359 until stopped', async () => {
    const { deletions } = await open();
    await press(copy.deleteAccountButtonTitle);
    await press('Delete account');
    const animation = animationPlayer.latest()!;
    expect(animation.source).toBe(deleteAccountLoaderData);
    expect(animation.loop).toBe(false);
    // From the first frame by itself, then only the repeat, run after run.
    expect(animation.autoPlay).toBe(true);
    // The first run comes from autoPlay, so no segment has been asked for yet.
    expect(animation.calls).toEqual([]);
    // Each finished run asks for the repeat once, so two finishes give two identical segment
    // calls.
    act(() => animation.finish());
    act(() => animation.finish());
    expect(animation.calls).toEqual([
      { kind: 'segment', start: 80, end: 359 },
      { kind: 'segment', start: 80, end: 359 },
    ]);
    // Replaying the animation must not send the deletion again.
    expect(deletions()).toHaveLength(1);
  });

  // A stopped run must give null; otherwise stopping the player would start it again.
  it.each([
    [false, LOADER_REPEAT],
    [true, null],
  ])('after a run stopped=%s it plays %o', (cancelled, next) => {
    expect(loaderSegmentAfterRun(cancelled)).toEqual(next);
  });

  it('its animation holds the repeated frames', () => {
    // The out point is exclusive, so showing frame 359 needs at least 360.
    expect(deleteAccountLoaderData.op).toBeGreaterThanOrEqual(360);
  });

  it('the closed view fades in over half a second', async () => {
    // The fade is stepped by hand with fake timers. The finally block restores real ones even when
    // an expectation fails, so later tests are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      const { deletions } = await open();
      await press(copy.deleteAccountButtonTitle);
      await press('Delete account');
      await act(async () => deletions()[0]!.resolve?.());
      // The opacity is read from the animated style, since the fade changes a shared value and not
      // a plain prop.
      const opacity = () =>
        (
          getAnimatedStyle(screen.getByTestId(deleteAccountClosedTestIDs.content)) as {
            opacity?: number;
          }
        ).opacity;
      expect(opacity()).toBe(0);
      // 250 of the 500 ms have passed, so the view must be strictly between hidden and full.
      act(() => jest.advanceTimersByTime(CLOSED_FADE_IN_MS / 2));
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      // The extra 50 ms carries the clock past the end, leaving room for the last frame to land.
      act(() => jest.advanceTimersByTime(CLOSED_FADE_IN_MS / 2 + 50));
      expect(opacity()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
