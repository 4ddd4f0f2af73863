import { crashReporter, errorTracker } from '@test/platform';

import { logging } from './logging';

beforeEach(() => {
  crashReporter.reset();
  errorTracker.reset();
});

describe('breadcrumb', () => {
  it.each([
    [
      'without data',
      ['navigation', 'Moved to Home'],
      'Breadcrumb: Category:navigation, Message:Moved to Home',
    ],
    [
      'with a record',
      ['analytics', 'purchase', { value: 12.5, currency: 'GBP' }],
      'Breadcrumb: Category:analytics, Message:purchase, Data:{"value":12.5,"currency":"GBP"}',
    ],
    [
      'with a text',
      ['Appsflyer', 'open', 'qr'],
      'Breadcrumb: Category:Appsflyer, Message:open, Data:qr',
    ],
    [
      'with an empty record',
      ['auth', 'start', {}],
      'Breadcrumb: Category:auth, Message:start, Data:{}',
    ],
  ] as const)('writes the crash-reporter line %s', async (_case, args, line) => {
    await logging.breadcrumb(...(args as unknown as [string, string, unknown?]));
    expect(crashReporter.records.logs).toEqual([line]);
    expect(errorTracker.records.breadcrumbs).toHaveLength(1);
    expect(errorTracker.records.breadcrumbs[0]).toMatchObject({
      category: args[0],
      message: args[1],
    });
  });

  it('leaves no data member on the tracker breadcrumb when none was given', async () => {
    await logging.breadcrumb('navigation', 'Moved to Menu');
    expect(errorTracker.records.breadcrumbs[0]).toEqual({
      category: 'navigation',
      message: 'Moved to Menu',
    });
  });

  it('sets the device tag for every category but "Manual Crash"', async () => {
    await logging.breadcrumb('Manual Crash', 'boom');
    expect(errorTracker.records.tags).not.toHaveProperty('uniqueDeviceId');
    await logging.breadcrumb('navigation', 'Moved to Home');
    expect(errorTracker.records.tags).toHaveProperty('uniqueDeviceId');
  });

  it('keeps calls in order', async () => {
    void logging.breadcrumb('a', '1');
    void logging.breadcrumb('b', '2');
    await logging.breadcrumb('c', '3');
    expect(crashReporter.records.logs.map((line) => line.slice(21, 22))).toEqual(['a', 'b', 'c']);
  });

  it('strips secrets from the data before either service sees it', async () => {
    await logging.breadcrumb('login', 'start', { email: 'a@b.c', password: 'hunter2' });
    expect(crashReporter.records.logs[0]).not.toContain('hunter2');
    expect(JSON.stringify(errorTracker.records.breadcrumbs)).not.toContain('hunter2');
    expect(errorTracker.records.breadcrumbs[0]!.data).toEqual({
      email: 'a@b.c',
      password: '[redacted]',
    });
  });
});

describe('info', () => {
  it('without an error records one non-fatal error and writes no log line', async () => {
    await logging.info('codePush getUpdateMetadata error');
    expect(crashReporter.records.logs).toEqual([]);
    expect(crashReporter.records.errors).toHaveLength(1);
    expect(crashReporter.records.errors[0]!.error.message).toBe(
      'Not-Fatal Message: codePush getUpdateMetadata error',
    );
    expect(errorTracker.records.breadcrumbs).toEqual([]);
    expect(errorTracker.records.events).toEqual([]);
  });

  it('with an error writes one line and records the error with its own message prefixed', async () => {
    const failure = Object.assign(new TypeError('socket hang up'), { code: 'ECONNRESET' });
    await logging.info('Sentry remote sample rates failed: ', failure);
    expect(crashReporter.records.logs).toEqual([
      'Not-Fatal Message: Sentry remote sample rates failed: ',
    ]);
    expect(crashReporter.records.errors).toHaveLength(1);
    const recorded = crashReporter.records.errors[0]!.error as Error & { code?: string };
    expect(recorded.message).toBe('Not-Fatal Message: socket hang up');
    expect(recorded.name).toBe('TypeError');
    expect(recorded.code).toBe('ECONNRESET');
    expect(recorded.stack).toBe(failure.stack);
    expect(errorTracker.records.events).toEqual([]);
  });

  it.each([
    ['an empty message', Object.assign(new Error(''), {})],
    ['no message', { name: 'Odd' }],
  ])('keeps %s unchanged', async (_case, failure) => {
    await logging.info('step failed', failure);
    expect(crashReporter.records.errors[0]!.error.message).toBe('');
  });

  it('records a failed HTTP call with its status and code but never its settings or headers', async () => {
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      isAxiosError: true,
      code: 'ERR_BAD_REQUEST',
      config: { url: '/accounts/me', headers: { Authorization: 'Bearer abc.def.ghi' } },
      request: { _header: 'authorization: Bearer abc.def.ghi' },
      response: { status: 401, headers: {}, config: {} },
    });
    await logging.info('KEPO push registration failed', failure);
    const recorded = crashReporter.records.errors[0]!.error as Error & Record<string, unknown>;
    expect(recorded).toMatchObject({ code: 'ERR_BAD_REQUEST', status: 401 });
    expect(recorded).not.toHaveProperty('config');
    expect(recorded).not.toHaveProperty('request');
    expect(recorded).not.toHaveProperty('response');
    expect(JSON.stringify({ ...recorded, message: recorded.message })).not.toContain('abc.def.ghi');
  });
});

