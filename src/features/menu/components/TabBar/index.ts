export { Tab } from './Tab';
export type { TabProps } from './Tab';
export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabBarContainer } from './TabBarContainer';
export type { TabBarContainerProps, TabDescriptor } from './TabBarContainer';
