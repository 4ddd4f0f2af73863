export { AngledDivide, angledDivideGeometry } from './AngledDivide';
export type { AngledDivideGeometry, AngledDivideProps } from './AngledDivide';
