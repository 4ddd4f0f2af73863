// The auth feature's components, for other features' screens.
export { CheckEmail } from './components/CheckEmail';
export type { CheckEmailCopy, CheckEmailProps } from './components/CheckEmail';
export { Title } from './components/Title';
export type { TitleProps } from './components/Title';
export { useProfileAndTermsLinks } from './hooks/useProfileAndTermsLinks';
