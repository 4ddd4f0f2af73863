// Imports only the route tables: the mock server reads it to know which addresses are the app's.
import { MainStackRoutes } from '../routes';

/** "ChangeTableNumber" → "change-table-number"; "MFAEnrollSMS" → "mfa-enroll-sms". */
export function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** First segments of the addresses the web build writes and opens. */
export const APP_WEB_PATH_ROOTS: readonly string[] = [
  'home',
  'order-tab',
  'order',
  'qr',
  'rewards',
  'menu',
  'promotion',
  'payment-redirect',
  'profile',
  'auth',
  'rewards-registration',
  'dev',
  ...Object.values(MainStackRoutes).map(kebab),
];

/** Whether a page address ("/rewards", "/order-tab/basket?x=1") is one of the app's own. */
export function isAppWebPath(pathname: string): boolean {
  const path = pathname.split(/[?#]/, 1)[0] ?? '';
  if (path === '/' || path === '') return true;
  const first = path.replace(/^\/+/, '').split('/', 1)[0] ?? '';
  return APP_WEB_PATH_ROOTS.includes(first);
}
