export {
  RegisterBackground,
  RegisterMethodBackground,
  registerBackgroundTestIDs,
} from './RegisterBackground';
