/*
 * Checks that start-up registers the device for push and stores the id it gets, and that a failed
 * registration at the next start leaves that id alone. The second half relies on the first, which
 * puts the id in storage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { storedSlice } from '../helpers';

const REGISTRATION = '/push-notification/v1/device/fcm';

/**
 * Gives null both when nothing is stored yet and when the slice has no id, so it can be polled
 * from the start.
 */
async function storedDeviceId(page: Page): Promise<string | null> {
  const slice = await storedSlice<{ deviceId: string | null }>(page, 'pushNotifications');
  return slice?.deviceId ?? null;
}

test('push: start-up registers the device and keeps its id across a failed registration', async ({
  page,
  mock,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => storedDeviceId(page), { timeout: 15_000 }).toBe('device-1');
  const registrations = mock.records('push-registration');
  expect(registrations).toHaveLength(1);
  expect(registrations[0]).toMatchObject({
    auth: 'platform',
    body: { appId: 'VIRUVI_APP', registrationToken: expect.any(String) },
  });

  // The next start's registration fails: the last good id stays for sign-out to unlink.
  const fault = mock.fault({ path: REGISTRATION, status: 503 });
  // Listens before the reload, since the request goes out during start-up.
  const failed = page.waitForResponse((response) => response.url().endsWith(REGISTRATION));
  await page.reload();
  expect((await failed).status()).toBe(503);
  expect(fault.hits()).toBe(1);
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  expect(await storedDeviceId(page)).toBe('device-1');
});
