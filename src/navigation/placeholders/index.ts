export { PlaceholderScreen, describeParam } from './PlaceholderScreen';
