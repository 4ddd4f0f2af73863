/**
 * Names of the remotely managed elements. Membership also tells the error
 * components whether a string they get is a copy key or a literal text.
 */
export const DYNAMIC_ELEMENT_MAP = {
  ORDER_BUTTON_T_AND_C: 'ORDER_BUTTON_T_AND_C',
  ORDER_BUTTON_PRIVACY: 'ORDER_BUTTON_PRIVACY',
  LOYALTY_ERROR_TITLE: 'LOYALTY_ERROR_TITLE',
  LOYALTY_ERROR_MESSAGE: 'LOYALTY_ERROR_MESSAGE',
  CUSTOMER_SERVICE_HELP_TEXT: 'CUSTOMER_SERVICE_HELP_TEXT',
  DOVIZO_ZUDI_RID: 'DOVIZO_ZUDI_RID',
  DELIVEROO_CUSTOMER_SUPPORT_URL: 'DELIVEROO_CUSTOMER_SUPPORT_URL',
} as const;

export type DynamicElementKey = keyof typeof DYNAMIC_ELEMENT_MAP;

export const isDynamicElementKey = (value: unknown): value is DynamicElementKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(DYNAMIC_ELEMENT_MAP, value);
