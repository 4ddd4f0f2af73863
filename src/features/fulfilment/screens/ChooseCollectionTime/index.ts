export { ChooseCollectionTimeScreen } from './ChooseCollectionTimeScreen';
export { nutritionalAllergenInfoTestIDs } from './chooseCollectionTimeTestIDs';
