import { logging } from '@/config/logging';
import { requestLatestRenderer } from '@/platform/maps/renderer';
import { hydrateStoreRequest } from '@/store/app/appSlice';

export interface StartupStep {
  name: string;
  run: () => unknown;
}

/**
 * After the root's first render: each step waits for the one before, then
 * "app/hydrateRequest" is dispatched. A failed step is logged and the next
 * one still runs, so the customer's data and the minimum version are loaded
 * even when the map renderer or the identity set-up fails.
 */
export async function runStartupSequence(
  steps: readonly StartupStep[],
  dispatch: (action: ReturnType<typeof hydrateStoreRequest>) => unknown,
): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      void logging.info(`Start-up: ${step.name} failed`, error);
    }
  }
  dispatch(hydrateStoreRequest());
}

/** The map view's renderer choice, made once at start-up through the maps adapter. */
export const mapRenderer = {
  requested: false,
  async useLatestRenderer(): Promise<void> {
    mapRenderer.requested = true;
    await requestLatestRenderer();
  },
};
