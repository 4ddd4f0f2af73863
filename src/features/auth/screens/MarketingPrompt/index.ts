export { MarketingPromptScreen } from './MarketingPromptScreen';
export {
  marketingPromptAnalyticsIds,
  marketingPromptCopy,
  marketingPromptTestIds,
} from './marketingPromptCopy';
export { speakerPlayback, startsLoop, SPEAKER_INTRO, SPEAKER_LOOP } from './speakerAnimation';
