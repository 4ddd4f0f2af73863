// Which sections the checkout shows, in order, for the order in hand.
import { ChilliState } from '@/features/loyalty';

/**
 * Each key equals its own value, so a section name reads the same as a property and as a string;
 * "as const" keeps the values as literals for the union type below.
 */
export const CheckoutSectionKeys = Object.freeze({
  atTableDetails: 'atTableDetails',
  joinRewardsBanner: 'joinRewardsBanner',
  collectionDetails: 'collectionDetails',
  deliveryDetails: 'deliveryDetails',
  meetingPoint: 'meetingPoint',
  riderInstructions: 'riderInstructions',
  personalDetails: 'personalDetails',
  discountCode: 'discountCode',
  noPaymentRequired: 'noPaymentRequired',
  chilliStateRewards: 'chilliStateRewards',
  priceTable: 'priceTable',
  deliveryPartnerBadge: 'deliveryPartnerBadge',
} as const);
export type CheckoutSectionKey = (typeof CheckoutSectionKeys)[keyof typeof CheckoutSectionKeys];

/** What the choice of sections depends on. */
export interface CompositionInputs {
  isOrderAtTable: boolean;
  /**
   * This flag and isDelivery are tested separately; nothing here requires exactly one of them to
   * be true.
   */
  isCollection: boolean;
  isDelivery: boolean;
  hasLoyaltyDetails: boolean;
  /** The selected restaurant is a location-search restaurant, with order channels. */
  restaurantHasOrderChannel: boolean;
  shouldShowDiscountCode: boolean;
  requiresPayment: boolean;
  /**
   * Compared with ChilliState.Unknown, which hides the rewards section even when loyalty details
   * exist.
   */
  chilliState: string;
  priceRowCount: number;
}

/**
 * One section paired with its own test; the row's position in the list sets its place on screen.
 */
export interface CompositionRow {
  section: CheckoutSectionKey;
  shownWhen: (inputs: CompositionInputs) => boolean;
}

const K = CheckoutSectionKeys;

/** The sections after the order summary, top to bottom. */
export const checkoutComposition: readonly CompositionRow[] = Object.freeze([
  { section: K.atTableDetails, shownWhen: (i) => i.isOrderAtTable },
  { section: K.joinRewardsBanner, shownWhen: (i) => !i.hasLoyaltyDetails },
  {
    section: K.collectionDetails,
    // Both must hold, so a collection order at a restaurant without order channels has no
    // collection section.
    shownWhen: (i) => i.isCollection && i.restaurantHasOrderChannel,
  },
  { section: K.deliveryDetails, shownWhen: (i) => i.isDelivery },
  { section: K.meetingPoint, shownWhen: (i) => i.isDelivery },
  { section: K.riderInstructions, shownWhen: (i) => i.isDelivery },
  { section: K.personalDetails, shownWhen: (i) => i.isCollection || i.isDelivery },
  { section: K.discountCode, shownWhen: (i) => i.shouldShowDiscountCode },
  { section: K.noPaymentRequired, shownWhen: (i) => !i.requiresPayment },
  {
    section: K.chilliStateRewards,
    shownWhen: (i) => i.hasLoyaltyDetails && i.chilliState !== ChilliState.Unknown,
  },
  { section: K.priceTable, shownWhen: (i) => i.priceRowCount > 0 },
  { section: K.deliveryPartnerBadge, shownWhen: (i) => i.isDelivery },
]);

/** The sections shown for these inputs, in order. */
export function visibleSections(inputs: CompositionInputs): CheckoutSectionKey[] {
  // Filtering keeps the list's order. A collection order with an order channel, no loyalty
  // details, no discount code, payment due and 3 price rows gives joinRewardsBanner,
  // collectionDetails, personalDetails, priceTable.
  return checkoutComposition.filter((row) => row.shownWhen(inputs)).map((row) => row.section);
}
