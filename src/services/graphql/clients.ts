// One client per GraphQL service. Each is made when this module loads and reads
// its address from the environment on its first operation.
import { jsEnv } from '@/config/env';

import { createGQLClient, createMenuStyleClient } from './createGQLClient';

export const menuGQLClient = createMenuStyleClient(() => jsEnv.BASE_URL_FOR_MENU);
export const restaurantsGQLClient = createGQLClient(
  () => jsEnv.BASE_URL_FOR_RESTAURANTS,
  false,
  false,
  true,
);
export const menuAvailabilityGQLClient = createMenuStyleClient(
  () => jsEnv.BASE_URL_FOR_MENU_AVAILABILITY,
);
export const orderExpGQLClient = createGQLClient(
  () => jsEnv.BASE_URL_FOR_ORDER_EXPERIENCE,
  false,
  false,
  true,
);
export const orderChannelsGQLClient = createGQLClient(() => jsEnv.BASE_URL_FOR_ORDER_CHANNELS);
export const capacityGQLClient = createGQLClient(() => jsEnv.BASE_URL_FOR_CAPACITY, true);
export const profileGQLClient = createGQLClient(() => jsEnv.BASE_URL_FOR_PROFILE, false, true);
export const promotionsGQLClient = createGQLClient(
  () => jsEnv.BASE_URL_FOR_PROMOTIONS_API,
  false,
  true,
);
