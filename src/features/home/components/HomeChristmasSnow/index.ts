export { HomeChristmasSnow, homeChristmasSnowTestIds } from './HomeChristmasSnow';
