export { default as OATOrderStatus } from './OATOrderStatus';
export { OATHeader } from './OATHeader';
export { oatHeaderCopy, oatHeaderTestIDs, oatOrderStatusCopy } from './oatHeaderCopy';
