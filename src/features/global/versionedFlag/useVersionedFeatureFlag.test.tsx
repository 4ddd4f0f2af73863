import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getForceUpdateInitialState } from '../forceUpdate/forceUpdateSlice';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import type { ToastRequest } from '@/shared/components/Toast';
import { makeTestStore } from '@test/testStore';

import { defaultFlags, type Flags } from '../../../config/featureFlags/flags';
import type { Json } from '../../../config/featureFlags/json';
import {
  useVersionedFeatureFlag,
  type VersionedFeatureFlagOptions,
} from './useVersionedFeatureFlag';
import { checkIsVersionedFlag } from '../../../config/featureFlags/versionedFlag';
import { toastRecords } from '@test/platform';

const FLAG = 'oat_deeplink_minimum_supported_version_uk';

function setup(value: Json | undefined, version: string, options?: VersionedFeatureFlagOptions) {
  const { [FLAG]: _default, ...others } = defaultFlags();
  const flags = (value === undefined ? others : { ...others, [FLAG]: value }) as Flags;
  const { store } = makeTestStore(
    {
      remoteConfig: { flags, fetchedAt: 1 },
      forceUpdate: { ...getForceUpdateInitialState(), versionNumber: version },
    },
    { rootSaga: false },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    (opts: VersionedFeatureFlagOptions | undefined) => useVersionedFeatureFlag(FLAG, opts),
    {
      wrapper,
      initialProps: options,
    },
  );
}

beforeEach(() => {
  toastRecords.clear();
});

describe('checkIsVersionedFlag', () => {
  it.each<[unknown, boolean]>([
    [{ value: false }, true],
    [{ value: true, minVersion: '9.0.0' }, true],
    [{ minVersion: '9.0.0' }, false],
    [[{ value: true }], false],
    [null, false],
    [true, false],
    ['{"value":true}', false],
  ])('%p is a versioned flag: %p', (value, expected) => {
    expect(checkIsVersionedFlag(value)).toBe(expected);
  });
});

describe('useVersionedFeatureFlag', () => {
  const held = { value: true, minVersion: '9.0.0' };

  it.each`
    case                           | value                                    | version     | result       | toast    | onFalse
    ${'plain true'}                | ${true}                                  | ${'8.4.1'}  | ${true}      | ${false} | ${false}
    ${'plain false'}               | ${false}                                 | ${'8.4.1'}  | ${false}     | ${false} | ${true}
    ${'held back by its minimum'}  | ${held}                                  | ${'8.4.1'}  | ${false}     | ${true}  | ${false}
    ${'at its minimum'}            | ${held}                                  | ${'9.0.0'}  | ${true}      | ${false} | ${false}
    ${'10 is above 9 as a number'} | ${{ value: true, minVersion: '9.2.0' }}  | ${'9.10.0'} | ${true}      | ${false} | ${false}
    ${'off and below its minimum'} | ${{ value: false, minVersion: '9.0.0' }} | ${'8.4.1'}  | ${false}     | ${false} | ${false}
    ${'the number 1'}              | ${1}                                     | ${'8.4.1'}  | ${false}     | ${false} | ${true}
    ${'missing'}                   | ${undefined}                             | ${'8.4.1'}  | ${false}     | ${false} | ${true}
    ${'a broken minimum'}          | ${{ value: true, minVersion: 'nine' }}   | ${'8.4.1'}  | ${true}      | ${false} | ${false}
    ${'a value that is a record'}  | ${{ value: { on: 1 } }}                  | ${'8.4.1'}  | ${{ on: 1 }} | ${false} | ${false}
  `('$case', ({ value, version, result, toast, onFalse }) => {
    const onFalseCallback = jest.fn();
    const minVersionCallback = jest.fn();
    const hook = setup(value, version, { onFalseCallback, minVersionCallback });
    expect(hook.result.current).toEqual(result);
    expect(toastRecords.requests).toHaveLength(toast ? 1 : 0);
    expect(minVersionCallback).toHaveBeenCalledTimes(toast ? 1 : 0);
    expect(onFalseCallback).toHaveBeenCalledTimes(onFalse ? 1 : 0);
  });

  it('raises the update toast at the bottom, kept up, with the record texts or the defaults', () => {
    setup({ ...held, title: 'New tables', primaryLabel: 'Get it' }, '8.4.1');
    const request = toastRecords.requests[0]! as ToastRequest;
    expect(request).toMatchObject({
      type: 'showSoftUpdate',
      position: 'bottom',
      autoHide: false,
      bottomOffset: 0,
      props: {
        title: 'New tables',
        primaryCtaCopy: 'Get it',
        secondaryCtaCopy: 'Not now',
        description:
          'This feature is available in a newer version of the app! Please update to get access to it.',
      },
    });
  });

  it('opens the store from the primary control and leaves the toast up', async () => {
    const browser = createInProcessBrowser({ systemOpens: ['market://', 'itms-apps://'] });
    setBrowser(browser);
    try {
      setup(held, '8.4.1');
      toastRecords.requests[0]!.props?.primaryOnPress?.();
      await new Promise((resolve) => setImmediate(resolve));
      expect(browser.opened()).toHaveLength(1);
      expect(toastRecords.hides).toBe(0);
    } finally {
      resetBrowser();
    }
  });

  it('calls the secondary handler and then hides the toast', () => {
    const secondaryOnPress = jest.fn();
    setup(held, '8.4.1', { secondaryOnPress });
    toastRecords.requests[0]!.props?.secondaryOnPress?.();
    expect(secondaryOnPress).toHaveBeenCalledTimes(1);
    expect(toastRecords.hides).toBe(1);
  });

  it('raises the toast once for steady options, and again for options rebuilt on each drawing', () => {
    const steady = { minVersionCallback: jest.fn() };
    const hook = setup(held, '8.4.1', steady);
    hook.rerender(steady);
    hook.rerender(steady);
    expect(toastRecords.requests).toHaveLength(1);
    hook.rerender({ minVersionCallback: jest.fn() });
    expect(toastRecords.requests).toHaveLength(2);
  });
});
