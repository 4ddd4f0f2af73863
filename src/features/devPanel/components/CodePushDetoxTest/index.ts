export { default as CodePushDetoxTest } from './CodePushDetoxTest';
export { codePushDetoxTestTestIDs } from './codePushDetoxTestTestIDs';
