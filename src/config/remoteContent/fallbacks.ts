/*
 * Supplies the content shown before remote content is read, and the built-in values that remote
 * nodes are measured against. Some records pair a default with a partial Ireland override; others
 * come as two complete copies, the Ireland one spread from the UK one, so a UK edit carries over
 * unless Ireland replaces that member. When a record serves as the built-in side of conformRecord,
 * the kind of each member decides which remote values are accepted, so turning a text into a list
 * here would make remote texts be refused.
 */
import type {
  ChilliStatesContent,
  ContentWithOverride,
  FeedbackContent,
  FeesContent,
  FulfillmentChoiceContent,
  HeroContent,
  ImagePromoContent,
  PostCodeSearchContent,
  PromoModalContent,
  RewardPostCheckoutContent,
  RewardRedemptionContent,
  RewardScreenCardsContent,
} from './types';
import { FulfillmentChoiceStatus } from './types';
import { contentColours } from './colours';

/** Every built-in button opens the Order tab through the app's own scheme. */
export const ORDER_TAB_LINK = 'dirorozav://order-tab/home';
/**
 * The built-in records' pictures ship with the app: they are named by an
 * address of the app's own, so a record holds them as it holds a remote one.
 */
export const BUNDLED_PICTURE_PREFIX = 'app-picture:';
/**
 * Both addresses are built from the prefix, so homeHero is "app-picture:home-hero" and a changed
 * prefix reaches both. The freeze is shallow, which is enough for an object of texts.
 */
export const BundledPictures = Object.freeze({
  homeHero: `${BUNDLED_PICTURE_PREFIX}home-hero`,
  promoModal: `${BUNDLED_PICTURE_PREFIX}promo-modal`,
});

/**
 * contentSlice uses this very object in its initial state, so treat it as read-only. The Ireland
 * override names only OAT. Laid over the default one level deep, it would replace the whole OAT
 * option, leaving two steps and no title or bottom link.
 */
export const fulfillmentChoiceFallback: ContentWithOverride<FulfillmentChoiceContent> = {
  default: {
    collect: {
      status: FulfillmentChoiceStatus.Online,
      text: 'I’LL COLLECT',
      instructions: {
        title: 'How to collect your food',
        instructionOne: { text: 'Head to the restaurant to pick up your order.' },
        instructionTwo: { text: 'Our host will greet you and explain the process for collecting.' },
        instructionThree: { text: 'Enjoy!' },
      },
    },
    delivery: { status: FulfillmentChoiceStatus.Online, text: 'DELIVER TO ME' },
    OAT: {
      status: FulfillmentChoiceStatus.Online,
      text: 'ORDER AT TABLE',
      instructions: {
        title: 'While you wait...',
        bottomLinkText: "Safety at Tolvi's",
        bottomLinkUrl: 'https://www.tolvi.example/safety',
        instructionOne: {
          title: 'Sit tight',
          text: 'We’ll bring any drinks you ordered, cutlery and napkins to your table',
        },
        instructionTwo: {
          title: 'Refillable drink?',
          text: 'Got a refillable drink? Now’s the time to fill it',
        },
        instructionThree: { title: 'Sauces', text: 'Grab your sauces - how hot will you go?' },
      },
    },
    imageUrl: '',
    line1: { text: 'It’s' },
    line2: { text: 'ZUVi-ZUVi', highlightColor: contentColours.zuviRed },
    line3: { text: 'time!' },
    subtitle: 'How do you want it?',
    subtitleColor: '',
  },
  irelandOverride: {
    OAT: {
      status: FulfillmentChoiceStatus.Online,
      text: 'ORDER AT TABLE',
      instructions: {
        instructionOne: {
          title: 'Sit tight',
          text: 'We’ll bring your drinks, cutlery and napkins to you. Let us know what sauces you fancy.',
        },
        instructionTwo: {
          title: 'Keeping you safe',
          text: 'Our team will be wearing face coverings, so please make sure you do too (unless you are exempt)',
        },
      },
    },
  },
};

/**
 * The empty override means Ireland has no wording of its own: spreading it over the default
 * changes nothing.
 */
