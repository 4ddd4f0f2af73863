export { Icon, CircularIcon, iconSource } from './Icon';
export type { IconProps, CircularIconProps } from './Icon';
