// The fulfilment feature's components, for other features' screens.
export { AllergenDraw } from './components/AllergenDraw';
