export { WhereShallWeMeetYou } from './WhereShallWeMeetYou';
