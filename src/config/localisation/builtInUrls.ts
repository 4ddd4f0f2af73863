/*
 * Holds the links that ship with the app and builds the starting value of the localisation links
 * from them. A link is found in two steps: the mapping turns a screen element's name into a link
 * key, and the list of the user's locale turns that key into an address. The build kind chooses
 * between two lists, while the mapping is the same for both.
 */
import type { LocalisationUrls } from './types';

const UK_SITE = 'https://www.tolvi.example';
const IE_SITE = 'https://www.tolvi.example/ie';
const UK_ORDERING = 'https://order.tolvi.example';
const IE_ORDERING = 'https://order.tolvi.example/ie';
const IE_TAKEAWAY = 'https://takeaway.tolvi.example';
const UK_DELIVERY = 'https://delivery.tolvi.example';
const IE_DELIVERY = 'https://delivery.tolvi.example/ie';
const PARTNER_SUPPORT = 'https://support.delivery-partner.example/contact';
const HELP = 'https://help.tolvi.example';

/**
 * The queries carry no leading question mark, so each address that uses one has to add it.
 */
const collectionQuery = 'utm_source=app&utm_medium=referral&utm_campaign=collection';
const deliveryQuery = 'utm_source=app&utm_medium=referral&utm_campaign=delivery';

/**
 * The site is joined as it is, so it must not end in a slash.
 */
const privacy = (site: string) => `${site}/privacy-policy`;
const terms = (site: string) => `${site}/viruvi-terms-and-conditions#online-ordering`;

/**
 * This list has no FIND_OUT_MORE_BUTTON or ORDERING_ONLINE entry, so code that looks those keys up
 * must cope with their absence in a debug build.
 */
const debugList = {
  en_gb: {
    DELIVEROO_COLLECTION: `${UK_ORDERING}/search?${collectionQuery}`,
    DELIVEROO_CUSTOMER_SUPPORT: `${PARTNER_SUPPORT}?id=tolvi-uk`,
    DELIVEROO_DELIVERY: `${UK_DELIVERY}/?${deliveryQuery}`,
    VIRUVI_HELP: `${HELP}/hc/en-gb`,
    ONLINE_ORDER_PRIVACY: privacy(UK_SITE),
    ONLINE_ORDER_T_AND_C: terms(UK_SITE),
  },
  en_ie: {
    DELIVEROO_COLLECTION: `${IE_TAKEAWAY}/Restaurant?${collectionQuery}`,
    DELIVEROO_CUSTOMER_SUPPORT: `${PARTNER_SUPPORT}?id=tolvi-ie`,
    DELIVEROO_DELIVERY: `${IE_DELIVERY}/?${deliveryQuery}`,
    VIRUVI_HELP: `${HELP}/hc/en-ie`,
    ONLINE_ORDER_PRIVACY: privacy(IE_SITE),
    ONLINE_ORDER_T_AND_C: terms(IE_SITE),
  },
};

// Release builds also carry the terms and privacy pages: without them the
// checkout's legal links would open a "not mapped" address until the remote
// list arrives, and never if it does not.
const releaseList = {
  en_gb: {
    DELIVEROO_COLLECTION: `${UK_ORDERING}/search?${collectionQuery}`,
    DELIVEROO_CUSTOMER_SUPPORT: `${PARTNER_SUPPORT}?id=tolvi-uk`,
    DELIVEROO_DELIVERY: `${UK_DELIVERY}/?${deliveryQuery}`,
    VIRUVI_HELP: `${HELP}/hc/en-gb`,
    FIND_OUT_MORE_BUTTON: `${UK_SITE}/ordering-online`,
    ORDERING_ONLINE: `${UK_ORDERING}/store/store-selection`,
    ONLINE_ORDER_PRIVACY: privacy(UK_SITE),
    ONLINE_ORDER_T_AND_C: terms(UK_SITE),
  },
  en_ie: {
    DELIVEROO_COLLECTION: `${IE_ORDERING}/store/store-selection`,
    DELIVEROO_CUSTOMER_SUPPORT: `${PARTNER_SUPPORT}?id=tolvi-ie`,
    DELIVEROO_DELIVERY: `${IE_DELIVERY}/?utm_source=app&utm_medium=referral&utm_campaign=sunset`,
    VIRUVI_HELP: `${HELP}/hc/en-ie`,
    FIND_OUT_MORE_BUTTON: `${IE_SITE}/ordering-online`,
    ORDERING_ONLINE: `${IE_SITE}/ordering-online`,
    ONLINE_ORDER_PRIVACY: privacy(IE_SITE),
    ONLINE_ORDER_T_AND_C: terms(IE_SITE),
  },
};

/**
 * The values are keys of the lists above, not addresses: ORDER_BUTTON_PRIVACY leads to
 * ONLINE_ORDER_PRIVACY, which leads to the privacy page of the locale. Renaming a key means
 * changing it here and in both locales of both lists.
 */
export const builtInMapping = {
  default: {
    ORDER_SCREEN_COLLECT_BUTTON: 'DELIVEROO_COLLECTION',
    ORDER_SCREEN_DELIVER_BUTTON: 'DELIVEROO_DELIVERY',
    DELIVEROO_CUSTOMER_SUPPORT_URL: 'DELIVEROO_CUSTOMER_SUPPORT',
    DOVIZO_ZUDI_RID: 'VIRUVI_HELP',
    ORDER_BUTTON_T_AND_C: 'ONLINE_ORDER_T_AND_C',
    ORDER_BUTTON_PRIVACY: 'ONLINE_ORDER_PRIVACY',
  },
};

/**
 * The trip through JSON makes a deep copy on each call, so a caller that changes or freezes its
 * result does not touch the shared constants. It works because the data is nothing but nested
 * records of strings. JSON.parse returns any, so the compiler does not check the lists against
 * LocalisationUrls.
 */
export const buildBuiltInUrls = (isDebugBuild: boolean): LocalisationUrls => ({
  list: JSON.parse(JSON.stringify(isDebugBuild ? debugList : releaseList)),
  mapping: JSON.parse(JSON.stringify(builtInMapping)),
});
