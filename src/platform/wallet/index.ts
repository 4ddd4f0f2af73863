import { deviceWallet } from './deviceWallet';
import type { Wallet } from './types';

export type { Wallet } from './types';
export { InProcessWallet } from './inProcessWallet';

let current: Wallet = deviceWallet;

/** The wallet passes are handed to. */
export function getWallet(): Wallet {
  return current;
}

/** Swaps the wallet (tests); gives back the one it replaced. */
export function setWallet(wallet: Wallet): Wallet {
  const previous = current;
  current = wallet;
  return previous;
}
