export * from './constants';
export { getCodePushVersion } from './codePush';
export { decrypt } from './decrypt';
export { ENDPOINTS, type EndpointKey } from './endpoints';
export {
  chooseEnvironment,
  DEFAULT_MOCK_SERVER_PORT,
  jsEnvDetox,
  jsEnvDev,
  jsEnvMirror,
  jsEnvProd,
  jsEnvStaging,
  mockServerPortFrom,
} from './environments';
export { isDev } from './isDev';
export { buildJsEnv, getEnvironmentName, getJsEnv, jsEnv, resetJsEnv } from './jsEnv';
export type { EnvironmentName, JsEnv } from './types';
export {
  deliveryPartnerPages,
  detoxMockServerRoot,
  helpCentreHosts,
  isDetoxMockServerPage,
  DELIVERY_PARTNER_MOCK_PATH,
  identitySignInPages,
  IDENTITY_PAGES_MOCK_PATH,
  HELP_CENTRE_MOCK_PATH,
  mapsPages,
  MAPS_PAGES_MOCK_PATH,
} from './mockServerPages';
export type {
  DeliveryPartnerPages,
  HelpCentreHosts,
  IdentitySignInPages,
  MapsPages,
} from './mockServerPages';
