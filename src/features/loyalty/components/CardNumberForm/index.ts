export { CardNumberForm, cardNumberSections } from './CardNumberForm';
export type { CardNumberFormProps } from './CardNumberForm';
export {
  CARD_NUMBER_PREFIX,
  cardNumberFormCopy,
  cardNumberFormTestIDs,
} from './cardNumberFormCopy';
