import { InProcessWallet } from './inProcessWallet';
import type { Wallet } from './types';

// A browser has no wallet to hand a pass file to.
export const deviceWallet: Wallet = new InProcessWallet();
