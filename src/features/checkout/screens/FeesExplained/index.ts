export { default as FeesExplainedScreen } from './FeesExplainedScreen';
export { default as FeeExplanation } from './FeeExplanation';
export { feeExplanationKeys, feesExplainedTestIDs } from './feeExplanationKeys';
