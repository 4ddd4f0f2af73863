/*
 * Compares the copy the app ships with literal texts written out here, one Jest test per text. The
 * values come from four places: the shared labels, the built-in UK and Irish copy, the fallback
 * remote content and the order status feature's error copy. They are read once, while the table of
 * screens is being built at load time, so the tests at the end only compare values already held in
 * memory. No component is rendered and nothing is fetched. A new wording is covered by adding a
 * row to the table; the loop below it needs no change.
 */
import { builtInCopy } from '@/config/localisation/builtInCopy';
import {
  feesFallback,
  feesIrelandFallback,
  rewardRedemptionFallback,
  rewardScreenCardsFallback,
} from '@/config/remoteContent/fallbacks';
import { errorNoOrderFoundCopy } from '@/features/orderStatus/testing';
import { orderErrorsCopy } from '@/features/orderStatus/testing';

import { labels } from '@/shared/copy';

/**
 * Taken out of the labels because rows of several screens read it: the Error screen, checkout,
 * order status and the restaurant search. The row names still spell the full path, such as
 * 'ERRORS.ERROR_GENERIC_TITLE', so a failing test names the place in the labels and not this
 * constant. It has to stand above the table, whose literal reads it at once. A single key gone
 * from this group gives undefined and fails its own row, while a whole missing group would throw
 * as the table is built, before a test is registered.
 */
const { ERRORS } = labels;
/**
 * The empty object keeps a missing table from stopping the whole file. Without it, reading
 * LOYALTY_ERROR_TITLE from undefined would throw while the screens are being built, and no row
 * would be tested. With it, the read gives undefined, so just the rows that use this table fail:
 * undefined against "It's not you, it’s us!", for example. The fallback applies whether the
 * default entry or its en_gb part is the one absent.
 */
const uk = builtInCopy.default?.en_gb ?? {};
/**
 * Kept apart from the UK table, with no falling back to it, because the two messages differ by
 * currency: the UK one says £7 where the Irish one says €7. If the Irish table were absent, its
 * message would read as undefined and fail against the €7 text, and the UK row would still be
 * judged on its own. The reward redemption screen reads the message from here; the fee rows marked
 * Ireland take their euro amounts from feesIrelandFallback instead.
 */
const ie = builtInCopy.default?.en_ie ?? {};

