export {
  AddTableNumberStackScreen,
  AddTableNumberStackScreenTestIds,
} from './AddTableNumberStackScreen';
export { useAutoFocusField } from './useAutoFocusField';
