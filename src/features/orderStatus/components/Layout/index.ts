export { Layout } from './Layout';
export type { LayoutProps } from './Layout';
export { CloseButton } from './CloseButton';
export {
  useLayoutAnimations,
  closeButtonOpacity,
  headerImageScale,
  headerImageShift,
} from './useLayoutAnimations';
export { angleHeight, clampExtrapolate, styles as frameStyles } from './layoutStyles';
export { orderStatusConst, OrderStatusTestIDs } from './orderStatusConst';
export { useReducedMotion } from '../../hooks/useReducedMotion';
