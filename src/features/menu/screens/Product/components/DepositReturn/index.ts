export { DepositReturn } from './DepositReturn';
export type { DepositReturnProps } from './DepositReturn';
