export { SocialProviders } from './SocialProviders';
export type { SocialProvidersProps } from './SocialProviders';
export { SocialButton } from './SocialButton';
export type { SocialButtonProps } from './SocialButton';
export { socialButtonCopy } from './socialButtonCopy';
