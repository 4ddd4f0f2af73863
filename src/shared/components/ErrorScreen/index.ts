export { ErrorScreen, ERROR_REFRESH_EVENT, ERROR_CUSTOMER_OFFLINE_EVENT } from './ErrorScreen';
export { DefaultErrorComponent } from './DefaultErrorComponent';
export type { DefaultErrorComponentProps } from './DefaultErrorComponent';
export { ErrorContent } from './ErrorContent';
export type { ErrorContentProps } from './ErrorContent';
export { ErrorScreenTestIDs, RestaurantSearchNoResultTestIDs } from './errorScreenTestIDs';
export { errorContentAssets } from './errorScreenAssets';
export type { ErrorScreenContent, ErrorScreenParams, ErrorScreenProps } from './types';
export { errorScreenContentOf, errorScreenParams } from './errorScreenContent';
