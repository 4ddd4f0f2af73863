/*
 * Follows the loyalty slice of the store through one session: sign-in, reload and sign-out. The
 * requests recorded by the mock server show what the app fetched, and the store shows what it
 * kept. The steps build on each other, since the account fetched first is the yardstick for what
 * the reload shows from storage.
 */
import type { Page } from '@playwright/test';

import { LOYALTY_BASE, LOYALTY_CHANNEL } from '../../mock-server/src/routes/loyalty';
import { expect, test } from '../fixtures';
import { CUSTOMERS, dispatchAction, readState, signIn } from '../helpers';

/** The seeded UK card holder, whom the sign-in step signs in as `CUSTOMERS.uk`. */
const SAM = { id: '00u1uk0000customer1', card: '60010000000001' };
const ACCOUNT = `${LOYALTY_BASE}/accounts/me`;
const HISTORY = `${LOYALTY_BASE}/users/${SAM.id}/transactions`;

const loyaltyOf = async (page: Page) => (await readState(page)).loyalty;

test('loyalty: signing in fetches the account, a reload shows it from storage while it is fetched again, signing out empties it', async ({
  page,
  mock,
}) => {
  const requests = () =>
    (mock.records(LOYALTY_CHANNEL) as { method: string; path: string }[]).map(
      (r) => `${r.method} ${r.path}`,
    );
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });

  await signIn(page, CUSTOMERS.uk);
  await expect
    .poll(async () => (await loyaltyOf(page)).details?.card?.number, { timeout: 15_000 })
    .toBe(SAM.card);
  // The whole list is compared, so the account must come before its history and neither may be
  // asked for twice.
  expect(requests()).toEqual([`GET ${ACCOUNT}`, `GET ${HISTORY}`]);
  const fetched = await loyaltyOf(page);
  expect(fetched).toMatchObject({ loading: false, error: false, details: { chilliBalance: 4 } });
  expect(fetched.activity?.length).toBeGreaterThan(0);

  // The next fetch is held, so the page shows what it stored while that runs.
  const held = mock.fault({ path: ACCOUNT, delayMs: 3_000, times: 1 });
  await page.reload();
  // One hit means the reloaded app's account request has arrived and is being held. The store read
  // next must therefore show `loading` together with the old details.
  await expect.poll(() => held.hits(), { timeout: 30_000 }).toBe(1);
  const whileFetching = await loyaltyOf(page);
  expect(whileFetching.loading).toBe(true);
  expect(whileFetching.details).toEqual(fetched.details);
  expect(whileFetching.activity).toEqual(fetched.activity);
  await expect.poll(async () => (await loyaltyOf(page)).loading, { timeout: 15_000 }).toBe(false);
  expect(requests()).toEqual([
    `GET ${ACCOUNT}`,
    `GET ${HISTORY}`,
    `GET ${ACCOUNT}`,
    `GET ${HISTORY}`,
  ]);
  expect((await loyaltyOf(page)).details).toEqual(fetched.details);

  const signedOut = await dispatchAction(
    page,
    { type: 'auth/logout', payload: {} },
    { answerWith: ['payload.resolve', 'payload.reject'] },
  );
  // The action carries callbacks at both paths; `via` names the one the app called, so a rejected
  // sign-out fails here.
  expect(signedOut?.via).toBe('payload.resolve');
  await expect
    .poll(async () => loyaltyOf(page), { timeout: 15_000 })
    .toEqual({
      loading: false,
      details: null,
      error: false,
      activity: null,
      cardLinkSuccessful: null,
      order: {},
    });
  // Emptied in storage too: a reload brings back no account.
  await page.reload();
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  expect((await loyaltyOf(page)).details).toBeNull();
});
