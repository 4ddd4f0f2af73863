import {
  getLaunchArguments,
  getNativeConfig,
  getNativeConfigRevision,
} from '@/platform/nativeConfig';

import { registerLiveSecret } from '@/config/logging/sanitise';

import { readBuildSettings } from './buildSettings';
import { decrypt } from './decrypt';
import {
  chooseEnvironment,
  jsEnvDetox,
  jsEnvDev,
  jsEnvMirror,
  jsEnvProd,
  jsEnvStaging,
  mockServerPortFrom,
  type EnvironmentBuilder,
} from './environments';
import type { EnvironmentName, JsEnv } from './types';

function builderFor(name: EnvironmentName): EnvironmentBuilder {
  switch (name) {
    case 'PRODUCTION':
      return jsEnvProd;
    case 'DETOX':
      return jsEnvDetox(mockServerPortFrom(getLaunchArguments()));
    case 'STAGING':
      return jsEnvStaging;
    case 'MIRROR':
      return jsEnvMirror;
    default:
      return jsEnvDev;
  }
}

/** Builds the chosen environment only, so only its token is ever deciphered. */
export function buildJsEnv(): JsEnv {
  const config = getNativeConfig();
  const build = builderFor(chooseEnvironment(config.ENV));
  const passphrase = config.PLATFORM_KEY ?? '';
  return Object.freeze(build(readBuildSettings(), (ciphertext) => decrypt(ciphertext, passphrase)));
}

let built: { revision: number; env: JsEnv } | undefined;
const builtListeners: ((env: JsEnv) => void)[] = [];

/** Lets the copies kept beside the path table follow a rebuild. */
export function onJsEnvBuilt(listener: (env: JsEnv) => void): void {
  builtListeners.push(listener);
}

/**
 * The environment, built on first read and then kept: the native values never
 * change in a running app. A test that changes them gets a fresh build.
 */
export function getJsEnv(): JsEnv {
  const revision = getNativeConfigRevision();
  if (!built || built.revision !== revision) {
    built = { revision, env: buildJsEnv() };
    const env = built.env;
    // The platform token is masked wherever a record would carry it.
    registerLiveSecret(env.PLATFORM_API_TOKEN);
    builtListeners.forEach((listener) => listener(env));
  }
  return built.env;
}

/** Test hook: forget the built environment (after changing build settings). */
export function resetJsEnv(): void {
  built = undefined;
  getJsEnv();
}

export function getEnvironmentName(): EnvironmentName {
  return chooseEnvironment(getNativeConfig().ENV);
}

/** The chosen environment; reading any key builds it the first time. */
export const jsEnv: JsEnv = new Proxy({} as JsEnv, {
  // as unknown as: a Proxy trap gets any key; the environment record is read by it as a plain map.
  get: (_target, key) => (getJsEnv() as unknown as Record<PropertyKey, unknown>)[key],
  has: (_target, key) => key in getJsEnv(),
  ownKeys: () => Reflect.ownKeys(getJsEnv()),
  getOwnPropertyDescriptor: (_target, key) => {
    const descriptor = Object.getOwnPropertyDescriptor(getJsEnv(), key);
    // The proxy's target is an empty, extensible record: report keys as configurable.
    return descriptor ? { ...descriptor, configurable: true } : undefined;
  },
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
});
