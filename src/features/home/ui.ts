// The home feature's components, for other features' screens.
export { DynamicLines, useFirebaseTextCollectionToArray } from './components/DynamicLines';
