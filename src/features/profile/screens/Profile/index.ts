export { Profile } from './Profile';
export type { ProfileProps } from './Profile';
export { profileTestIDs } from './profileTestIDs';
export {
  dropTitleStyle,
  inverseScaleTranslateStyle,
  translateProfileHeaderStyle,
  useProfileHeaderAnimation,
} from './useProfileHeaderAnimation';
