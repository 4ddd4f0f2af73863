import { PASSES_CHANNEL } from '@mock-server/routes/loyalty';

import { identity, useConnectedMockServer } from '@/services/http/testEnv';

import { createApplePass, createGooglePass, toBase64 } from './walletPasses';

const ROBIN = { user: 'robin.rewards@example.com', password: 'Chilli-Test-21' };
const OWN = {
  membershipNumber: '6001000000000021',
  card: { number: '60010000000021', status: 'ACTIVE' },
};

describe('the wallet pass calls', () => {
  const mock = useConnectedMockServer();
  const passes = () =>
    (mock().server.ctx.state.records[PASSES_CHANNEL] ?? []) as {
      platform: string;
      membershipNumber: string;
      body: unknown;
    }[];

  beforeEach(async () => {
    await identity.signInWithPassword(ROBIN.user, ROBIN.password);
  });

  it('Apple: posts the card to the "/apple/" path and gives the pass file as plain Base64', async () => {
    const pass = await createApplePass(OWN);
    expect(pass).not.toMatch(/^data:/);
    expect(Buffer.from(pass, 'base64').toString('utf8')).toBe('PK-mock-pass:6001000000000021');
    expect(passes()).toEqual([
      expect.objectContaining({
        platform: 'apple',
        membershipNumber: '6001000000000021',
        body: { nfcMessage: OWN.card },
      }),
    ]);
  });

  it('Google: one request to the "/google/" path, answering the pass link', async () => {
    await expect(createGooglePass(OWN)).resolves.toBe(
      'https://wallet.example.test/save/6001000000000021',
    );
    expect(passes().map((p) => p.platform)).toEqual(['google']);
  });

  it('puts a membership number with "/" or "?" into one encoded segment', async () => {
    // One segment: the service reads the whole text as the number, and refuses it as not the caller's.
    await expect(
      createGooglePass({ ...OWN, membershipNumber: '6001/../x?y' }),
    ).rejects.toMatchObject({
      status: 403,
    });
    expect(passes()).toEqual([
      expect.objectContaining({ platform: 'google', membershipNumber: '6001/../x?y' }),
    ]);
  });

  it.each([[''], ['.'], ['..'], [undefined]])(
    'refuses the membership number %p before any request',
    async (membershipNumber) => {
      await expect(createGooglePass({ ...OWN, membershipNumber })).rejects.toThrow();
      await expect(createApplePass({ ...OWN, membershipNumber })).rejects.toThrow();
      expect(passes()).toEqual([]);
    },
  );

  it.each([
    ['an error status', { status: 500 }],
    ['an empty answer', { body: 'empty' }],
  ])('Apple fails on %s', async (_, fault) => {
    mock().setFault({ path: '/mobile-passes/v1/types/loyalty/apple/*', ...fault });
    await expect(createApplePass(OWN)).rejects.toBeTruthy();
  });

  it.each([
    ['no link', {}],
    ['a link that is not text', { passLink: 42 }],
  ])('Google fails on an answer with %s', async (_, body) => {
    mock().setFault({ path: '/mobile-passes/v1/types/loyalty/google/*', status: 200, body });
    await expect(createGooglePass(OWN)).rejects.toThrow();
  });

  it('is refused for another customer’s card', async () => {
    await expect(
      createGooglePass({
        membershipNumber: '6001000000000001',
        card: { number: '60010000000001' },
      }),
    ).rejects.toMatchObject({ status: 403 });
  });
});

describe('toBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('%p is %p', (text, base64) => {
    expect(toBase64(new TextEncoder().encode(text))).toBe(base64);
  });
});
