// The orderStatus feature's components, for other features' screens.
export { IdCheckBanner, useHasAlcohol } from './components/IdCheckBanner';
export { clampExtrapolate } from './components/Layout/layoutStyles';
