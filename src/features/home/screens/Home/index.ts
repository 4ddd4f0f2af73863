export { Home, homeCopy } from './Home';
export { homeTestIds } from './homeTestIds';
export { cardHeights } from './cardHeights';
export { heroAssets } from './heroAssets';
export { scrollViewBottomInset, useScrollViewBottomInset } from './useScrollViewBottomInset';
export { useUpdateHomeDataOnBackground } from './useUpdateHomeDataOnBackground';
