import { partial } from '@test/fixtures';
import { act, waitFor } from '@testing-library/react-native';

import { navigationGlobal, resetToHomeState } from './navigationGlobal';
import {
  AuthStackRoutes,
  DevStackRoutes,
  MainStackRoutes,
  MenuStackRoutes,
  OrderStackRoutes,
  ProfileStackRoutes,
  RewardsRegistrationStackRoutes,
  RewardsStackRoutes,
  TabStackRoutes,
} from './routes';
import { withLoyaltyCard } from './testing/fixtures';
import { renderNavigation } from './testing/renderNavigation';
import { findShown } from './testing/shownScreens';
import {
  factorParams,
  transactionParams,
  type SignInFactor,
  type SignInTransaction,
} from '@/features/auth';

// The screens animate: their frames run only while a wait advances the clock.
jest.useFakeTimers();

// Reaching the routes is the subject, not drawing the screens: every screen is a
// placeholder, on the routes each stack registers (its own table, or the route
// names where the stack registers them all), and the small tab stacks that choose
// their routes themselves are the app's own. The tab icons are drawn still.
jest.mock('@/navigation/laterScreens', () =>
  require('@/navigation/testing/screenStandIns').laterStandIn(
    ['DevPanelStack', 'MenuStack', 'RewardsStack'],
    ['OrderStack', 'ProfileStack', 'RewardsRegistrationStack'],
  ),
);
jest.mock('@/features/home/screens/Home', () =>
  require('@/navigation/testing/screenStandIns').standInsFor('Home'),
);
jest.mock('@/navigation/stacks/TabStack/components/TabBarIcon', () =>
  require('@/navigation/testing/screenStandIns').tabBarIconStandIn(),
);
jest.mock('@/navigation/featureScreens', () =>
  require('@/navigation/testing/screenStandIns').featureScreensStandIn(),
);

const nestedIn = (outer: string, tab?: string) => (name: string) =>
  tab
    ? ([outer, { screen: tab, params: { screen: name, params: { probe: name } } }] as const)
    : ([outer, { screen: name, params: { probe: name } }] as const);

const reserved = new Set<string>([OrderStackRoutes.OatScanQrCode]);

const transaction = transactionParams(
  partial<SignInTransaction>({
    status: 'MFA_CHALLENGE',
    factors: [],
  }),
);
const signInSteps: Record<string, object> = {
  [AuthStackRoutes.MfaEnroll]: transaction,
  [AuthStackRoutes.MfaEnrollSms]: factorParams({ factorType: 'sms' } as SignInFactor),
  [AuthStackRoutes.MfaEnrollActivate]: transaction,
  [AuthStackRoutes.MfaRequired]: transaction,
  [AuthStackRoutes.MfaChallenge]: transaction,
  [AuthStackRoutes.RecoveryChallenge]: transaction,
};

// Every route of every table below the root, with how a caller reaches it.
const targets: [string, readonly [string, object]][] = [
  ...Object.values(MainStackRoutes)
    .filter((name) => name !== MainStackRoutes.Tabs && !name.endsWith('Stack'))
    .filter(
      (name) =>
        ![MainStackRoutes.Auth, MainStackRoutes.RewardsRegistration].includes(name as never),
    )
    .map((name) => [name, [name, { probe: name }]] as [string, readonly [string, object]]),
  ...Object.values(OrderStackRoutes)
    .filter((name) => !reserved.has(name))
    .map(
      (name) =>
        [name, nestedIn('Tabs', TabStackRoutes.Order)(name)] as [string, readonly [string, object]],
    ),
  ...Object.values(RewardsStackRoutes).map(
    (name) =>
      [name, nestedIn('Tabs', TabStackRoutes.Rewards)(name)] as [string, readonly [string, object]],
  ),
  ...Object.values(MenuStackRoutes).map(
    (name) =>
      [name, nestedIn('Tabs', TabStackRoutes.Menu)(name)] as [string, readonly [string, object]],
  ),
  ...Object.values(ProfileStackRoutes).map(
    (name) =>
      [name, nestedIn(MainStackRoutes.ProfileStack)(name)] as [string, readonly [string, object]],
  ),
  ...Object.values(RewardsRegistrationStackRoutes).map(
    (name) =>
      [name, nestedIn(MainStackRoutes.RewardsRegistration)(name)] as [
        string,
        readonly [string, object],
      ],
  ),
  ...Object.values(AuthStackRoutes).map((name) => {
    const [target, params] = nestedIn(MainStackRoutes.Auth)(name);
    // A sign-in step without its transaction or factor starts the sign-in again.
    const step = signInSteps[name];
    const withStep = step ? { ...params, params: { ...params.params, ...step } } : params;
    return [name, [target, withStep]] as [string, readonly [string, object]];
  }),
  ...Object.values(DevStackRoutes).map(
    (name) =>
      [name, nestedIn(MainStackRoutes.DevPanelStack)(name)] as [string, readonly [string, object]],
  ),
];

describe('every route can be reached', () => {
  it('opens each route with its parameters', async () => {
    renderNavigation({ preloaded: withLoyaltyCard });
    await findShown.placeholder('Home');
    const unreached: string[] = [];
    let group: string | undefined;
    for (const [name, [target, params]] of targets) {
      // Each navigator's routes are reached from Home, one after another, as a
      // customer moves between them; a reset draws the whole app again.
      const next =
        target === name
          ? 'Main'
          : target === 'Tabs'
            ? (params as { screen: string }).screen
            : target;
      if (next !== group) act(() => navigationGlobal.resetAppStack(resetToHomeState));
      group = next;
      act(() => navigationGlobal.navigate(target, params));
      try {
        await waitFor(() => expect(navigationGlobal.currentRoute()?.name).toBe(name));
        expect(navigationGlobal.currentRoute()?.params).toEqual({
          probe: name,
          ...signInSteps[name],
        });
      } catch {
        unreached.push(name);
      }
    }
    expect(unreached).toEqual([]);
  }, 240_000);
});
