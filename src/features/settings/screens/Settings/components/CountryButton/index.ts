export { CountryButton } from './CountryButton';
export type { CountryButtonProps } from './CountryButton';
export { countryButtonTestIDs } from './countryButtonTestIDs';
