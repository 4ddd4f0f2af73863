import { logging } from '@/config/logging';
import { getBrowser } from '@/platform/browser';

/** Hands the page to the system browser, outside the app; a link it cannot open is only logged. */
export async function openStudentPage(url: string): Promise<void> {
  const browser = getBrowser();
  const canOpen = await browser.canOpenURL(url).catch(() => false);
  if (!canOpen) {
    void logging.info(`Not Able to open URL: ${url}`);
    return;
  }
  await browser.openURL(url).catch((error: unknown) => {
    void logging.info(`Not Able to open URL: ${url}`, error);
  });
}
