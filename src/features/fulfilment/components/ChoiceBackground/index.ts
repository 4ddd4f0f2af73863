export { ChoiceBackground } from './ChoiceBackground';
export type { ChoiceBackgroundProps } from './ChoiceBackground';
export { choiceBackgroundAssets } from './choiceBackgroundAssets';
