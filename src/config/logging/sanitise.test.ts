import {
  forgetLiveSecrets,
  isPersonalKey,
  isSecretKey,
  registerLiveSecret,
  sanitise,
  sanitiseText,
} from './sanitise';

describe('sanitise', () => {
  it.each([
    [
      'a password at the top',
      { email: 'a@b.c', password: 'hunter2' },
      { email: 'a@b.c', password: '[redacted]' },
    ],
    [
      'nested tokens of any spelling',
      { session: { accessToken: 'a', refresh_token: 'r', idtoken: 'i', expiresIn: 300 } },
      {
        session: {
          accessToken: '[redacted]',
          refresh_token: '[redacted]',
          idtoken: '[redacted]',
          expiresIn: 300,
        },
      },
    ],
    [
      'headers in any case',
      {
        headers: {
          Authorization: 'Bearer x',
          AUTHORIZATION: 'y',
          authorization: 'z',
          'X-Auth-Token': 'w',
          Accept: 'json',
        },
      },
      {
        headers: {
          Authorization: '[redacted]',
          AUTHORIZATION: '[redacted]',
          authorization: '[redacted]',
          'X-Auth-Token': '[redacted]',
          Accept: 'json',
        },
      },
    ],
    [
      'one-time codes',
      {
        otp: '123456',
        verificationCode: '111',
        sms_code: '222',
        oneTimeCode: '333',
        passCode: '444',
        code: 'E_LOCKED',
      },
      {
        otp: '[redacted]',
        verificationCode: '[redacted]',
        sms_code: '[redacted]',
        oneTimeCode: '[redacted]',
        passCode: '[redacted]',
        code: 'E_LOCKED',
      },
    ],
    [
      'lists of records',
      [{ newPassword: 'a', confirm_password: 'b', name: 'n' }],
      [{ newPassword: '[redacted]', confirm_password: '[redacted]', name: 'n' }],
    ],
    [
      'an axios-like error inside data',
      {
        failure: {
          isAxiosError: true,
          name: 'AxiosError',
          message: 'Request failed with status code 500',
          code: 'ERR_BAD_RESPONSE',
          config: { headers: { Authorization: 'Bearer abc' }, data: '{"password":"p"}' },
          response: { status: 500, config: { headers: { Authorization: 'Bearer abc' } } },
        },
      },
      {
        failure: {
          name: 'AxiosError',
          message: 'Request failed with status code 500',
          code: 'ERR_BAD_RESPONSE',
          status: 500,
        },
      },
    ],
    [
      'a bare call settings record',
      { method: 'post', config: { headers: { authorization: 'Bearer abc' } }, status: 400 },
      { method: 'post', status: 400 },
    ],
    [
      'texts holding a bearer credential',
      { note: 'sent Bearer eyJa.b.c to api' },
      { note: 'sent Bearer [redacted] to api' },
    ],
    [
      'plain values',
      { total: 12, open: true, empty: null },
      { total: 12, open: true, empty: null },
    ],
  ])('masks %s', (_case, input, expected) => {
    expect(sanitise(input)).toEqual(expected);
  });

  it('does not change its input', () => {
    const input = { headers: { Authorization: 'Bearer x' } };
    sanitise(input);
    expect(input.headers.Authorization).toBe('Bearer x');
  });

  it('survives a record that holds itself', () => {
    const input: Record<string, unknown> = { name: 'loop' };
    input.self = input;
    expect(sanitise(input)).toEqual({ name: 'loop', self: '[circular]' });
  });

  it('cuts an Error down to its loggable fields', () => {
    const error = Object.assign(new Error('failed with token=abc'), {
      status: 404,
      config: { headers: {} },
    });
    expect(sanitise({ error })).toEqual({
      error: {
        name: 'Error',
        message: 'failed with token=[redacted]',
        stack: expect.any(String),
        status: 404,
      },
    });
  });
});

