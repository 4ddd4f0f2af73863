import { navigationGlobal } from '@/navigation/navigationGlobal';
import { renderNavigation } from '@/navigation/testing/renderNavigation';
import { findShown } from '@/navigation/testing/shownScreens';

import { orderStackScreens } from '../OrderStack';
import { mainStackOptions, mainStackScreens } from '.';

// The tab icons and screens animate: their frames run only while a wait advances the clock.
jest.useFakeTimers();

const presentationOf = (name: string, tablet: boolean) => {
  const entry = mainStackScreens.find((screenEntry) => screenEntry.name === name);
  return { ...mainStackOptions(tablet), ...entry?.options }.presentation;
};

describe('MainStack', () => {
  it('starts on the Home tab with no header bar', async () => {
    renderNavigation();
    expect(await findShown.home()).toBeOnTheScreen();
    expect(navigationGlobal.currentRoute()?.name).toBe('Home');
    expect(mainStackOptions(false).headerShown).toBe(false);
  });

  it.each([
    ['Tabs', 'card', 'card'],
    ['RewardsRegistration', 'card', 'card'],
    ['Error', 'card', 'card'],
    ['Auth', 'containedModal', 'containedModal'],
    ['ProfileStack', 'containedModal', 'containedModal'],
    ['DevPanelStack', 'containedModal', 'containedModal'],
    ['Settings', 'formSheet', 'modal'],
    ['ProductDetails', 'formSheet', 'modal'],
    ['ChangeTableNumber', 'formSheet', 'modal'],
    ['CheckoutDiscountCodes', 'formSheet', 'modal'],
  ])('%s shows as %s on a phone and %s on a tablet', (name, phone, tablet) => {
    expect(presentationOf(name, false)).toBe(phone);
    expect(presentationOf(name, true)).toBe(tablet);
  });

  it('lets the screen below show through on exactly the five transparent routes', () => {
    const transparent = mainStackScreens
      .filter((entry) => entry.options?.contentStyle)
      .map((entry) => [entry.name, entry.options?.contentStyle]);
    expect(transparent).toEqual(
      ['Promotion', 'ProductDetails', 'EditItem', 'MenuProductDetails', 'RewardsExplained'].map(
        (name) => [name, { backgroundColor: '#00000000' }],
      ),
    );
  });

  it('mounts every main-stack route once, Tabs first', () => {
    const names = mainStackScreens.map((entry) => entry.name);
    expect(names[0]).toBe('Tabs');
    expect(new Set(names).size).toBe(22);
  });

  it('turns the swipe-back gesture off only on the link entries and the order end screens', () => {
    const noSwipe = orderStackScreens
      .filter((entry) => entry.options?.gestureEnabled === false)
      .map((entry) => entry.name);
    expect(noSwipe).toEqual(['OATDeeplinkSlug', 'OatDeeplinkQRDirect', 'AddTable', 'OrderStatus']);
    expect(orderStackScreens.map((entry) => entry.name)).not.toContain('OATScanQRCode');
  });
});
