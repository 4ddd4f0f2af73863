export { BannerSection } from './BannerSection';
export type { BannerSectionProps } from './BannerSection';
export { FeedbackBanner, FEEDBACK_BANNER_DELAY_MS } from './FeedbackBanner';
export { FeedbackBox } from './FeedbackBox';
export { FeedbackBoxPage } from './FeedbackBoxPage';
export { TouchableMood } from './TouchableMood';
export { feedbackBoxAssets, feedbackBoxCopy, feedbackBoxTestIds, moods } from './feedbackBoxConst';
export { ratedSurveyAddress, surveyAddress } from './surveyAddress';
