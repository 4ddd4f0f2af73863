import { basketApiClient } from '@/features/basket';
import { menuAvailabilityGQLClient, menuGQLClient } from '@/services/graphql/clients';

/** Values every workflow can read by name, set before any watcher starts. */
export function workflowContext(): Record<string, unknown> {
  return { menuGQLClient, menuAvailabilityGQLClient, basketApiClient };
}
