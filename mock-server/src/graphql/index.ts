import { capacityService } from './capacity';
import { menuService } from './menu';
import { menuAvailabilityService } from './menuAvailability';
import { orderChannelsService } from './orderChannels';
import { orderExperienceService } from './orderExperience';
import { probeService } from './probe';
import { profileService } from './profile';
import { promotionsService } from './promotions';
import { restaurantsService } from './restaurants';
import type { GraphQLService } from './types';

export type { GraphQLContext, GraphQLService } from './types';

/** Every mocked GraphQL service; each gets a server of its own on its path. */
export const graphQLServices: GraphQLService[] = [
  menuService,
  menuAvailabilityService,
  restaurantsService,
  orderExperienceService,
  orderChannelsService,
  capacityService,
  promotionsService,
  profileService,
  probeService,
];
