export { OATHeadToTillError } from './OATHeadToTillError';
export { OATHeadToTillErrorConstants } from './oatHeadToTillErrorCopy';
export { OATHeadToTillErrorTestIds } from './oatHeadToTillErrorTestIDs';
