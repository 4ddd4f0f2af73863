export { AuthTextInput } from './AuthTextInput';
