// The fulfilment feature's surface: what other features use of it.
export { addTableAssets } from './components/AddTableNumberComponent/addTableAssets';
export { AllergenDraw, allergenDrawCopy } from './components/AllergenDraw';