describe('crash', () => {
  const failure = new Error('Cannot read property of undefined');

  it('reports a manual crash to both services and returns', () => {
    const result = logging.crash('Saga: An error has bubbled up to root level', failure, {
      action: 'x',
    });
    expect(result).toBeUndefined();

    expect(crashReporter.records.errors).toHaveLength(1);
    expect(crashReporter.records.errors[0]!.name).toBe('Manual Crash');
    expect(crashReporter.records.errors[0]!.error.message).toBe(
      'Cannot read property of undefined',
    );

    const [event] = errorTracker.records.events;
    expect(event!.tags).toMatchObject({ manuallyTriggered: 'true' });
    expect(event!.tags).toHaveProperty('uniqueDeviceId');
    expect(event!.breadcrumbs).toContainEqual({
      category: 'Manual Crash',
      message: 'Saga: An error has bubbled up to root level',
    });
    expect(event!.extra.manualMessage).toBe('Cannot read property of undefined');
    expect(event!.extra.manualError).toMatchObject({
      name: 'Error',
      message: 'Cannot read property of undefined',
    });
    expect(event!.extra.data).toEqual({ action: 'x' });
  });

  it('leaves its tags, breadcrumb and extras off later reports', () => {
    logging.crash('first', failure, undefined);
    errorTracker.captureException(new Error('later'));
    const later = errorTracker.records.events[1];
    expect(later!.tags).not.toHaveProperty('manuallyTriggered');
    expect(later!.extra).toEqual({});
    expect(later!.breadcrumbs.some((crumb) => crumb.category === 'Manual Crash')).toBe(false);
  });

  it('keeps a failed call settings and credentials out of the report', () => {
    const httpFailure = Object.assign(new Error('Network Error'), {
      config: { headers: { authorization: 'Bearer secret-token' } },
      response: { status: 503 },
    });
    logging.crash('root', httpFailure, {
      headers: { Authorization: 'Bearer secret-token' },
      token: 't0k',
    });
    const serialised = JSON.stringify(errorTracker.records.events[0]!.extra);
    expect(serialised).not.toContain('secret-token');
    expect(serialised).not.toContain('t0k');
    expect(errorTracker.records.events[0]!.extra.manualError).toMatchObject({
      status: 503,
      message: 'Network Error',
    });
  });
});

describe('crash data', () => {
  it('drops the personal members of the data it carries, and keeps the rest', () => {
    logging.crash('root', new Error('failed'), {
      profile: { givenName: 'Sam', lastName: 'Taylor', email: 'sam@example.com', loyaltyId: 'L1' },
      delivery: { postcode: 'SW1A 1AA', phoneNumber: '07700 900123', latitude: 51.5, lng: -0.1 },
      basket: { id: 'b-1', total: 1250 },
    });
    expect(errorTracker.records.events[0]?.extra.data).toEqual({
      profile: { loyaltyId: 'L1' },
      delivery: {},
      basket: { id: 'b-1', total: 1250 },
    });
  });
});

describe('user id', () => {
  it('sets and clears the reported user on both services', async () => {
    await logging.setUserId('customer-42');
    expect(errorTracker.records.user).toEqual({ id: 'customer-42' });
    expect(crashReporter.records.userId).toBe('customer-42');
    expect(errorTracker.records.tags).toHaveProperty('uniqueDeviceId');

    await logging.resetUserId();
    expect(errorTracker.records.user).toBeNull();
    expect(crashReporter.records.userId).toBe('');
  });

  it('lets a failure of the crash reporter reach a caller that waits', async () => {
    jest.spyOn(crashReporter, 'setUserId').mockRejectedValueOnce(new Error('down'));
    await expect(logging.setUserId('x')).rejects.toThrow('down');
  });
});
