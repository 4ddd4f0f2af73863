// The fulfilment feature's surface: what other features use of it.
export { addTableAssets } from './components/AddTableNumberComponent/addTableAssets';
export { AllergenDraw, allergenDrawCopy } from './components/AllergenDraw';
// The nutrition and allergen screen's root carries this table's one id.
export { nutritionalAllergenInfoTestIDs } from './screens/ChooseCollectionTime/chooseCollectionTimeTestIDs';
