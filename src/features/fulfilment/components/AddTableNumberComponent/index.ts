export { AddTableNumberComponent } from './AddTableNumberComponent';
export type { AddTableNumberComponentProps } from './AddTableNumberComponent';
export { addTableComponentCopy } from './addTableComponentCopy';
export { addTableTestIds } from './addTableTestIds';
export { addTableAssets } from './addTableAssets';
export { validationSchema, validateTableNumber, limitTableNumber } from './validationSchema';
export { useFocusedPadding } from './useFocusedPadding';
export { useAddTableAnimation } from './useAddTableAnimation';
