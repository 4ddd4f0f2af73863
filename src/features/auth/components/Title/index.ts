export { Title, titleTestIDs } from './Title';
export type { TitleProps } from './Title';
