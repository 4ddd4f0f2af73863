import type { MockRoute } from '../types';
import { adminRoutes } from './admin';
import { authenticationApiRoutes } from './authenticationApi';
import { basketRoutes } from './basket';
import { captchaRoutes } from './captcha';
import { deliveryRoutes } from './delivery';
import { echoRoutes } from './echo';
import { graphqlRoutes } from './graphql';
import { identityRoutes } from './identity';
import { outsideRoutes } from './outside';
import { loyaltyRoutes } from './loyalty';
import { mapsRoutes } from './maps';
import { menuRoutes } from './menu';
import { orderRoutes } from './orders';
import { orderTrackingRoutes } from './orderTracking';
import { otaUpdateRoutes } from './otaUpdates';
import { paymentRoutes } from './payments';
import { pageRoutes } from './pages';
import { profileRoutes } from './profile';
import { pushRoutes } from './push';
import { qrRoutes } from './qr';
import { remoteConfigRoutes } from './remoteConfig';
import { realtimeDbRoutes } from './realtimeDb';
import { recommendationsRoutes } from './recommendations';

/**
 * Every service the app calls registers here. Each module keeps one service's
 * paths so that features can grow the server without touching each other.
 */
export const routes: MockRoute[] = [
  adminRoutes,
  remoteConfigRoutes,
  realtimeDbRoutes,
  identityRoutes,
  authenticationApiRoutes,
  captchaRoutes,
  graphqlRoutes,
  echoRoutes,
  otaUpdateRoutes,
  pushRoutes,
  basketRoutes,
  mapsRoutes,
  outsideRoutes,
  pageRoutes,
  profileRoutes,
  menuRoutes,
  loyaltyRoutes,
  orderRoutes,
  orderTrackingRoutes,
  deliveryRoutes,
  paymentRoutes,
  recommendationsRoutes,
  qrRoutes,
];
