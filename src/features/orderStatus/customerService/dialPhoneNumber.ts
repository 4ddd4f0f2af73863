import { openOutside } from './outsideLinks';

/** Opens the dialler on the number, without blanks or parentheses; the outcome is not awaited. */
export function dialPhoneNumber(number: string): void {
  const digits = number.replace(/[\s()]/g, '');
  openOutside(`tel:${digits}`, 'dialPhoneNumber');
}
