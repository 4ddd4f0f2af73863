/*
 * Analytics tags for the pre-open error's two buttons, both under the Search feature.
 */
import { Features } from '@/config/analytics/events';

export const deliveryPreOpenErrorAnalytics = {
  tryAgain: { feature: Features.Search, id: 'delivery_pre_open_error_try_again' },
  returnHome: { feature: Features.Search, id: 'delivery_pre_open_error_return_home' },
} as const;
