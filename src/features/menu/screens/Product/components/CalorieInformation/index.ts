export { CalorieInformation, calorieText, getItemSize } from './CalorieInformation';
export type { CalorieFacts, CalorieInformationProps } from './CalorieInformation';
export { calorieInformationCopy } from './calorieInformationCopy';