describe('sanitiseText', () => {
  it.each([
    ['Authorization: Bearer abc.DEF-123_x', 'Authorization: Bearer [redacted]'],
    ['bearer abc', 'bearer [redacted]'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: [redacted]'],
    ['authorization=Basic dXNl&x=1', 'authorization=[redacted]&x=1'],
    ['Token refresh failed', 'Token refresh failed'],
    ['Basic plan chosen', 'Basic plan chosen'],
    [
      '/callback?code=1&access_token=XYZ&state=2',
      '/callback?code=1&access_token=[redacted]&state=2',
    ],
    ['password=hunter2&user=a', 'password=[redacted]&user=a'],
    ['{"password":"hunter2","user":"a"}', '{"password":"[redacted]","user":"a"}'],
    ['{"accessToken": "abc"}', '{"accessToken": "[redacted]"}'],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-nature', 'jwt [redacted]'],
    ['Moved to Checkout', 'Moved to Checkout'],
    ['no account for sam.taylor@example.co.uk.', 'no account for [redacted].'],
    ['"email":"a+b@tolvi.example"', '"email":"[redacted]"'],
    ['call 07700 900123 or +44 20 7946 0000', 'call [redacted] or [redacted]'],
    ['ring +353 87 123 4567, or 087-123-4567', 'ring [redacted], or [redacted]'],
    [
      'order 1703779200000 at 2026-12-28 12:05 for £12.50',
      'order 1703779200000 at 2026-12-28 12:05 for £12.50',
    ],
    [
      'restaurant 0f8fad5b-d9cb-469f-a165-70867728950e',
      'restaurant 0f8fad5b-d9cb-469f-a165-70867728950e',
    ],
    ['version 10.2.0 build 0123', 'version 10.2.0 build 0123'],
  ])('%s', (input, expected) => {
    expect(sanitiseText(input)).toBe(expected);
  });

  it('masks the value of a live secret wherever it stands, and forgets it on request', () => {
    registerLiveSecret('plat-token-abcdefghij');
    registerLiveSecret('short');
    expect(sanitise({ note: 'got plat-token-abcdefghij back', other: 'short' })).toEqual({
      note: 'got [redacted] back',
      other: 'short',
    });
    forgetLiveSecrets();
    expect(sanitiseText('plat-token-abcdefghij')).toBe('plat-token-abcdefghij');
  });

  it('reads 100 kB of text without a match in linear time', () => {
    const text = `${'a'.repeat(50_000)}@${'0'.repeat(50_000)}`;
    const started = performance.now();
    expect(sanitiseText(text)).toBe(text);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('isSecretKey', () => {
  it.each([
    'password',
    'Password',
    'x-api-token',
    'client_secret',
    'mfaCode',
    'Set-Cookie',
    'PLATFORM_API_TOKEN',
    'pwd',
    'apiKey',
    'X-Api-Key',
    'api_key',
    'apikey',
    'private_key',
    'cookies',
    'captchaToken',
    'sessionToken',
    'stateToken',
    'passCode',
    'newPassword',
    'transaction',
  ])('%s is secret', (key) => expect(isSecretKey(key)).toBe(true));
  it.each([
    'code',
    'status',
    'hotpot',
    'postcode',
    'message',
    'type',
    'key',
    'keyboard',
    'transactionId',
    'paymentTransactionReference',
  ])('%s is not', (key) => expect(isSecretKey(key)).toBe(false));
});

describe('isPersonalKey', () => {
  it.each([
    'email',
    'emailAddress',
    'e-mail',
    'customerEmail',
    'givenName',
    'given_name',
    'firstName',
    'lastName',
    'surname',
    'fullName',
    'phone',
    'phoneNumber',
    'mobile',
    'postcode',
    'postCode',
    'postal_code',
    'latitude',
    'lng',
    'coordinates',
  ])('%s is personal', (key) => expect(isPersonalKey(key)).toBe(true));
  it.each(['name', 'restaurantName', 'id', 'code', 'hotel', 'latency', 'total', 'mailingList'])(
    '%s is not',
    (key) => expect(isPersonalKey(key)).toBe(false),
  );
});
