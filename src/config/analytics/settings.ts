// Internal e-mail domains and their "internal_user" labels. Both entries are
// build settings; the defaults are the brand's own domain and the partner
// agency's.
export type InternalDomainTable = Readonly<Record<string, string>>;

const brandDomain = process.env.EXPO_PUBLIC_INTERNAL_EMAIL_DOMAIN || 'tolvi.co.uk';
const agencyDomain = process.env.EXPO_PUBLIC_AGENCY_EMAIL_DOMAIN || 'studio-partner.example';
const agencyLabel = process.env.EXPO_PUBLIC_AGENCY_EMAIL_LABEL || 'studio';

export const INTERNAL_EMAIL_DOMAINS: InternalDomainTable = Object.freeze({
  [brandDomain.toLowerCase()]: 'viruvi',
  [agencyDomain.toLowerCase()]: agencyLabel,
});