export const heroHomeFallback: ContentWithOverride<HeroContent> = {
  default: {
    buttonLink: ORDER_TAB_LINK,
    buttonText: 'Order now',
    highlightColor: contentColours.zuviRed,
    imageUrl: BundledPictures.homeHero,
    line1: { text: 'ZUVi-ZUVi', highlightColor: contentColours.zuviRed },
    line2: { text: 'at your' },
    line3: { text: 'place?' },
  },
  irelandOverride: {},
};

/**
 * Only the link is built in. conformRecord keeps remote members the built-in record lacks when
 * they are not null, so a picture or text can still come from the node, without a built-in value
 * to fall back on.
 */
export const promoHomeFallback: ContentWithOverride<ImagePromoContent> = {
  default: { buttonLink: ORDER_TAB_LINK },
  irelandOverride: {},
};

/**
 * conformRecord works one level deep: it checks that title1 is a record but not what is inside. A
 * remote title1 holding only a text is kept as it is, and the colours here are not filled in.
 */
export const promoModalFallback: ContentWithOverride<PromoModalContent> = {
  default: {
    backgroundColor: '#DBB74F',
    buttonLink: ORDER_TAB_LINK,
    buttonText: 'Start Your Order',
    buttonTheme: 'dark',
    cancelText: 'Not Now',
    description: 'Our new house platter is here for a limited time.',
    descriptionColor: 'black',
    imageUrl: BundledPictures.promoModal,
    patternChoice: 'pattern2',
    patternColorLeft: '#B76A3E',
    patternColorRight: '#B76A3E',
    tag: 'new',
    tagColor: contentColours.mint,
    title1: { color: contentColours.white, highlightColor: contentColours.black, text: 'House' },
    title2: { color: contentColours.white, highlightColor: contentColours.black, text: 'Platter' },
  },
  irelandOverride: {},
};

const SURVEY_URL = 'https://survey.tolvi.example/app-feedback';

export const feedbackFallback: FeedbackContent = {
  feedbackExperienceTitle: 'Rate your experience',
  feedbackExperienceSubtitle: 'How was ordering with our App?',
  feedbackSurveyTitle: 'Thanks!',
  feedbackSurveySubtitle:
    "We're doing a bit of testing and would love to get your further feedback via a quick survey.",
  surveyUrl: SURVEY_URL,
};
/**
 * A separate object with equal members, survey address included; a change to the UK texts reaches
 * it through the spread.
 */
export const feedbackIrelandUrlFallback: FeedbackContent = { ...feedbackFallback };

export const postCodeSearchFallback: PostCodeSearchContent = {
  postcodeSearchTitle: "Tolvi's collection",
  postcodeSearchEnterTitle: 'Please enter your postcode',
  postcodeSearchButton: 'SEARCH',
  postcodeSearchButtonActive: 'SEARCHING...',
  postcodeButtonDivide: 'or',
  postcodeSearchCurrentButton: 'USE CURRENT LOCATION',
};
/**
 * The eircode title must come after the spread, or the UK title would overwrite it. The other five
 * texts are shared.
 */
export const postCodeSearchIrelandFallback: PostCodeSearchContent = {
  ...postCodeSearchFallback,
  postcodeSearchEnterTitle: 'Please enter your eircode',
};

/**
 * The amounts are plain text, tied to no calculation here, so they must be edited by hand when a
 * fee changes. smallOrderMessage joins three paragraphs with blank lines into one string, and has
 * to stay a string because the Ireland copy calls replace on it. The "deposit_fee" in the drs
 * description is stored literally; nothing in these records fills it in.
 */
