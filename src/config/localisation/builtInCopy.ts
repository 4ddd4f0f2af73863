import type { CopySets } from './types';

/** Texts the business may change remotely; these ship with the app. */
export const builtInCopy: CopySets = {
  default: {
    en_gb: {
      CUSTOMER_SERVICE_HELP_TEXT: 'Need help with your order? <b>Contact us</b>',
      FEEDBACK_EXPERIENCE_SUBTITLE: 'How was ordering with our app?',
      FEEDBACK_EXPERIENCE_TITLE: 'Rate your experience',
      FEEDBACK_SURVEY_SUBTITLE: 'Tell us more in a quick survey.',
      FEEDBACK_SURVEY_TITLE: 'Thanks!',
      FEE_EXPLANATION_BAG_CHARGE_MESSAGE:
        'In Wales and Scotland a 10p carrier-bag charge applies to every bag.',
      FEE_EXPLANATION_BAG_CHARGE_TITLE: 'Bag charge',
      FEE_EXPLANATION_DELIVERY_MESSAGE:
        'The delivery fee depends on your distance from the restaurant and rider availability.',
      FEE_EXPLANATION_DELIVERY_TITLE: 'Delivery fee',
      FEE_EXPLANATION_SERVICE_MESSAGE:
        'A 5% service charge applies, with a minimum of £0.50 and a maximum of £2.99.',
      FEE_EXPLANATION_SERVICE_TITLE: 'Service fee',
      FEE_EXPLANATION_SMALL_ORDER_MESSAGE:
        'Orders under £10 are topped up to £10 with a small order fee.',
      FEE_EXPLANATION_SMALL_ORDER_TITLE: 'Small order fee',
      LOYALTY_ERROR_MESSAGE:
        "We're sorry, we can’t show you your rewards right now. If your order is over £7 you’ll still earn a Chilli!",
      LOYALTY_ERROR_TITLE: "It's not you, it’s us!",
      ORDER_STATUS_COLLECTION_HEADER: 'Your order is being prepared',
      ORDER_STATUS_COLLECTION_ONE_SUBTITLE: 'Head to the restaurant.',
      ORDER_STATUS_COLLECTION_THREE_SUBTITLE: 'Enjoy your food!',
      ORDER_STATUS_COLLECTION_TWO_SUBTITLE: 'Give your name at the counter.',
      PC_SRCH_BTN: 'SEARCH',
      PC_SRCH_BTN_ACTV: 'SEARCHING...',
      PC_SRCH_BTN_DIVIDE: 'or',
      PC_SRCH_CRNT_BTN: 'USE CURRENT LOCATION',
      PC_SRCH_ENTER_TITLE: 'Please enter your postcode',
      PC_SRCH_TITLE: "Tolvi's collection",
    },
    en_ie: {
      FEE_EXPLANATION_SERVICE_MESSAGE: 'A fixed service charge of €0.99 applies to every order.',
      FEE_EXPLANATION_SMALL_ORDER_MESSAGE:
        'Orders under €12 are topped up to €12 with a small order fee.',
      LOYALTY_ERROR_MESSAGE:
        "We're sorry, we can’t show you your rewards right now. If your order is over €7 you’ll still earn a Chilli!",
      OAT_SEARCH_OR_QR_CODE_SCREEN_ALLERGY_ALERT:
        '<b>Got an allergy?</b> Please speak to a team member before you order.',
      OAT_SEARCH_OR_QR_CODE_SCREEN_BODY_LINE_1: 'Scan the QR code on your table,',
      OAT_SEARCH_OR_QR_CODE_SCREEN_BODY_LINE_2: 'or search for the restaurant',
      OAT_SEARCH_OR_QR_CODE_SCREEN_BODY_LINE_3: 'you are sitting in.',
      OAT_SEARCH_OR_QR_CODE_SCREEN_SCAN_QR_BUTTON: 'SCAN QR CODE',
      OAT_SEARCH_OR_QR_CODE_SCREEN_SEARCH_BUTTON: 'SEARCH RESTAURANTS',
      OAT_SEARCH_OR_QR_CODE_SCREEN_SUBTITLE: 'Order from your table',
      OAT_SEARCH_OR_QR_CODE_SCREEN_TITLE: 'Order at table',
      ORDER_SCREEN_OAT_TITLE: 'ORDER AT TABLE',
      PC_SRCH_ENTER_TITLE: 'Please enter your eircode',
    },
  },
};