// The words the app shows, by screen, each beside the key that holds it: a change
// of wording in a table fails here, on purpose.
const screens: [screen: string, rows: [key: string, shown: unknown, text: string][]][] = [
  [
    'the Error screen',
    [
      ['ERRORS.ERROR_GENERIC_TITLE', ERRORS.ERROR_GENERIC_TITLE, 'Something went wrong'],
      [
        'ERRORS.ERROR_GENERIC_MESSAGE_1',
        ERRORS.ERROR_GENERIC_MESSAGE_1,
        'Sorry about that! Please try again or check back later.',
      ],
      [
        'ERRORS.ERROR_GENERIC_MESSAGE_2',
        ERRORS.ERROR_GENERIC_MESSAGE_2,
        "Don't worry, we're on it!\nIn the meantime, please try again or check back later.",
      ],
      ['ERRORS.ERROR_CONNECTION_TITLE', ERRORS.ERROR_CONNECTION_TITLE, 'Oops, no internet!'],
      [
        'ERRORS.ERROR_CONNECTION_MESSAGE',
        ERRORS.ERROR_CONNECTION_MESSAGE,
        'Looks like we’re not connecting. Please make sure you’re connected to the internet to see this page.',
      ],
      ['ERRORS.ERROR_DEFAULT_BUTTON_LABEL', ERRORS.ERROR_DEFAULT_BUTTON_LABEL, 'REFRESH'],
      ['ERRORS.ERRORS_GO_BACK_TITLE', ERRORS.ERRORS_GO_BACK_TITLE, 'Sorry, something went wrong'],
      [
        'ERRORS.ERRORS_GO_BACK_MESSAGE',
        ERRORS.ERRORS_GO_BACK_MESSAGE,
        'Looks like we’re having a bit of trouble here. Please speak to a member of the team who will be able to help process your order for you. Don’t worry, no money has been taken at this time.',
      ],
      ['ERRORS.ERRORS_GO_BACK_BUTTON', ERRORS.ERRORS_GO_BACK_BUTTON, 'GO BACK'],
    ],
  ],
  [
    'the basket',
    [
      ['BASKET.HEADER_TITLE', labels.BASKET.HEADER_TITLE, 'Basket'],
      ['BASKET.HEADER_HELP_BUTTON', labels.BASKET.HEADER_HELP_BUTTON, 'Help'],
      ['BASKET.CONTINUE_BUTTON_LABEL', labels.BASKET.CONTINUE_BUTTON_LABEL, 'Continue'],
      ['BASKET.PLACE_ORDER_BUTTON_LABEL', labels.BASKET.PLACE_ORDER_BUTTON_LABEL, 'Checkout'],
      ['BASKET.REMOVE_ITEM_ALERT_TITLE', labels.BASKET.REMOVE_ITEM_ALERT_TITLE, 'Remove item'],
      [
        'BASKET.REMOVE_ITEM_ALERT_MESSAGE',
        labels.BASKET.REMOVE_ITEM_ALERT_MESSAGE,
        'Are you sure you want to remove this item from your basket?',
      ],
      ['BASKET.REMOVE_ITEM_ALERT_CANCEL', labels.BASKET.REMOVE_ITEM_ALERT_CANCEL, 'Cancel'],
      ['BASKET.REMOVE_ITEM_ALERT_CONFIRM', labels.BASKET.REMOVE_ITEM_ALERT_CONFIRM, 'Confirm'],
      ['BASKET.ERROR.RETRY.TITLE', labels.BASKET.ERROR.RETRY.TITLE, 'Oops, we’ve lost connection'],
      [
        'BASKET.ERROR.RETRY.MESSAGE',
        labels.BASKET.ERROR.RETRY.MESSAGE,
        'Sorry, something went wrong there, please try again.',
      ],
      ['BASKET.ERROR.RETRY.ACTION_LABEL', labels.BASKET.ERROR.RETRY.ACTION_LABEL, 'Ok'],
      ['BASKET.ERROR.RESET.TITLE', labels.BASKET.ERROR.RESET.TITLE, 'Oops!'],
      [
        'BASKET.ERROR.RESET.MESSAGE',
        labels.BASKET.ERROR.RESET.MESSAGE,
        'Sorry, something’s gone wrong with your order. We’ve emptied your basket, so please try again.',
      ],
      [
        'BASKET.AVAILABILITY.OUT_OF_STOCK',
        labels.BASKET.AVAILABILITY.OUT_OF_STOCK,
        ' Out of stock',
      ],
      [
        'BASKET.AVAILABILITY.OUT_OF_STOCK_ALERT_REMOVAL',
        labels.BASKET.AVAILABILITY.OUT_OF_STOCK_ALERT_REMOVAL,
        ['Aw snap! Some of your items are', ' out of stock ', 'and have been removed.'] as never,
      ],
      [
        'BASKET.AVAILABILITY.OUT_OF_STOCK_ALERT_REPLACE_ITEMS',
        labels.BASKET.AVAILABILITY.OUT_OF_STOCK_ALERT_REPLACE_ITEMS,
        'Some of your items need replacing before you can proceed.',
      ],
      [
        'BASKET.AVAILABILITY.ITEM_REMOVED_TITLE',
        labels.BASKET.AVAILABILITY.ITEM_REMOVED_TITLE,
        'This item has been removed',
      ],
      [
        'BASKET.AVAILABILITY.ITEM_REMOVED_TOLVITOS',
        labels.BASKET.AVAILABILITY.ITEM_REMOVED_TOLVITOS,
        'We’re so sorry! All desserts and drinks are out of stock. This means that Tolvitos meals are no longer available.',
      ],
      [
        'BASKET.AVAILABILITY.OUT_OF_STOCK_TOLVITOS_DESSERTS',
        labels.BASKET.AVAILABILITY.OUT_OF_STOCK_TOLVITOS_DESSERTS,
        'All desserts are out of stock. Edit item to replace with a drink.',
      ],
      [
        'BASKET.AVAILABILITY.OUT_OF_STOCK_TOLVITOS_DRINKS',
        labels.BASKET.AVAILABILITY.OUT_OF_STOCK_TOLVITOS_DRINKS,
        'All drinks are out of stock. Edit item to replace with a dessert.',
      ],
      [
        'BASKET.AVAILABILITY.ITEM_EDIT_TO_REPLACE_TITLE',
        labels.BASKET.AVAILABILITY.ITEM_EDIT_TO_REPLACE_TITLE,
        'Edit item to replace:',
      ],
      [
        'PRODUCTS.INFORMATION_ALLERGEN_BANNER_TITLE',
        labels.PRODUCTS.INFORMATION_ALLERGEN_BANNER_TITLE,
        'Any allergies?',
      ],
      [
        'PRODUCTS.INFORMATION_ALLERGEN_BANNER_MESSAGE_OAT',
        labels.PRODUCTS.INFORMATION_ALLERGEN_BANNER_MESSAGE_OAT,
        'Head to the till to order and ask to speak to a manager so you can let them know about any specific dietary requirements and find out about ingredients and cooking methods.',
      ],
      [
        'PRODUCTS.INFORMATION_ALLERGEN_BANNER_MESSAGE_COLLECTION_OR_DELIVERY',
        labels.PRODUCTS.INFORMATION_ALLERGEN_BANNER_MESSAGE_COLLECTION_OR_DELIVERY,
        'Currently, we can’t cater for specific dietary requirements for Click & Collect or Delivery orders.\n\nOnly continue if you do not have any special dietary requirements.',
      ],
      [
        'PRODUCTS.INFORMATION_ALLERGEN_BANNER_MESSAGE_BROWSE_MENU',
        labels.PRODUCTS.INFORMATION_ALLERGEN_BANNER_MESSAGE_BROWSE_MENU,
        'Currently, we can’t cater for specific dietary requirements for Click & Collect or Delivery orders.',
      ],
    ],
  ],
  [
    'the product page and its nutrition and allergen information',
    [
      [
        'PRODUCTS.INFORMATION_LABEL',
        labels.PRODUCTS.INFORMATION_LABEL,
        'Nutritional & allergen info',
      ],
      [
        'NUTRITIONAL_ALLERGEN_INFO.header_bar_title',
        labels.NUTRITIONAL_ALLERGEN_INFO.header_bar_title,
        'Nutritional & allergen info',
      ],
      [
        'PRODUCTS.INFORMATION_ALLERGEN_TITLE',
        labels.PRODUCTS.INFORMATION_ALLERGEN_TITLE,
        'Allergen info',
      ],
      [
        'PRODUCTS.INFORMATION_NUTRITIONAL_TITLE',
        labels.PRODUCTS.INFORMATION_NUTRITIONAL_TITLE,
        'Nutritional info',
      ],
      [
        'PRODUCTS.INFORMATION_DISCLAIMER.SIDE',
        labels.PRODUCTS.INFORMATION_DISCLAIMER.SIDE,
        'This information is based on the smallest size available.',
      ],
      // The units stand beside the values, so no label carries one.
      ['PRODUCTS.NUTRITION.ENERGY_KJ', labels.PRODUCTS.NUTRITION.ENERGY_KJ, 'Energy'],
      ['PRODUCTS.NUTRITION.ENERGY_KCAL', labels.PRODUCTS.NUTRITION.ENERGY_KCAL, 'Energy'],
      ['PRODUCTS.NUTRITION.FAT', labels.PRODUCTS.NUTRITION.FAT, 'Fat'],
      ['PRODUCTS.NUTRITION.SATURATES', labels.PRODUCTS.NUTRITION.SATURATES, 'Of which saturates'],
      ['PRODUCTS.NUTRITION.TOTAL_CARBS', labels.PRODUCTS.NUTRITION.TOTAL_CARBS, 'Carbohydrates'],
      ['PRODUCTS.NUTRITION.SUGAR', labels.PRODUCTS.NUTRITION.SUGAR, 'Of which sugars'],
      ['PRODUCTS.NUTRITION.FIBRE', labels.PRODUCTS.NUTRITION.FIBRE, 'Fibre'],
      ['PRODUCTS.NUTRITION.PROTEIN', labels.PRODUCTS.NUTRITION.PROTEIN, 'Protein'],
      ['PRODUCTS.NUTRITION.SALT', labels.PRODUCTS.NUTRITION.SALT, 'Salt'],
      ['PRODUCTS.NUTRITION.ABV', labels.PRODUCTS.NUTRITION.ABV, 'Alcohol by volume'],
      ['ACCESSIBILITY.quantIs', labels.ACCESSIBILITY.quantIs, 'Quantity is'],
      ['ACCESSIBILITY.quantDec', labels.ACCESSIBILITY.quantDec, ', decrease quantity'],
      ['ACCESSIBILITY.quantInc', labels.ACCESSIBILITY.quantInc, ', increase quantity'],
      ['ACCESSIBILITY.from', labels.ACCESSIBILITY.from, "from Tolvi's"],
      ['NAVIGATION.GO_BACK', labels.NAVIGATION.GO_BACK, 'Go back'],
      ['COMMON.required', labels.COMMON.required, 'required'],
      ['COMMON.loading', labels.COMMON.loading, 'Loading...'],
    ],
  ],
  [
    'reward redemption',
    [
      ['LOYALTY.title', labels.LOYALTY.title, 'Want to use your reward?'],
      [
        'LOYALTY.descriptionWithRewardSelected',
        labels.LOYALTY.descriptionWithRewardSelected,
        'We’ve done the calculations for you and selected the items with the best savings below.',
      ],
      [
        'LOYALTY.descriptionWithNoRewardSelected',
        labels.LOYALTY.descriptionWithNoRewardSelected,
        "You'll need to add one of these items to your basket. Go back to the menu and get adding.",
      ],
      ['LOYALTY.redeemButtonLabel', labels.LOYALTY.redeemButtonLabel, 'redeem'],
      [
        'LOYALTY.continueToCheckoutButtonLabel',
        labels.LOYALTY.continueToCheckoutButtonLabel,
        'Continue to checkout',
      ],
      ['LOYALTY.skipForNowButtonLabel', labels.LOYALTY.skipForNowButtonLabel, 'Skip for now'],
      [
        'LOYALTY.noRewards',
        labels.LOYALTY.noRewards,
        'You don’t have any of these rewards at the moment.',
      ],
      [
        'LOYALTY.noRewardSelected',
        labels.LOYALTY.noRewardSelected,
        'Please select a reward to redeem',
      ],
      ['LOYALTY.noRewardsPage.title', labels.LOYALTY.noRewardsPage.title, 'No rewards just yet...'],
      [
        'LOYALTY.noRewardsPage.description',
        labels.LOYALTY.noRewardsPage.description,
        'Once you earn a reward, you’ll be able to redeem it from here',
      ],
      ['LOYALTY.GREEN.title', labels.LOYALTY.GREEN.title, 'Green Reward'],
      ['LOYALTY.ORANGE.title', labels.LOYALTY.ORANGE.title, 'Orange Reward'],
      ['LOYALTY.RED.title', labels.LOYALTY.RED.title, 'Red Reward'],
      ['LOYALTY.seeFullTerms', labels.LOYALTY.seeFullTerms, '*Exclusions apply, check the T&Cs.'],
      ['LOYALTY.noEligibleItemFlag', labels.LOYALTY.noEligibleItemFlag, 'Add items!'],
      ['LOYALTY.noRewardsFlag', labels.LOYALTY.noRewardsFlag, 'Aw Snap!'],
      ['LOYALTY.expiringSoonFlag', labels.LOYALTY.expiringSoonFlag, 'Expiring soon'],
      [
        'LOYALTY.viruviRewards (the rewards title)',
        labels.LOYALTY.viruviRewards,
        'Tolvi’s Rewards',
      ],
      ['LOYALTY_ERROR_TITLE (built in)', uk.LOYALTY_ERROR_TITLE, "It's not you, it’s us!"],
      [
        'LOYALTY_ERROR_MESSAGE (built in, UK)',
        uk.LOYALTY_ERROR_MESSAGE,
        "We're sorry, we can’t show you your rewards right now. If your order is over £7 you’ll still earn a Chilli!",
      ],
      [
        'LOYALTY_ERROR_MESSAGE (built in, Ireland)',
        ie.LOYALTY_ERROR_MESSAGE,
        "We're sorry, we can’t show you your rewards right now. If your order is over €7 you’ll still earn a Chilli!",
      ],
      [
        'reward-screen-cards GREEN',
        rewardScreenCardsFallback.GREEN,
        {
          chilliAmount: '3 Chillies',
          header: 'Green Reward',
          body: 'Free 1/4 Chicken, 3 Chicken Wings or any starter*',
        } as never,
      ],
      [
        'reward-screen-cards ORANGE',
        rewardScreenCardsFallback.ORANGE,
        {
          chilliAmount: '6 Chillies',
          header: 'Orange Reward',
          body: 'Free 1/2 Chicken or any single burger, pitta or wrap*',
        } as never,
      ],
      [
        'reward-screen-cards RED',
        rewardScreenCardsFallback.RED,
        {
          chilliAmount: '10 Chillies',
          header: 'Red Reward',
          body: 'Free Whole Chicken, a meal with regular sides or a salad or bowl*',
        } as never,
      ],
      [
        'reward-redemption GREEN.addItem',
        rewardRedemptionFallback.GREEN.addItem,
        'Add a 1/4 Chicken, 3 Chicken Wings or any starter to redeem*',
      ],
      [
        'reward-redemption ORANGE.addItem',
        rewardRedemptionFallback.ORANGE.addItem,
        'Add a 1/2 Chicken or any single burger, pitta or wrap to redeem*',
      ],
      [
        'reward-redemption RED.addItem',
        rewardRedemptionFallback.RED.addItem,
        'Add a Whole Chicken, a meal with regular sides or a salad or bowl to redeem*',
      ],
      [
        'reward-redemption redemptionDisclaimer',
        rewardRedemptionFallback.redemptionDisclaimer,
        'To redeem this reward add an eligible item from the menu',
      ],
    ],
  ],
  [
    'checkout',
    [
      [
        'CHECKOUT.youAreRedeeming.GREEN',
        labels.CHECKOUT.youAreRedeeming.GREEN,
        'You’re redeeming a Green Reward',
      ],
      [
        'CHECKOUT.youAreRedeeming.ORANGE',
        labels.CHECKOUT.youAreRedeeming.ORANGE,
        'You’re redeeming an Orange Reward',
      ],
      [
        'CHECKOUT.youAreRedeeming.RED',
        labels.CHECKOUT.youAreRedeeming.RED,
        'You’re redeeming a Red Reward',
      ],
      ['CHECKOUT.viruviRewards.title', labels.CHECKOUT.viruviRewards.title, 'Tolvi’s Rewards'],
      ['CHECKOUT.add_personal', labels.CHECKOUT.add_personal, 'Add personal details'],
      [
        'ERRORS.CHECKOUT_ERROR_NO_COLLECTION_TIMES_AVAILABLE_MESSAGE',
        ERRORS.CHECKOUT_ERROR_NO_COLLECTION_TIMES_AVAILABLE_MESSAGE,
        'Sorry, there are no more available times for today. Please check another restaurant and start your order again.',
      ],
      [
        'ERRORS.CHECKOUT_ERROR_NO_COLLECTION_TIMES_AVAILABLE_BUTTON',
        ERRORS.CHECKOUT_ERROR_NO_COLLECTION_TIMES_AVAILABLE_BUTTON,
        'RESTART ORDER',
      ],
      [
        'ERRORS.ERROR_ORDER_REJECTED_TITLE',
        ERRORS.ERROR_ORDER_REJECTED_TITLE,
        'Sorry, something went wrong!',
      ],
      [
        'ERRORS.ERROR_ORDER_REJECTED_MESSAGE',
        ERRORS.ERROR_ORDER_REJECTED_MESSAGE,
        [
          'We can’t process your order right now.',
          'A temporary hold has been put on your payment, which will be lifted as soon as possible (this is completely normal for this type of payment, don’t worry).',
          'Please try again or get in touch if you need assistance.',
        ].join('\n\n'),
      ],
      [
        'ERRORS.ERROR_ORDER_REJECTED_BUTTON_LABEL',
        ERRORS.ERROR_ORDER_REJECTED_BUTTON_LABEL,
        'Retry',
      ],
    ],
  ],
  [
    'the fees explained (built-in fees content)',
    [
      ['howFeesWork', feesFallback.howFeesWork, 'How do our fees work?'],
      ['deliveryTitle', feesFallback.deliveryTitle, 'Delivery fee'],
      [
        'deliveryMessage',
        feesFallback.deliveryMessage,
        'This covers the cost of delivery based on distance and rider availability. ',
      ],
      ['smallOrderTitle', feesFallback.smallOrderTitle, 'Small order fee'],
      [
        'smallOrderMessage',
        feesFallback.smallOrderMessage,
        'If your subtotal is less than £10.00, a small order fee of £5.00 is added to your order.\n\nIf your subtotal is between £10 and £15, we’ll add a small order fee to make the order total £15.\n\nNo order fee will be added for orders over £15.',
      ],
      [
        'smallOrderMessage (Ireland)',
        feesIrelandFallback.smallOrderMessage,
        'If your subtotal is less than €10.00, a small order fee of €5.00 is added to your order.\n\nIf your subtotal is between €10 and €15, we’ll add a small order fee to make the order total €15.\n\nNo order fee will be added for orders over €15.',
      ],
      ['serviceTitle', feesFallback.serviceTitle, 'Service fee'],
      [
        'serviceMessage',
        feesFallback.serviceMessage,
        'A 5% service charge is automatically added to your order. The minimum fee you will be charged is £0.49 (the max is £2).',
      ],
      [
        'serviceMessage (Ireland)',
        feesIrelandFallback.serviceMessage,
        'A fixed €0.49 service charge is automatically added to your order.',
      ],
      ['bagChargeTitle', feesFallback.bagChargeTitle, 'Bag charge'],
      [
        'bagChargeMessage',
        feesFallback.bagChargeMessage,
        'By law, we must charge 5p in Wales and 10p in Scotland for each single-use carrier bag. Don’t worry, ours are always paper.',
      ],
      ['depositTitle', feesFallback.depositTitle, 'Deposit Return Scheme (DRS)'],
      [
        'depositMessage',
        feesFallback.depositMessage,
        'We’re taking part in the Re-turn scheme. Get £0.15 back for every plastic bottle or can from a Collect or Delivery order when you return them to a drop-off point.',
      ],
      [
        'depositMessage (Ireland)',
        feesIrelandFallback.depositMessage,
        'We’re taking part in the Re-turn scheme. Get €0.15 back for every plastic bottle or can from a Collect or Delivery order when you return them to a drop-off point.',
      ],
    ],
  ],
  [
    'order status',
    [
      ['ACCESSIBILITY.clickHere', labels.ACCESSIBILITY.clickHere, 'Click Here'],
      [
        'ORDER_STATUS.FEEDBACK.CLOSE_BTN.LABEL',
        labels.ORDER_STATUS.FEEDBACK.CLOSE_BTN.LABEL,
        'Close feedback banner button',
      ],
      [
        'ORDER_STATUS.FEEDBACK.CLOSE_BTN.HINT',
        labels.ORDER_STATUS.FEEDBACK.CLOSE_BTN.HINT,
        'When you tap on this icon, the feedback banner will disappear and you will no longer be able to access the feedback form',
      ],
      [
        'ORDER_STATUS.FEEDBACK.SURVEY.LINK_HINT',
        labels.ORDER_STATUS.FEEDBACK.SURVEY.LINK_HINT,
        'When you tap on this link, a feedback form will open in the in-app browser',
      ],
      [
        'ERRORS.ERROR_ORDER_UPDATE_TITLE',
        ERRORS.ERROR_ORDER_UPDATE_TITLE,
        'Sorry, something went wrong!',
      ],
      [
        'ERRORS.ERRORS_GENERIC_MESSAGE_PLEASE_TRY_AGAIN',
        ERRORS.ERRORS_GENERIC_MESSAGE_PLEASE_TRY_AGAIN,
        'Please try again',
      ],
      ['ERRORS.ERROR_RETRY_BUTTON_LABEL', ERRORS.ERROR_RETRY_BUTTON_LABEL, 'Retry'],
      [
        'ERRORS.ERROR_DELIVERY_ORDER_CANCELLED_OR_UNDELIVERABLE_TITLE',
        ERRORS.ERROR_DELIVERY_ORDER_CANCELLED_OR_UNDELIVERABLE_TITLE,
        "We've given you a refund",
      ],
      [
        'ERRORS.ERROR_DELIVERY_ORDER_CANCELLED_OR_UNDELIVERABLE_MESSAGE',
        ERRORS.ERROR_DELIVERY_ORDER_CANCELLED_OR_UNDELIVERABLE_MESSAGE,
        "Sorry, there was an issue with your order. We've given you a full refund and your money will be back in your account in 2-5 business days.",
      ],
      [
        'ERRORS.ERROR_DELIVERY_ORDER_CONTACT_CTA_BUTTON_LABEL',
        ERRORS.ERROR_DELIVERY_ORDER_CONTACT_CTA_BUTTON_LABEL,
        'Contact Deliveroo support',
      ],
      [
        'ERRORS.ERROR_DELIVERY_ORDER_RESTART_BUTTON_LABEL',
        ERRORS.ERROR_DELIVERY_ORDER_RESTART_BUTTON_LABEL,
        'Restart order',
      ],
      [
        'ERRORS.ERROR_DELIVERY_ORDER_REJECTED_BY_DP_TITLE',
        ERRORS.ERROR_DELIVERY_ORDER_REJECTED_BY_DP_TITLE,
        'Sorry, something went wrong!',
      ],
      [
        'ERRORS.ERROR_DELIVERY_ORDER_REJECTED_BY_DP_MESSAGE',
        ERRORS.ERROR_DELIVERY_ORDER_REJECTED_BY_DP_MESSAGE,
        "There was an issue with your order. We haven't taken any funds, but you will see a pending charge in your account for the next 7 days.",
      ],
      [
        'orderErrorsCopy.timeoutError.titleKey',
        orderErrorsCopy.timeoutError.titleKey,
        'Something went wrong',
      ],
      [
        'orderErrorsCopy.timeoutError.messageKey',
        orderErrorsCopy.timeoutError.messageKey,
        [
          'We’re not sure what happened here.',
          'Check your inbox to see if you’ve had an order confirmation - you may have to wait a few minutes.',
          'If you don’t get an email, you’ll need to order again.',
        ].join('\n\n'),
      ],
      [
        'orderErrorsCopy.timeoutError.buttonTextKey',
        orderErrorsCopy.timeoutError.buttonTextKey,
        'Back to home screen',
      ],
      [
        'errorNoOrderFoundCopy.somethingWentWrong',
        errorNoOrderFoundCopy.somethingWentWrong,
        'Something went wrong',
      ],
      ['errorNoOrderFoundCopy.noOrderFound', errorNoOrderFoundCopy.noOrderFound, 'No order found'],
    ],
  ],
  [
    'restaurant and address search',
    [
      [
        'SEARCH_RESTAURANTS.input_text_placeholder_uk',
        labels.SEARCH_RESTAURANTS.input_text_placeholder_uk,
        'e.g. SW15 2SW',
      ],
      [
        'SEARCH_RESTAURANTS.input_text_placeholder_ie',
        labels.SEARCH_RESTAURANTS.input_text_placeholder_ie,
        'e.g. D01 F5P2',
      ],
      ['SEARCH_RESTAURANTS.location', labels.SEARCH_RESTAURANTS.location, 'Location'],
      [
        'SEARCH_RESTAURANTS.location_in_settings',
        labels.SEARCH_RESTAURANTS.location_in_settings,
        'In order to use your location, please grant permissions in Settings',
      ],
      [
        'SEARCH_RESTAURANTS.more_details_label',
        labels.SEARCH_RESTAURANTS.more_details_label,
        'See more',
      ],
      [
        'SEARCH_RESTAURANTS.less_details_label',
        labels.SEARCH_RESTAURANTS.less_details_label,
        'See less',
      ],
      [
        'SEARCH_RESTAURANTS.no_results_collection_body',
        labels.SEARCH_RESTAURANTS.no_results_collection_body,
        "There's no Tolvi's in your area just yet,\n but we're working on it!",
      ],
      [
        'SEARCH_RESTAURANTS.no_delivery_collection_body',
        labels.SEARCH_RESTAURANTS.no_delivery_collection_body,
        "We're unable to deliver to you just yet,\n but we're working on it!",
      ],
      [
        'RESTAURANTS.no_restaurant_alert.title',
        labels.RESTAURANTS.no_restaurant_alert.title,
        'Oops...',
      ],
      [
        'RESTAURANTS.no_restaurant_alert.message',
        labels.RESTAURANTS.no_restaurant_alert.message,
        'No restaurant found!',
      ],
      ['RESTAURANTS.restaurantClosed', labels.RESTAURANTS.restaurantClosed, 'Restaurant closed'],
      [
        'ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_TITLE',
        ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_TITLE,
        'Sorry, something went wrong',
      ],
      [
        'ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_NO_RETRY_MESSAGE',
        ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_NO_RETRY_MESSAGE,
        'Looks like we’re having a bit of trouble with this one, so please check back later.',
      ],
      [
        'ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_NO_RETRY_BUTTON',
        ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_NO_RETRY_BUTTON,
        'RETURN HOME',
      ],
      [
        'ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_RETRY_MESSAGE',
        ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_RETRY_MESSAGE,
        'We’re working to fix it as soon as possible. Please wait a few seconds a try again.',
      ],
      [
        'ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_RETRY_BUTTON',
        ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_RETRY_BUTTON,
        'TRY AGAIN',
      ],
      [
        'ERRORS.DELIVERY_SEARCH_ERROR_TITLE',
        ERRORS.DELIVERY_SEARCH_ERROR_TITLE,
        'It’s not you,\nit’s us!',
      ],
      [
        'ERRORS.DELIVERY_SEARCH_GOOGLE_ERROR_MESSAGE',
        ERRORS.DELIVERY_SEARCH_GOOGLE_ERROR_MESSAGE,
        "Looks like we're having a bit of trouble here. Try entering your address manually.",
      ],
    ],
  ],
];

