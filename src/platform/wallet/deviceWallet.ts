import { InProcessWallet } from './inProcessWallet';
import type { Wallet } from './types';

// No wallet module is installed in this build: the pass is kept in process, as on the web.
export const deviceWallet: Wallet = new InProcessWallet();
