import { InProcessPayments } from './inProcessPayments';
import type { PaymentsService } from './types';

/**
 * The payment provider of a build. No native SDK is bound on this machine, so
 * every platform gets the in-process one; a device binding goes beside this
 * file as `devicePayments.native.ts`.
 */
export const createDevicePayments = (): PaymentsService => new InProcessPayments();
