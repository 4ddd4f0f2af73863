/*
 * Holds the wording, link addresses, date and name marks and test ids of the discount card.
 * `discountInfo` picks a title and a body entry from here, and the components replace the marks
 * with real values when they render. Addresses are getters, so the build settings are read on
 * access and not when the module loads.
 */
import { readBuildSettings } from '@/config/env/buildSettings';

/** The marks in the copy that the card fills in. */
export const profileDiscountPlaceholders = Object.freeze({
  date: 'DD/MM/YY',
  discount: 'DISCOUNT_TYPE',
});

/**
 * The copy below is built from the same constants that the replacers search for, so text and
 * search cannot drift apart.
 */
const { date, discount } = profileDiscountPlaceholders;

// The web sites' hosts are build settings, read when a link is pressed.
const studentDiscountPage = () =>
  `${readBuildSettings().websiteUK}/profile/benefits/student-discount`;
const studentTermsAnchor = '/viruvi-terms-and-conditions#studentdiscount';

/** What a discount body says; each job type uses some of these. */
export interface DiscountBodyCopy {
  body1?: string;
  body2?: string;
  noExp?: string;
  validExp?: string;
  active?: string;
  expired?: string;
  activeDiscountWithPromotionDisabled?: string;
  disabledDiscountWithPromotionDisabled?: string;
  cta?: string;
  url?: string;
}

/**
 * Freezing keeps a getter as a getter and does not run it. Copying an entry with a spread would
 * run it and fix the address at that moment.
 */
const entry = (body: DiscountBodyCopy): Readonly<DiscountBodyCopy> => Object.freeze(body);

/**
 * Shared by partners and the chain's own staff. The date stands twice in `validExp`, so the
 * replacement has to cover every mark.
 */
const internalBody = entry({
  noExp: 'You’ll need to re-verify but we can’t determine when right now',
  validExp: `Your discount is active until ${date}.\nYou’ll need to re-verify on ${date}.`,
});

export const profileDiscountCopy = Object.freeze({
  genericTitle: 'Thank you for being brilliant!',
  hseBody: entry({ body1: 'Your 20% HSE discount is for', body2: 'is active' }),
  nhsBody: entry({ body1: 'Your 20% NHS discount is for', body2: 'is active' }),
  partnerTitle: 'Your Partner\ndiscount is active',
  tolvicaTitle: 'Your Tolvica\ndiscount is active',
  partnerBody: internalBody,
  tolvicaBody: internalBody,
  internalExpiredTitle: 'Just to let you know',
  expiredBody: `Your ${discount} discount has now expired.`,
  studentTitleActive: 'You’re a genius!',
  studentTitleExpired: 'Just to let you know',
  studentBody: entry({
    active: `Your 20% off is ready to go and is live until ${date}. It'll be automatically applied when you checkout.`,
    expired: 'Your 20% student discount has now expired.',
    cta: 'Reactivate your discount',
    // Built from the UK site without looking at the market.
    get url() {
      return studentDiscountPage();
    },
  }),
  studentBodyDisabled: entry({
    activeDiscountWithPromotionDisabled:
      "You’re still verified as a student – there's just no live discount RN.",
  }),
  studentBodyDisabledAndExpired: entry({
    disabledDiscountWithPromotionDisabled: 'Your 20% student discount has now expired.',
    cta: 'Join waitlist',
    // The waitlist button leads to the same page as the reactivate button; only the label differs.
    get url() {
      return studentDiscountPage();
    },
  }),
  disabledStudentDiscountBanner: "Our student discount's come to an end. For more info, check the ",
  disableBannerTermAndConditions: 'T&Cs.',
  // The two terms addresses share path and anchor and differ in the host alone; the banner chooses
  // between them by market.
  get termAndConditionsStudentUrlUK() {
    return `${readBuildSettings().websiteUK}${studentTermsAnchor}`;
  },
  get termAndConditionsStudentUrlIE() {
    return `${readBuildSettings().websiteIE}${studentTermsAnchor}`;
  },
});

export const profileDiscountTestIds = Object.freeze({
  discountCard: 'profile_discount_card',
  discountTitle: 'profile_discount_title',
  discountReactivateCTA: 'profile_discount_reactivation_cta',
  discountJoinWaitlistCTA: 'profile_discount_join-waitlist_cta',
});
