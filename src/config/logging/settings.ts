// The error tracker's project DSN is a build setting, never part of the source.
export const SENTRY_DSN: string = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';
