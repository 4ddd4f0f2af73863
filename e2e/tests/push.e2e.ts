import { test } from '../harness';

const STORAGE_KEY = 'persist:root';

async function storedDeviceId(page: import('playwright-core').Page): Promise<string | null> {
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    if (!text) return null;
    const blob = JSON.parse(text) as Record<string, string>;
    if (!blob.pushNotifications) return null;
    return (JSON.parse(blob.pushNotifications) as { deviceId: string | null }).deviceId;
  }, STORAGE_KEY);
}

async function waitForDeviceId(page: import('playwright-core').Page, expected: string) {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if ((await storedDeviceId(page)) === expected) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the stored device id never became ${expected}: ${await storedDeviceId(page)}`);
}

test('push: start-up registers the device and keeps its id across a failed registration', async ({
  page,
  baseUrl,
  server,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('placeholder.Home').waitFor({ timeout: 30_000 });
  await waitForDeviceId(page, 'device-1');
  const first = server.ctx.state.records['push-registration'] ?? [];
  if (first.length !== 1) throw new Error(`expected one registration, got ${first.length}`);
  const seen = first[0] as { auth: string; body: { appId: string; registrationToken: string } };
  if (
    seen.auth !== 'platform' ||
    seen.body.appId !== 'VIRUVI_APP' ||
    !seen.body.registrationToken
  ) {
    throw new Error(`unexpected registration ${JSON.stringify(seen)}`);
  }

  // The next start's registration fails: the last good id stays for sign-out to unlink.
  server.ctx.faults.set({ path: '/push-notification/v1/device/fcm', status: 503 });
  await page.reload();
  await page.getByTestId('placeholder.Home').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_000);
  if ((await storedDeviceId(page)) !== 'device-1') {
    throw new Error(`the device id was lost: ${await storedDeviceId(page)}`);
  }
});
