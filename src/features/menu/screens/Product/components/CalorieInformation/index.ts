export {
  CalorieInformation,
  calorieText,
  getItemSize,
  lowestEnergyPortion,
} from './CalorieInformation';
export type { CalorieFacts, CalorieInformationProps } from './CalorieInformation';
export { calorieInformationCopy } from './calorieInformationCopy';
