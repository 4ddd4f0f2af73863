// Internals the tests and the component gallery reach, as re-exports of this
// feature's own app modules only (the end-to-end build loads it with the gallery).
export { ProfileFooter } from '../components/ProfileFooter';
export { ProfileSectionCard } from '../components/ProfileSectionCard';
export { Profile } from '../screens/Profile';
export { AccountSection } from '../screens/Profile/components/AccountSection';
export { LegalSection } from '../screens/Profile/components/LegalSection';
export { ProfilePaymentMethodRow } from '../screens/ViewPaymentMethods/components/ProfilePaymentMethodRow';
