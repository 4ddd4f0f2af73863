/*
 * Checks the profile service in two groups. The first feeds hand-made values to the pure
 * transforms; the second signs seeded customers in and sends real requests to the connected mock
 * server, where a fault can fail a request or replace its answer. Failures are judged by the code
 * in the thrown message and by the log line. The retry jitter and the GraphQL timeout are shared
 * settings, so they are put back after each test of the second group.
 */
import { daysFromStartDay } from '@mock-server/graphql/profile';
import { crashReporter } from '@test/platform';

import { GQL_TIMEOUT_MS, graphQLTimeout } from '@/services/graphql';
import { retryJitter } from '@/services/graphql/links';
import { useConnectedMockServer, identity } from '@/services/http/testEnv';

import {
  profileService,
  sortSavedAddressesByUpdatedAtAndMovePrimaryToFirstPosition,
  transformDeliveryAddressToProfileAddress,
  transformProfileAddressToAppAddress,
  getPrimaryAddress,
} from './profileService';
import type { SavedAddress } from './profileSlice';

/**
 * The names tell what the job tests expect: the "Lapsed" customers have an expiry before the
 * server's start day, and the "OpenEnded" ones have a job without an expiry.
 */
const CUSTOMERS = {
  uk: { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' },
  ie: { username: 'aoife.byrne@example.ie', password: 'Chilli-Test-2' },
  student: { username: 'jo.student@example.com', password: 'Chilli-Test-3' },
  ten: { username: 'alex.partner@example.com', password: 'Chilli-Test-5' },
  ukLapsed: { username: 'lee.lapsed@example.com', password: 'Chilli-Test-22' },
  ukOpenEnded: { username: 'max.partner@example.com', password: 'Chilli-Test-23' },
  ieLapsed: { username: 'orla.lapsed@example.ie', password: 'Chilli-Test-24' },
  ieOpenEnded: { username: 'sean.staff@example.ie', password: 'Chilli-Test-25' },
  ieTwoJobs: { username: 'niamh.staff@example.ie', password: 'Chilli-Test-4' },
};

const PROFILE_PATH = '/profile-api/v2/graphql/current-user';

/**
 * Several of these values are searched for in the reports by the last test, so a change here has
 * to be made there too.
 */
const address = {
  buildingName: 'Flat 3',
  addressLine1: '8 Mill Lane',
  addressLine2: 'Headingley',
  city: 'Leeds',
  postcode: 'LS6 1AA',
};

/**
 * Goes through the real read transform, so the sort is tested on entries shaped as the service
 * delivers them, with only the id, date and primary mark varying.
 */
const entry = (id: string, updatedAt: string, primary = false): SavedAddress =>
  transformProfileAddressToAppAddress({ id, updatedAt, primary, country: 'UNITED_KINGDOM' });

describe('profile transforms', () => {
  // Only a primary address counts, even when it is the sole one in the list. With none, the result
  // is an empty object, so callers can read its fields without a null check.
  it.each([
    ['no primary address', [{ country: 'UNITED_KINGDOM', primary: false }], {}],
    ['null addresses', null, {}],
    [
      'two primaries: the first wins',
      [
        { country: 'REPUBLIC_OF_IRELAND', postcode: 'D02', primary: true },
        { country: 'UNITED_KINGDOM', postcode: 'W1', primary: true },
      ],
      { country: 'IE', postcode: 'D02' },
    ],
    [
      'an unknown country reads as IE',
      [{ country: 'FRANCE', postcode: '75001', primary: true }],
      { country: 'IE', postcode: '75001' },
    ],
  ])('primary address with %s', (_name, addresses, expected) => {
    expect(getPrimaryAddress(addresses)).toEqual(expected);
  });

  it('sorts primaries first, then newest first, ties and unreadable dates stable and last', () => {
    // Mixed on purpose. "tie-a" is newer than both primaries and still follows them; "tie-a" and
    // "tie-b" share a date and keep their input order, as do "bad" and "empty" at the end.
    const list = [
      entry('old', '2026-01-01T00:00:00Z'),
      entry('bad', 'not a date'),
      entry('tie-a', '2026-05-01T00:00:00Z'),
      entry('p-old', '2025-01-01T00:00:00Z', true),
      entry('tie-b', '2026-05-01T00:00:00Z'),
      entry('p-new', '2026-02-01T00:00:00Z', true),
      entry('empty', ''),
    ];
    expect(
      sortSavedAddressesByUpdatedAtAndMovePrimaryToFirstPosition(list).map((a) => a.meta.id),
    ).toEqual(['p-new', 'p-old', 'tie-a', 'tie-b', 'old', 'bad', 'empty']);
  });

  it.each([
    [
      'a building name joins line 1',
      address,
      'GB',
      { latitude: 53.8, longitude: -1.5 },
      { line1: 'Flat 3, 8 Mill Lane', country: 'UNITED_KINGDOM', lat: 53.8, long: -1.5 },
    ],
    [
      'no building name',
      { ...address, buildingName: '' },
      'IE',
      undefined,
      { line1: '8 Mill Lane', country: 'REPUBLIC_OF_IRELAND' },
    ],
    [
      'latitude 0 sends no position',
      address,
      'GB',
      { latitude: 0, longitude: -1.5 },
      { line1: 'Flat 3, 8 Mill Lane' },
    ],
    [
      'an unknown code is Irish',
      address,
      'FR',
      null,
      { country: 'REPUBLIC_OF_IRELAND', deliveryInstructions: '' },
    ],
  ])('to the service: %s', (_name, input, code, coordinates, expected) => {
    // The third argument, the rider instructions, is null throughout; the last case shows that it
    // is sent as an empty text.
    const fields = transformDeliveryAddressToProfileAddress(input, code, null, coordinates);
    expect(fields).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the absence of lat needs its own check. Latitude 0
    // counts as no position here, just like missing coordinates.
    if (!coordinates?.latitude) expect(fields).not.toHaveProperty('lat');
  });

  // Each coordinate is read on its own: a latitude given as text becomes null while the numeric
  // longitude beside it is kept. Zero is a valid number when reading, unlike when sending.
  it.each([
    ['lat as text', { lat: '51.5', long: -0.1 }, { latitude: null, longitude: -0.1 }],
    ['latitude 0 is kept as read', { lat: 0, long: 0 }, { latitude: 0, longitude: 0 }],
    ['no position', {}, { latitude: null, longitude: null }],
  ])('from the service: %s', (_name, position, coordinates) => {
    const read = transformProfileAddressToAppAddress({
      id: 'a',
      line1: 'Flat 3, 8 Mill Lane',
      country: 'UNITED_KINGDOM',
      ...position,
    });
    expect(read.deliveryCoordinates).toEqual(coordinates);
    expect(read.geo).toMatchObject({ ...coordinates, countryCode: 'GB' });
    expect(read.address).toMatchObject({
      buildingName: '',
      addressLine1: 'Flat 3, 8 Mill Lane',
      addressLine2: '',
    });
  });
});

describe('profile service against the profile stand-in', () => {
  const mock = useConnectedMockServer();
  const signIn = (who: keyof typeof CUSTOMERS) =>
    identity.signInWithPassword(CUSTOMERS[who].username, CUSTOMERS[who].password);
  // Lists the operations that reached the mock server's profile route. A request answered by a
  // fault is not among them, which matters when requests are counted.
  const sent = () =>
    (mock().server.ctx.state.records['graphql/profile'] ?? []) as unknown as {
      operationName: string;
      variables: Record<string, unknown>;
    }[];
  const logs = () => crashReporter.records.logs.join('\n');
  // Replaces the data of the next answers but keeps status 200, so the service can be given nulls
  // and odd values that the seeded customers do not have.
  const answer = (data: unknown) =>
    mock().setFault({ path: PROFILE_PATH, status: 200, body: { data } });

  // Retries follow at once.
  beforeEach(() => {
    jest.spyOn(retryJitter, 'random').mockReturnValue(0);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The time-out test shortens this shared value; left at 300 ms it could fail slower requests
    // in later tests.
    graphQLTimeout.ms = GQL_TIMEOUT_MS;
  });

  it('reads the customer of the token, with the primary address and no social sign-in', async () => {
    await signIn('uk');
    // toEqual pins the whole profile, so a field that is added or dropped fails here. With an
    // empty provider list no sign-in can count as social.
    await expect(profileService.get([])).resolves.toEqual({
      id: '00u1uk0000customer1',
      email: 'sam.taylor@example.com',
      givenName: 'Sam',
      familyName: 'Taylor',
      mobileNumber: '+44 7700900123',
      loyaltyId: '6001000000000001',
      jobs: [{ type: 'NHS', expiry: daysFromStartDay(mock().server.ctx.state, 183) }],
      marketingOptIn: '2026-03-14T09:30:00.000Z',
      marketingOptInStatus: 'OPT_IN',
      idpId: '00u1uk0000customer1',
      primaryAddress: { country: 'GB', postcode: 'WC2E 9LH' },
      isSocialLoginUser: false,
    });
  });

  // Seeded expiries count in days from the server's start day, so none goes stale.
  it.each([
    ['a UK student, lapsed', 'ukLapsed', [{ type: 'STUDENT', days: -30 }]],
    ['a UK partner, with no expiry', 'ukOpenEnded', [{ type: 'PARTNER' }]],
    ['an Irish HSE job, lapsed', 'ieLapsed', [{ type: 'HSE', days: -14 }]],
    ['an Irish staff job, with no expiry', 'ieOpenEnded', [{ type: 'TOLVICA' }]],
    [
      'two Irish jobs, in their order',
      'ieTwoJobs',
      [
        { type: 'HSE', days: 33 },
        { type: 'TOLVICA', days: 367 },
      ],
    ],
  ] as const)('reads the jobs of %s', async (_name, who, jobs) => {
    await signIn(who);
    const state = mock().server.ctx.state;
    // Dates are worked out from the server's own start day: -30 gives an expiry thirty days before
    // it. A job without days is expected as it stands, with no expiry.
    const expected = jobs.map((job) =>
      'days' in job ? { type: job.type, expiry: daysFromStartDay(state, job.days) } : job,
    );
    // Lapsed jobs are expected too: the service passes them on, and judging the expiry is left to
    // the reader of the profile.
    expect((await profileService.get()).jobs).toEqual(expected);
  });

  it('reads a customer without a family name, loyalty id or opt-in', async () => {
    await signIn('student');
    await expect(profileService.get()).resolves.toMatchObject({
      familyName: null,
      loyaltyId: null,
      marketingOptIn: null,
      marketingOptInStatus: 'OPT_OUT',
      jobs: [{ type: 'STUDENT' }],
      primaryAddress: {},
    });
  });

  // Null and missing are different here. A null givenName becomes an empty text, a null familyName
  // stays null, and a field that is not in the answer is not in the profile either. A null entry
  // among the jobs is dropped.
  it.each([
    [
      'null names and jobs',
      { id: 'c-9', givenName: null, familyName: null, jobs: null },
      { givenName: '', familyName: null, jobs: [] },
    ],
    ['missing fields are left out', { id: 'c-9' }, { id: 'c-9', primaryAddress: {} }],
    [
      'an expiry that does not parse is kept as text',
      { id: 'c-9', jobs: [{ type: 'NHS', expiry: 'soon' }, null] },
      { jobs: [{ type: 'NHS', expiry: 'soon' }] },
    ],
    [
      'an unknown opt-in status',
      { id: 'c-9', marketingOptInStatus: 'MAYBE' },
      { marketingOptInStatus: 'NONE' },
    ],
  ])('a profile answer with %s', async (_name, data, expected) => {
    await signIn('uk');
    answer(data);
    const profile = await profileService.get();
    expect(profile).toMatchObject(expected);
    // The match above would pass with an extra givenName, so its absence is checked separately.
    if (!('givenName' in data)) expect(profile).not.toHaveProperty('givenName');
  });

  // Two of these answers have status 200 and must still fail: errors beside usable data, and data
  // without an id. All four causes reach the caller as the same code.
  it.each([
    ['a 401 without a token', null, undefined],
    ['a 500', { status: 500 }, 'uk'],
    [
      'errors beside data',
      { status: 200, body: { data: { id: 'c-1' }, errors: [{ message: 'partial' }] } },
      'uk',
    ],
    ['an answer without an id', { status: 200, body: { data: { id: null } } }, 'uk'],
  ] as const)('fails the profile fetch on %s with its code', async (_name, fault, who) => {
    // The first case skips the sign-in, so the mock server itself refuses the request and no fault
    // is needed.
    if (who) await signIn(who);
    if (fault) mock().setFault({ path: PROFILE_PATH, ...fault });
    await expect(profileService.get()).rejects.toThrow('FETCH_PROFILE_RETRIEVE_FAILURE');
    expect(logs()).toContain('ProfileServiceErrors: Retrieving fetch profile has failed');
  });

  it('sorts the saved addresses of both countries, with positions and rider instructions', async () => {
    await signIn('uk');
    const list = await profileService.getSavedAddresses();
    // The primary address leads and the others follow by date. The country takes no part in the
    // order, and no country is filtered out.
    expect(list?.map((a) => [a.meta.id, a.geo.countryCode])).toEqual([
      ['addr-uk1-home', 'GB'],
      ['addr-uk1-work', 'GB'],
      ['addr-uk1-dublin', 'IE'],
      ['addr-uk1-galway', 'IE'],
    ]);
    expect(list?.[0]).toMatchObject({
      riderInstruction: 'Ring the top bell',
      deliveryCoordinates: { latitude: 51.5129, longitude: -0.1243 },
    });
  });

  it.each([
    ['a customer with none', 'student', undefined],
    ['an empty list', 'uk', { addresses: [] }],
    ['null addresses', 'uk', { addresses: null }],
  ] as const)('gives null for %s', async (_name, who, data) => {
    await signIn(who);
    // For the "student" customer the server's own answer is used, as no address is seeded there.
    // The other two cases overwrite the answer.
    if (data) answer(data);
    await expect(profileService.getSavedAddresses()).resolves.toBeNull();
  });

  // An error answer and a missing answer have to end in the same code, since the code is what
  // picks the toast text.
  it.each([
    ['a 500', { status: 500 }],
    ['a time-out', { neverAnswers: true }],
  ])('fails the saved-address fetch on %s', async (_name, fault) => {
    await signIn('uk');
    // A silent service is given up on quickly.
    graphQLTimeout.ms = 300;
    mock().setFault({ path: PROFILE_PATH, ...fault });
    await expect(profileService.getSavedAddresses()).rejects.toThrow(
      'SAVED_ADDRESS_RETRIEVE_FAILURE',
    );
  });

  it('adds a primary address that keeps its position, then reads it back first', async () => {
    await signIn('ie');
    const meta = await profileService.addSavedAddress(address, { countryCode: 'GB' }, 'Side gate', {
      latitude: 53.82,
      longitude: -1.58,
    });
    expect(meta).toMatchObject({ primary: true, id: expect.any(String) });
    // The service gives null for a customer without addresses, so the fallback is needed before
    // the list can be taken apart.
    const [first, ...rest] = (await profileService.getSavedAddresses()) ?? [];
    expect(first).toMatchObject({
      meta: { id: meta.id, primary: true },
      address: { addressLine1: 'Flat 3, 8 Mill Lane' },
      riderInstruction: 'Side gate',
      deliveryCoordinates: { latitude: 53.82, longitude: -1.58 },
    });
    // Adding a primary address also takes the mark from the earlier one, so at most one primary is
    // left.
    expect(rest.every((a) => !a.meta.primary)).toBe(true);
  });

  it('edits an address and makes it primary in one request, keeping its stored position', async () => {
    await signIn('uk');
    const before = (await profileService.getSavedAddresses()) ?? [];
    // The edit needs the address's own meta, so the list is read first. This one is not the
    // primary, which makes the promotion visible afterwards.
    const dublin = before.find((a) => a.meta.id === 'addr-uk1-dublin')!;
    await profileService.editSavedAddress(
      { ...dublin.address, addressLine2: 'Upstairs' },
      dublin.meta,
      'IE',
      'Knock twice',
    );
    const edits = sent().filter((s) => s.operationName === 'editAddress');
    // One request does both jobs: the edited id is sent again as newPrimaryAddressId. Two requests
    // could leave the address edited but not promoted.
    expect(edits).toHaveLength(1);
    expect(edits[0]!.variables).toMatchObject({
      id: 'addr-uk1-dublin',
      newPrimaryAddressId: 'addr-uk1-dublin',
    });
    // Leaving the position out, instead of sending null, is what lets the server keep the
    // coordinates expected below.
    expect(edits[0]!.variables).not.toHaveProperty('lat');
    const [first, ...rest] = (await profileService.getSavedAddresses()) ?? [];
    expect(first).toMatchObject({
      meta: { id: 'addr-uk1-dublin', primary: true },
      address: { addressLine2: 'Upstairs' },
      riderInstruction: 'Knock twice',
      deliveryCoordinates: { latitude: 53.3442, longitude: -6.2654 },
    });
    // The customer has four addresses, so three others remain, and the former primary among them
    // has lost its mark.
    expect(rest.map((a) => a.meta.primary)).toEqual([false, false, false]);
  });

  it('deletes an address', async () => {
    await signIn('ten');
    await profileService.deleteSavedAddress('addr-uk5-01');
    const list = (await profileService.getSavedAddresses()) ?? [];
    // This customer starts with ten addresses, so exactly one is gone; the next check shows that
    // it was the right one.
    expect(list).toHaveLength(9);
    expect(list.map((a) => a.meta.id)).not.toContain('addr-uk5-01');
  });

  it('updates the details, then reads the profile again', async () => {
    await signIn('student');
    const details = {
      givenName: 'Joanne',
      familyName: 'Reid',
      mobileNumber: '+44 7700900999',
      marketingOptIn: '2026-12-28T10:00:00.000Z',
    };
    await expect(profileService.post(details, [])).resolves.toMatchObject({
      ...details,
      marketingOptInStatus: 'OPT_IN',
    });
    // The exact list shows both the order and the count: the profile returned is read after the
    // update, with no further request.
    expect(sent().map((s) => s.operationName)).toEqual(['updateUserProfile', 'fetchProfile']);
  });

  // A failed edit carries the code for making an address primary, because the edit and the
  // promotion are a single operation.
  it.each([
    [
      'addSavedAddress',
      () => profileService.addSavedAddress(address, { countryCode: 'GB' }),
      'SAVED_ADDRESS_STORE_ADDRESS_FAILURE',
      'add saved address failed',
    ],
    [
      'editSavedAddress',
      () =>
        profileService.editSavedAddress(
          address,
          { id: 'nope', createdAt: '', updatedAt: '', primary: false },
          'GB',
        ),
      'SAVED_ADDRESS_UPDATE_TO_PRIMARY_FAILURE',
      'Updating saved address to primary address has failed',
    ],
    [
      'deleteSavedAddress',
      () => profileService.deleteSavedAddress('nope'),
      'SAVED_ADDRESS_DELETE_ADDRESS_FAILURE',
      'Delete saved address has failed',
    ],
    [
      'update',
      () =>
        profileService.update({
          givenName: 'A',
          familyName: 'B',
          mobileNumber: '1',
          marketingOptIn: null,
        }),
      'UPDATE_PROFILE_RETRIEVE_FAILURE',
      'Updating profile has failed',
    ],
  ])('%s fails with its code and log line, and is sent once', async (operation, run, code, log) => {
    await signIn('uk');
    // Only these two need a fault. The edit and the deletion use the id "nope", which the server
    // does not know and refuses by itself.
    if (operation === 'addSavedAddress' || operation === 'update')
      mock().setFault({ path: PROFILE_PATH, status: 500 });
    await expect(run()).rejects.toThrow(code);
    expect(logs()).toContain(`ProfileServiceErrors: ${log}`);
    // A mutation is never retried: one request, failed by the switch or refused by the service.
    const faulted = mock().server.ctx.faults.list()[0]?.hits ?? 0;
    // For "update" the fault was hit once and nothing was recorded, 1 + 0. For
    // "deleteSavedAddress" there is no fault and one recorded request, 0 + 1. A retry would make
    // either sum 2.
    expect(faulted + sent().length).toBe(1);
  });

  it('logs no address, name or number', async () => {
    await signIn('uk');
    mock().setFault({ path: PROFILE_PATH, status: 500 });
    // The rejection is expected and is checked elsewhere; it is swallowed here so that the test
    // can go on to the reports.
    await profileService
      .addSavedAddress(address, { countryCode: 'GB' }, 'Side gate')
      .catch(() => undefined);
    // The failure and the failed call were both reported: the search below looks
    // through reports that exist.
    expect(logs()).toContain('ProfileServiceErrors: add saved address failed');
    expect(logs()).toContain('http_failed_call');
    const all = JSON.stringify(crashReporter.records);
    // The first three values come from the address and instructions just sent, the last two from
    // the signed-in customer's profile.
    for (const secret of ['Mill Lane', 'LS6 1AA', 'Side gate', 'Sam', '7700900123']) {
      expect(all).not.toContain(secret);
    }
  });
});
