import { logging } from '@/config/logging';
import { getBrowser } from '@/platform/browser';

/** Opens the dialler on the number, without blanks or parentheses; the outcome is not awaited. */
export function dialPhoneNumber(number: string): void {
  const digits = number.replace(/[\s()]/g, '');
  void getBrowser()
    .openURL(`tel:${digits}`)
    .catch(
      (error: unknown) => void logging.info('dialPhoneNumber: the dialler could not open', error),
    );
}
