export { Icon, CircularIcon, CloseCircleIcon, iconSource } from './Icon';
export type { IconProps, CircularIconProps } from './Icon';
