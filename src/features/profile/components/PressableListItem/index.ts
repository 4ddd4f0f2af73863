export { PressableListItem } from './PressableListItem';
export type { PressableListItemProps } from './PressableListItem';
