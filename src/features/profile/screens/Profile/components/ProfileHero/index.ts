export { ProfileHero } from './ProfileHero';
export type { ProfileHeroProps } from './ProfileHero';
export { profileHeroCopy, profileHeroTestIDs } from './profileHeroCopy';
