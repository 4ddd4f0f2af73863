// Kept free of imports: the mock server reads it to know which addresses are the app's.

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
];

/** Whether a page address ("/rewards", "/order-tab/basket?x=1") is one of the app's own. */
export function isAppWebPath(pathname: string): boolean {
  const path = pathname.split(/[?#]/, 1)[0] ?? '';
  if (path === '/' || path === '') return true;
  const first = path.replace(/^\/+/, '').split('/', 1)[0] ?? '';
  return APP_WEB_PATH_ROOTS.includes(first);
}