export const feesFallback: FeesContent = {
  howFeesWork: 'How do our fees work?',
  bagChargeTitle: 'Bag charge',
  bagChargeMessage:
    'By law, we must charge 5p in Wales and 10p in Scotland for each single-use carrier bag. Don’t worry, ours are always paper.',
  deliveryTitle: 'Delivery fee',
  deliveryMessage: 'This covers the cost of delivery based on distance and rider availability. ',
  serviceTitle: 'Service fee',
  serviceMessage:
    'A 5% service charge is automatically added to your order. The minimum fee you will be charged is £0.49 (the max is £2).',
  smallOrderTitle: 'Small order fee',
  smallOrderMessage: [
    'If your subtotal is less than £10.00, a small order fee of £5.00 is added to your order.',
    'If your subtotal is between £10 and £15, we’ll add a small order fee to make the order total £15.',
    'No order fee will be added for orders over £15.',
  ].join('\n\n'),
  depositTitle: 'Deposit Return Scheme (DRS)',
  depositMessage:
    'We’re taking part in the Re-turn scheme. Get £0.15 back for every plastic bottle or can from a Collect or Delivery order when you return them to a drop-off point.',
  drs: {
    deposit: 'Deposit',
    description: 'Want your + deposit_fee Deposit back?',
    descriptionInfoLink: "Here's how",
  },
};
/**
 * The global pattern changes all six pound signs in the small order text, where a plain string
 * would change only the first; the numbers stay, so £10.00 becomes €10.00. The deposit text is
 * matched by its exact amount: if the UK figure changes from £0.15, the replace finds nothing and
 * Ireland silently keeps the pound sign. The service text is written out because the rule itself
 * differs, a fixed charge instead of a percentage.
 */
export const feesIrelandFallback: FeesContent = {
  ...feesFallback,
  serviceMessage: 'A fixed €0.49 service charge is automatically added to your order.',
  smallOrderMessage: feesFallback.smallOrderMessage.replace(/£/g, '€'),
  depositMessage: feesFallback.depositMessage.replace('£0.15', '€0.15'),
};

/**
 * There is one form for both markets: createDefaultOnlySlice wraps it as the default and keeps no
 * Ireland copy.
 */
export const chilliStatesFallback: ChilliStatesContent = {
  chilliEarned: '+1 Chilli',
  chilliLimitReached: 'You’ve reached your 1 Chilli a day limit',
  chilliWillBeEarned: 'You’ll collect 1 Chilli on this order!',
  totalTooLowSpend: 'Spend',
  totalTooLowDescription: 'or more to earn a Chilli',
  unknown: '',
};

/**
 * The keys GREEN, ORANGE and RED recur in the two reward records below, and so do the foods each
 * colour gives, so a change to a reward has to be made in all three. The Chilli amounts are
 * display text, not numbers to compare with.
 */
export const rewardScreenCardsFallback: RewardScreenCardsContent = {
  GREEN: {
    chilliAmount: '3 Chillies',
    header: 'Green Reward',
    body: 'Free 1/4 Chicken, 3 Chicken Wings or any starter*',
  },
  ORANGE: {
    chilliAmount: '6 Chillies',
    header: 'Orange Reward',
    body: 'Free 1/2 Chicken or any single burger, pitta or wrap*',
  },
  RED: {
    chilliAmount: '10 Chillies',
    header: 'Red Reward',
    body: 'Free Whole Chicken, a meal with regular sides or a salad or bowl*',
  },
};

/**
 * Not every member is a reward colour: redemptionDisclaimer is a text beside three records, so
 * code that loops over the keys must leave it out.
 */
export const rewardRedemptionFallback: RewardRedemptionContent = {
  GREEN: { addItem: 'Add a 1/4 Chicken, 3 Chicken Wings or any starter to redeem*' },
  ORANGE: { addItem: 'Add a 1/2 Chicken or any single burger, pitta or wrap to redeem*' },
  RED: { addItem: 'Add a Whole Chicken, a meal with regular sides or a salad or bowl to redeem*' },
  redemptionDisclaimer: 'To redeem this reward add an eligible item from the menu',
};

/**
 * earned leads into title, as in "You just bagged a" followed by "Green Reward", so the two have
 * to be reworded together.
 */
export const rewardPostCheckoutFallback: RewardPostCheckoutContent = {
  GREEN: {
    earned: 'You just bagged a',
    title: 'Green Reward',
    description:
      'That’s a free 1/4 Chicken, 3 Chicken Wings or Starter (also known as Zerurov uzu Vividar)*',
  },
  ORANGE: {
    earned: 'You just earned an...',
    title: 'Orange Reward',
    description: 'That gets you a free 1/2 Chicken or any single burger, pitta or wrap*',
  },
  RED: {
    earned: 'You just earned a...',
    title: 'Red Reward',
    description:
      'That gets you a free Whole Chicken, a meal with regular sides or a salad or bowl*',
  },
};
