// The developer tools' components, for other features' screens.
export { CodePushDetoxTest, codePushDetoxTestTestIDs } from './components/CodePushDetoxTest';
