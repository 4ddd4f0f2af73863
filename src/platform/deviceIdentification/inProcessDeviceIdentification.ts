import { jsEnv } from '@/config/env';

import type { DeviceAgent, DeviceAgentOptions, DeviceIdentificationService } from './types';

/**
 * Device identification kept in the process: its agent asks the mock server's
 * stand-in of the service for the visitor id. `fail` makes every read fail.
 */
export class InProcessDeviceIdentification implements DeviceIdentificationService {
  /** The options of every agent created, oldest first (the key is a public one). */
  agents: DeviceAgentOptions[] = [];
  reads = 0;
  switches: { fail?: boolean } = {};

  createAgent(options: DeviceAgentOptions): DeviceAgent {
    this.agents.push({ ...options });
    return {
      getVisitorId: async () => {
        this.reads += 1;
        if (this.switches.fail) throw new Error('Device identification failed');
        const response = await fetch(`${jsEnv.BASE_URL_SERVICES}/fingerprint/visitor`, {
          headers: { accept: 'application/json' },
        });
        if (!response.ok) throw new Error(`Device identification answered ${response.status}`);
        const body = (await response.json()) as { visitorId?: unknown };
        if (typeof body.visitorId !== 'string') throw new Error('No visitor id in the answer');
        return body.visitorId;
      },
    };
  }

  reset(): void {
    this.agents = [];
    this.reads = 0;
    this.switches = {};
  }
}
