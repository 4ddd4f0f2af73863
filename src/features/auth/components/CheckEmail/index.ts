export { CheckEmail, checkEmailTestIDs } from './CheckEmail';
export type { CheckEmailCopy, CheckEmailProps } from './CheckEmail';
export { EMAIL_INTRO, EMAIL_LOOP, emailAnimationData, segmentAfterRun } from './emailAnimation';
export type { AnimationSegment } from './emailAnimation';
