import { InProcessCrashReporter } from '@/platform/crashReporter';

import { installGlobalErrorHandler, type ErrorHook } from './globalErrorHandler';
import { runStartupSequence } from './startupSequence';
import { isGoodConnection } from './useHasGoodConnection';
import { logRecords } from '@test/platform';

describe('the steps after the first render', () => {
  const ok = () => Promise.resolve();
  const fails = () => Promise.reject(new Error('no'));
  const throws = () => {
    throw new Error('sync');
  };

  beforeEach(() => logRecords.clear());

  it.each([
    { case: 'both steps succeed', map: ok, identity: ok, logged: 0 },
    { case: 'the map renderer fails', map: fails, identity: ok, logged: 1 },
    { case: 'identity initialisation throws', map: ok, identity: throws, logged: 1 },
    { case: 'both fail', map: throws, identity: fails, logged: 2 },
  ])(
    '$case: "app/hydrateRequest" is dispatched once, after them',
    async ({ map, identity, logged }) => {
      const order: string[] = [];
      const dispatch = jest.fn(() => order.push('hydrate'));
      await runStartupSequence(
        [
          { name: 'map renderer', run: () => (order.push('map'), map()) },
          { name: 'identity service', run: () => (order.push('identity'), identity()) },
        ],
        dispatch,
      );
      expect(order).toEqual(['map', 'identity', 'hydrate']);
      expect(dispatch).toHaveBeenCalledWith({ type: 'app/hydrateRequest', payload: undefined });
      expect(logRecords.infos()).toHaveLength(logged);
    },
  );

  it('each step waits for the one before', async () => {
    const order: string[] = [];
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const done = runStartupSequence(
      [
        { name: 'slow', run: () => slow.then(() => order.push('slow')) },
        { name: 'next', run: () => order.push('next') },
      ],
      () => order.push('hydrate'),
    );
    await Promise.resolve();
    expect(order).toEqual([]);
    release();
    await done;
    expect(order).toEqual(['slow', 'next', 'hydrate']);
  });
});

describe('good connection', () => {
  it.each([
    [{ type: 'wifi', isConnectionExpensive: true }, true],
    [{ type: 'cellular', cellularGeneration: '4g' }, true],
    [{ type: 'cellular', cellularGeneration: '5g' }, true],
    [{ type: 'cellular', cellularGeneration: '3g' }, false],
    [{ type: 'cellular', cellularGeneration: null }, false],
    [{ type: 'cellular' }, false],
    [{ type: 'ethernet', isConnectionExpensive: false }, true],
    [{ type: 'ethernet', isConnectionExpensive: true }, false],
    [{ type: 'none' }, true],
    [{ type: 'unknown' }, true],
  ])('%j → %p', (report, expected) => {
    expect(isGoodConnection(report)).toBe(expected);
  });
});

describe('the global error handler', () => {
  function hook() {
    const previous = jest.fn();
    let installed: ((...args: unknown[]) => void) | undefined;
    const errorHook: ErrorHook = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler) => {
        installed = handler as never;
      },
    };
    return { errorHook, previous, fire: (...args: unknown[]) => installed?.(...args) };
  }

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    {
      given: new Error('boom'),
      log: 'Error message: boom',
      record: 'RN Fatal: boom',
      attributes: true,
    },
    {
      given: 'plain text',
      log: 'Error message: plain text',
      record: 'RN Fatal: plain text',
      attributes: false,
    },
    {
      given: undefined,
      log: 'Error message: Unknown',
      record: 'RN Fatal: Unknown',
      attributes: false,
    },
    { given: '', log: 'Error message: Unknown', record: 'RN Fatal: Unknown', attributes: false },
  ])('records $given and hands every argument on', async ({ given, log, record, attributes }) => {
    const reporter = new InProcessCrashReporter();
    const { errorHook, previous, fire } = hook();
    expect(installGlobalErrorHandler(reporter, errorHook)).toBe(true);
    fire(given, true, 'extra');
    await flush();
    expect(reporter.records.logs).toEqual([log]);
    expect(reporter.records.errors.map((e) => e.error.message)).toEqual([record]);
    expect(Object.keys(reporter.records.attributes)).toEqual(
      attributes ? ['stack', 'message'] : [],
    );
    expect(previous).toHaveBeenCalledWith(given, true, 'extra');
  });

  it('installs nothing where the platform has no global hook', () => {
    expect(installGlobalErrorHandler(new InProcessCrashReporter(), null)).toBe(false);
  });
});
