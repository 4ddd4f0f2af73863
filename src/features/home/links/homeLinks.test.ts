import { getBrowser } from '@/platform/browser';

import { followHomeLink, homeLinkAction } from './homeLinks';

describe('the Home link rule', () => {
  it.each([
    [undefined, { kind: 'orderTab' }],
    ['', { kind: 'orderTab' }],
    ['dirorozav://order-tab/home', { kind: 'appLink', url: 'dirorozav://order-tab/home' }],
    ['dirorozav://promotion/simple', { kind: 'appLink', url: 'dirorozav://promotion/simple' }],
    ['https://www.tolvi.example/a', { kind: 'webPage', url: 'https://www.tolvi.example/a' }],
    ['http://www.tolvi.example/a', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    [42, { kind: 'refused' }],
  ])('%s → %j', (link, action) => {
    expect(homeLinkAction(link)).toEqual(action);
  });

  it('opens the Order tab the caller names only when there is no link', () => {
    const goToOrderTab = jest.fn();
    followHomeLink(undefined, goToOrderTab);
    followHomeLink('javascript:alert(1)', goToOrderTab);
    expect(goToOrderTab).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an app link to a screen',
      'dirorozav://order-tab/home',
      ['openURL', 'dirorozav://order-tab/home'],
    ],
    ['an unknown app path', 'dirorozav://nowhere/at-all', undefined],
    ['an http page', 'http://www.tolvi.example/a', undefined],
  ])('%s reaches the system opener only when it names a screen', async (_name, link, expected) => {
    const browser = getBrowser();
    const openURL = jest.spyOn(browser, 'openURL').mockResolvedValue(undefined);
    const openInApp = jest.spyOn(browser, 'openInApp').mockResolvedValue(undefined);
    followHomeLink(link, jest.fn());
    await Promise.resolve();
    expect(openURL.mock.calls[0] ? ['openURL', openURL.mock.calls[0][0]] : undefined).toEqual(
      expected,
    );
    expect(openInApp).not.toHaveBeenCalled();
    openURL.mockRestore();
    openInApp.mockRestore();
  });
});
