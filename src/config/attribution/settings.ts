import { isDev, jsEnv } from '@/config/env';
import type { AttributionStartOptions } from '@/platform/attribution';

/** The numeric identifier of the app's store listing (a build setting). */
export const appsflyerAppID: string = process.env.EXPO_PUBLIC_APPSFLYER_APP_ID ?? '';

export function attributionStartOptions(): AttributionStartOptions {
  return {
    devKey: jsEnv.APPSFLYER_APP_KEY,
    isDebug: isDev(),
    appId: appsflyerAppID,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  };
}
