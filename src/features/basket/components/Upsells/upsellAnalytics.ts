/**
 * Names the analytics event for upsell displays, frozen against changes at runtime.
 */
export const upsellAnalytics = Object.freeze({
  upsellElementDisplay: 'cross_sell_element_display',
});