// Jest spreads each entry of the table into the callback's arguments, so the screen's name fills
// %s and its rows arrive as the second argument: the second entry gives the group 'the words of
// the basket'. The name is needed for the title alone, hence the underscore. This callback runs
// while Jest collects the tests, which is why the rows must already be complete by then; values
// filled in by a beforeAll would come too late to be seen.
describe.each(screens)('the words of %s', (_screen, rows) => {
  // Every row becomes a test of its own, titled by its key, so one changed wording does not hide
  // another further down the same screen. The key is only a title: nothing looks the value up by
  // it, so a row whose key and value are edited apart still compares the value given. Rows must
  // keep the order key, shown, text, since they are spread by position. Three parameters match the
  // three entries; Jest would take a fourth for a done callback and wait for it to be called. A
  // screen needs at least one row, as Jest reports an empty table as an error.
  it.each(rows)('%s', (_key, shown, text) => {
    // Compares by content and not by identity, because some rows hold more than a string: the
    // out-of-stock alert is an array of three parts and the reward cards are objects, and toBe
    // would fail those against the fresh literals in the table. Strings must match to the
    // character, including the leading space of ' Out of stock', the trailing space of the
    // delivery message, line breaks, and curly against straight apostrophes. Texts joined with
    // '\n\n' are compared as one string with a blank line between paragraphs. On a card, an extra
    // property fails the row unless its value is undefined, which toEqual ignores.
    expect(shown).toEqual(text);
  });
});
