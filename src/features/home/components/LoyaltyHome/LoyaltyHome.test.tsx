import { fireEvent, screen, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { analyticsService, deviceInfo } from '@test/platform';
import { renderWithProviders } from '@test/render';
import { renderScreen } from '@test/renderScreen';

import {
  loyaltyHomeFace as state,
  registeredDetails as registered,
  type Face,
} from './loyaltyHomeTestFaces';

import { LoyaltyHome } from './LoyaltyHome';
import { LoyaltyHomeContainer, loyaltyHomeContainerHeight } from './LoyaltyHomeContainer';

const inAYear = new Date(Date.now() + 365 * 86_400_000).toISOString();
const reward = (type: string) => ({ type, expirationDate: inAYear });

const faceIds = () =>
  [
    'userSignedOut',
    'userNoLoyalty',
    'userLoyaltyNoRewards',
    'rewardsLoadingError',
    'heartsContainer',
  ]
    .filter((id) => screen.queryByTestId(id))
    .join(',');

const draw = (face: Face) => renderScreen('Home', { screen: LoyaltyHome, state: state(face) });

// The hearts come with the later screens' module: load it once, before the first drawing.
beforeAll(() => import('@/navigation/laterScreens'), 60_000);
beforeEach(() => analyticsService.reset());

describe('the loyalty card picks its face', () => {
  it.each<[string, Face, string]>([
    ['a guest', {}, 'userSignedOut'],
    ['a guest, whatever error the load left', { error: true }, 'userSignedOut'],
    ['signed in without a card', { signedIn: true }, 'userNoLoyalty'],
    [
      'signed in without a card, stale details held',
      { signedIn: true, details: registered([]) },
      'userNoLoyalty,userLoyaltyNoRewards',
    ],
    [
      'a card, no rewards',
      { signedIn: true, card: true, details: registered([]) },
      'userLoyaltyNoRewards',
    ],
    [
      'a card with rewards',
      { signedIn: true, card: true, details: registered([reward('GREEN')]) },
      'heartsContainer',
    ],
    [
      'a failed load, signed in',
      { signedIn: true, card: true, error: true },
      'rewardsLoadingError',
    ],
    [
      'a card-link error code',
      { signedIn: true, card: true, error: 'CARD_LINK' },
      'rewardsLoadingError',
    ],
    ['a card, details not yet here', { signedIn: true, card: true }, ''],
  ])('%s', async (_name, face, faces) => {
    draw(face);
    if (face.details && (face.details as { rewards: object[] }).rewards.length) {
      await screen.findByTestId('heartsContainer');
    }
    expect(faceIds()).toBe(faces);
  });

  it.each<[string, Face]>([
    ['an authorisation runs', { authorising: true, signedIn: true, error: true }],
    [
      'the loyalty load runs',
      { loading: true, signedIn: true, card: true, details: registered([]) },
    ],
  ])('shows only the loader while %s', (_name, face) => {
    draw(face);
    expect(faceIds()).toBe('');
    expect(screen.getByTestId('loyaltyHomeContainer')).toBeOnTheScreen();
  });

  it('shows the chillies message, or an empty text for an account that is not registered', () => {
    draw({ signedIn: true, card: true, details: registered([], 4) });
    expect(
      within(screen.getByTestId('userLoyaltyNoRewards')).getByText(/Orange Reward/),
    ).toBeOnTheScreen();
    screen.unmount();
    draw({ signedIn: true, card: true, details: { registrationStatus: 'PENDING', rewards: [] } });
    expect(screen.getByRole('header', { name: 'Almost there...' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('userLoyaltyNoRewards')).queryByText(/\w/)).toBeNull();
  });
});

describe('the rewards face', () => {
  const pips = () =>
    within(screen.getByTestId('heartsContainer'))
      .queryAllByText(/^\d+$/)
      .map((node) => node.props.children as string);

  it.each([
    ['GREEN, GREEN, RED', ['GREEN', 'GREEN', 'RED'], ['2', '1']],
    ['unknown types count under no heart', ['PURPLE', 'RED', ''], ['1']],
  ])('%s', async (_name, types, expected) => {
    draw({ signedIn: true, card: true, details: registered(types.map(reward)) });
    await screen.findByTestId('heartsContainer');
    expect(pips().map(String)).toEqual(expected);
  });

  it('puts the pink triangle before the expiry warning; no message row when not registered', async () => {
    const soon = new Date(Date.now() + 6 * 86_400_000).toISOString();
    draw({
      signedIn: true,
      card: true,
      details: registered([{ type: 'GREEN', expirationDate: soon }]),
    });
    expect(await screen.findByText('You have rewards expiring soon...')).toBeOnTheScreen();
    screen.unmount();
    draw({
      signedIn: true,
      card: true,
      details: { registrationStatus: 'NEW', rewards: [reward('RED')] },
    });
    await screen.findByTestId('heartsContainer');
    expect(screen.queryByTestId('rewardsMessage')).toBeNull();
  });
});

it('"TRY AGAIN" reloads the account with its loader', () => {
  const { store } = draw({ signedIn: true, card: true, error: true });
  fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(store.getState().loyalty.loading).toBe(true);
});

describe('the card height follows the device font scale', () => {
  afterEach(() => deviceInfo.override({ fontScale: 1 }));

  it.each([
    [2.0, 476],
    [1, 340],
    [0.8, 330],
  ])('scale %s gives %s', (fontScale, height) => {
    deviceInfo.override({ fontScale });
    renderWithProviders(<LoyaltyHomeContainer />);
    const style = StyleSheet.flatten(screen.getByTestId('loyaltyHomeContainer').props.style) as {
      height: number;
    };
    expect(style.height).toBe(height);
    expect(loyaltyHomeContainerHeight(fontScale)).toBe(height);
  });

  it('a failing read gives 340', () => {
    deviceInfo.override({ fontScale: undefined });
    const spy = jest.spyOn(PixelRatio, 'getFontScale').mockImplementation(() => {
      throw new Error('no answer');
    });
    renderWithProviders(<LoyaltyHomeContainer />);
    const style = StyleSheet.flatten(screen.getByTestId('loyaltyHomeContainer').props.style) as {
      height: number;
    };
    expect(style.height).toBe(340);
    spy.mockRestore();
  });
});
