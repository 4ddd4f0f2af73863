export { DepositReturnSchemeInfoScreen } from './DepositReturnSchemeInfoScreen';
export type { DepositReturnSchemeInfoScreenProps } from './DepositReturnSchemeInfoScreen';
export { depositReturnSchemeInfoTestIDs } from './depositReturnSchemeInfoTestIDs';
