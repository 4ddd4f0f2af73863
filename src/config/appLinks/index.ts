/** The app's own link table, which navigation owns and hands over at program load. */
export interface AppLinkRules {
  scheme: string;
  atTablePath: string;
  orderStatusPath: string;
  isValidRestaurantSlug(value: string): boolean;
  isValidLinkId(value: string): boolean;
  /** The text of a path pattern before its first parameter. */
  pathPrefix(path: string): string;
  /** Whether a link has one of the app's accepted prefixes. */
  isHandledLink(url: string): boolean;
  /** Whether a link path (with query) names a screen with valid ids. */
  namesAScreen(pathAndQuery: string): boolean;
}

let rules: AppLinkRules | undefined;

export function setAppLinkRules(next: AppLinkRules): void {
  rules = next;
}

export function appLinkRules(): AppLinkRules {
  if (!rules) throw new Error('The app link rules are handed over at program load.');
  return rules;
}
