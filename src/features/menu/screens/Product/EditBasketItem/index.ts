export { EditBasketItemScreen } from './EditBasketItemScreen';
export { sameChoices } from './leaveRule';
export { editBannerTexts } from './editBasketItemCopy';
export { editBasketItemTestIDs } from './editBasketItemTestIDs';
