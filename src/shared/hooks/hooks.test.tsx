import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationGlobal';
import { renderScreen } from '@test/renderScreen';

import type { InProcessHaptics } from '@/platform/haptics';
import {
  setSystemBars,
  type BarContentStyle,
  type NavigationBarEntry,
  type SystemBarsAdapter,
} from '@/platform/systemBars';

import { resetSystemBarMemoriesForTests, usePrevious, useStatusBar } from '.';

type Bars = SystemBarsAdapter & {
  statusBar: BarContentStyle[];
  stack: NavigationBarEntry[];
  apiLevel: number | undefined;
};

function fakeBars(apiLevel: number | undefined): Bars {
  let id = 0;
  const bars: Bars = {
    statusBar: [],
    stack: [],
    apiLevel,
    setStatusBarStyle: (style) => void bars.statusBar.push(style),
    pushNavigationBarStyle: (style) => {
      const entry = { id: ++id, style };
      bars.stack.push(entry);
      return entry;
    },
    replaceNavigationBarStyle: (old, style) => {
      const entry = { id: ++id, style };
      bars.stack = bars.stack.map((e) => (e.id === old.id ? entry : e));
      return entry;
    },
    androidApiLevel: () => bars.apiLevel,
  };
  return bars;
}

type Loaded = typeof import('.') & {
  haptics: InProcessHaptics;
  systemBars: typeof import('@/platform/systemBars');
};

/** The hooks as loaded on a given platform (its flags and the bar memories start afresh). */
function loadOn(os: 'ios' | 'android', bars?: SystemBarsAdapter): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/shared/hooks/platform', () => ({
      isIos: os === 'ios',
      isAndroid: os === 'android',
    }));
    const systemBars = require('@/platform/systemBars') as Loaded['systemBars'];
    if (bars) systemBars.setSystemBars(bars);
    loaded = {
      ...(require('.') as typeof import('.')),
      haptics: (require('@test/platform') as typeof import('@test/platform')).haptics,
      systemBars,
    };
  });
  return loaded as Loaded;
}

describe('status bar', () => {
  it.each([
    ['a first screen asking for black changes nothing', undefined, ['black'], []],
    [
      'two black screens in a row: one change only when white came first',
      undefined,
      ['white', 'black', 'black'],
      ['light-content', 'dark-content'],
    ],
    ['white then white again sets once', undefined, ['white', 'white'], ['light-content']],
    [
      'returning to white after black sets it again',
      30,
      ['white', 'black', 'white'],
      ['light-content', 'dark-content', 'light-content'],
    ],
    ['old Android still switches to light content', 22, ['white'], ['light-content']],
    [
      'old Android leaves light content for a black screen',
      22,
      ['white', 'black', 'black'],
      ['light-content'],
    ],
  ] as const)('%s', (_name, apiLevel, requests, applied) => {
    const bars = fakeBars(apiLevel);
    const { applyStatusBar } = loadOn(apiLevel === undefined ? 'ios' : 'android', bars);
    requests.forEach((r) => applyStatusBar(r));
    expect(bars.statusBar).toEqual(applied);
  });
});

describe('Android navigation bar', () => {
  it('pushes one entry for the first change and replaces it afterwards', () => {
    const bars = fakeBars(30);
    const { applyAndroidNavBar } = loadOn('android', bars);
    applyAndroidNavBar('light-content'); // the starting memory: nothing to do
    expect(bars.stack).toEqual([]);
    applyAndroidNavBar('dark-content');
    applyAndroidNavBar('dark-content');
    applyAndroidNavBar('light-content');
    applyAndroidNavBar('dark-content');
    expect(bars.stack).toHaveLength(1);
    expect(bars.stack[0]!.style).toBe('dark-content');
  });

  it('does nothing on iOS', () => {
    const bars = fakeBars(undefined);
    loadOn('ios', bars).applyAndroidNavBar('dark-content');
    expect(bars.stack).toEqual([]);
  });
});

describe('triggerHapticFeedback', () => {
  it.each([
    ['ios', ['notificationSuccess', 'impactMedium']],
    ['android', []],
  ] as const)('on %s plays %j', (os, played) => {
    const { triggerHapticFeedback, HapticFeedbackIos, haptics } = loadOn(os);
    triggerHapticFeedback(HapticFeedbackIos.NotificationSuccess);
    triggerHapticFeedback(HapticFeedbackIos.ImpactMedium);
    expect(haptics.played).toEqual(played);
  });
});

describe('useStatusBar on focus', () => {
  afterEach(() => {
    setSystemBars();
    resetSystemBarMemoriesForTests();
  });

  it('sets the style when a screen gains focus and again when it regains it', async () => {
    const bars = fakeBars(undefined);
    setSystemBars(bars);
    const Light = () => {
      useStatusBar('white');
      return null;
    };
    const Dark = () => {
      useStatusBar('black');
      return null;
    };
    renderScreen('Basket', { screen: Light, draw: [['Checkout', Dark]] });
    await act(async () => undefined);
    expect(bars.statusBar).toEqual(['light-content']);
    await act(async () => navigationRef.navigate('Checkout' as never));
    await act(async () => navigationRef.goBack());
    expect(bars.statusBar).toEqual(['light-content', 'dark-content', 'light-content']);
  });
});

describe('usePrevious', () => {
  it('gives the value of the render before, also when a render repeats a value', () => {
    const seen: (string | undefined)[] = [];
    const Probe = ({ value }: { value: string }) => {
      seen.push(usePrevious(value));
      return null;
    };
    const view = render(<Probe value="pending" />);
    view.rerender(<Probe value="resolved" />);
    view.rerender(<Probe value="resolved" />);
    view.rerender(<Probe value="pending" />);
    expect(seen).toEqual([undefined, 'pending', 'resolved', 'resolved']);
  });
});
