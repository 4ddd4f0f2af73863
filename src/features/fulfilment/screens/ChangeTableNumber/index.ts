export {
  ChangeTableNumberModalScreen,
  ChangeTableNumberTestIds,
} from './ChangeTableNumberModalScreen';
