export { MarketingBackground, marketingBackgroundTestID } from './MarketingBackground';
