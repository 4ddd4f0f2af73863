// The fulfilment feature's surface: what other features use of it.
export { addTableAssets } from './components/AddTableNumberComponent/addTableAssets';
export { allergenDrawCopy } from './components/AllergenDraw/allergenDrawCopy';
