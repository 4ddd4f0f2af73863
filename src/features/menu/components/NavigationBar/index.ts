export { NavigationBar } from './NavigationBar';
export type {
  NavigationBarItem,
  NavigationBarProps,
  NavigationPressFactory,
} from './NavigationBar';
export { PillBackground } from './PillBackground';
export { usePillBackgroundAnimations } from './usePillBackgroundAnimations';
export { offsetLayout, pillTargets, pillDuration, PILL_SIZE, PILL_OVERLAP } from './pill';
export { navigationBarTestIDs } from './navigationBarTestIDs';
