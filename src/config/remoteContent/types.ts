/** A remote content node: UK content with the members that differ in Ireland. */
export interface ContentWithOverride<T> {
  default: T;
  irelandOverride: Partial<T>;
}

/** Content that serves both markets. */
export interface DefaultOnly<T> {
  default: T;
}

export interface DynamicLine {
  text: string;
  highlightColor?: string;
  textColor?: string;
}

/** The members that hold a content node's text lines, in reading order. */
export const dynamicLineKeys = ['line1', 'line2', 'line3', 'line4', 'line5'] as const;
export type DynamicLineKey = (typeof dynamicLineKeys)[number];
/** A content node's optional text lines. */
export type DynamicLineFields = Partial<Record<DynamicLineKey, DynamicLine>>;

export enum FulfillmentChoiceStatus {
  Online = 'ONLINE',
  Unavailable = 'UNAVAILABLE',
}

export interface Instruction {
  title?: string;
  text: string;
}

/** Status and label may be missing or odd in a delivered node; readers compare, never trust. */
export interface FulfillmentChoiceOption {
  status?: FulfillmentChoiceStatus | string;
  text?: string;
  instructions?: {
    title?: string;
    bottomLinkText?: string;
    bottomLinkUrl?: string;
    instructionOne?: Instruction;
    instructionTwo?: Instruction;
    instructionThree?: Instruction;
  };
}

/**
 * The order side of "fulfillment-choice". An option left out of the node stays
 * absent: the choice screen's rules read a missing option as not online.
 */
export interface FulfillmentChoiceContent extends DynamicLineFields {
  collect?: FulfillmentChoiceOption;
  delivery?: FulfillmentChoiceOption;
  OAT?: FulfillmentChoiceOption;
  imageUrl: string;
  subtitle: string;
  subtitleColor: string;
}

/** The order content as the choice screen reads it. */
export type OrderContent = FulfillmentChoiceContent;

/** A link, a picture or a line the node leaves out stays out: the screens have a rule for each. */
export interface HeroContent extends DynamicLineFields {
  buttonLink?: string;
  buttonText: string;
  highlightColor?: string;
  imageUrl?: string;
}

/** The Home promo tile: a background picture, an optional picture over it, and where it leads. */
export interface ImagePromoContent {
  imagePromoBackground?: string;
  imagePromoElements?: string;
  altText?: string;
  buttonLink?: string;
}

export interface PromoTitle {
  color: string;
  highlightColor: string;
  text: string;
}

export interface PromoModalContent {
  backgroundColor: string;
  buttonLink?: string;
  buttonText: string;
  buttonTheme: string;
  cancelText: string;
  description: string;
  descriptionColor: string;
  imageUrl?: string;
  patternChoice?: string;
  patternColorLeft?: string;
  patternColorRight?: string;
  tag?: string;
  tagColor?: string;
  title1?: PromoTitle;
  title2?: PromoTitle;
}

export interface FeedbackContent {
  feedbackExperienceTitle: string;
  feedbackExperienceSubtitle: string;
  feedbackSurveyTitle: string;
  feedbackSurveySubtitle: string;
  surveyUrl: string;
}

export interface PostCodeSearchContent {
  postcodeSearchTitle: string;
  postcodeSearchEnterTitle: string;
  postcodeSearchButton: string;
  postcodeSearchButtonActive: string;
  postcodeButtonDivide: string;
  postcodeSearchCurrentButton: string;
}

export interface FeesContent {
  howFeesWork: string;
  bagChargeTitle: string;
  bagChargeMessage: string;
  deliveryTitle: string;
  deliveryMessage: string;
  serviceTitle: string;
  serviceMessage: string;
  smallOrderTitle: string;
  smallOrderMessage: string;
  depositTitle: string;
  depositMessage: string;
  drs: { deposit: string; description: string; descriptionInfoLink: string };
}

export interface ChilliStatesContent {
  chilliEarned: string;
  chilliLimitReached: string;
  chilliWillBeEarned: string;
  totalTooLowSpend: string;
  totalTooLowDescription: string;
  unknown: string;
}

export type RewardKey = 'GREEN' | 'ORANGE' | 'RED';

export type RewardScreenCardsContent = Record<
  RewardKey,
  { chilliAmount: string; header: string; body: string }
>;

export type RewardRedemptionContent = Record<RewardKey, { addItem: string }> & {
  redemptionDisclaimer: string;
};

export type RewardPostCheckoutContent = Record<
  RewardKey,
  { earned: string; title: string; description: string }
>;
