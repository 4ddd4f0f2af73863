/** REST paths; each caller joins one to the base named beside it. */
export const ENDPOINTS = {
  /** Loyalty base; also the prefix of REGISTER, APPLY_VISIT_CODE and CREATE_LOYALTY. */
  ACCOUNTS_ME: '/accounts/me',
  REGISTER: '/register',
  /** Loyalty base + USERS + "/" + user id + TRANSACTIONS. */
  USERS: '/users',
  APPLY_VISIT_CODE: '/apply-visit-code',
  TRANSACTIONS: '/transactions',
  PAYMENT_TRANSACTION: '/payment/transaction',
  PROFILE: '/profile-api/v1/entity',
  /** Services base; DELETE appends "/" + wallet id. */
  WALLET_ITEMS: '/wallet/items',
  WALLET_ACCOUNT: '/wallet/accounts',
  QUOTE_DELIVEROO: '/quote/quote/deliveroo/latlon',
  LOCATE_DELIVERY: '/locate/delivery',
  AUTH_CONFIG: '/configuration',
  REGISTER_USER: '/register-user',
  CREATE_LOYALTY: '/create',
  CHANGE_PASSWORD: '/password/change',
  API_MANAGEMENT_PROFILE: '/api-management-profile/me',
  /** Recommendations base, with the query keys "limit" (5) and "client" (CLIENT_APP). */
  RECOMMENDATIONS_SUGGEST: '/basket',
  CLIENT_APP: 'app',
  /** Services base, then "/apple/" or "/google/" + membership number. */
  PASS: '/mobile-passes/v1/types/loyalty',
  STUDENT_DISCOUNT: '/type/student',
  KEPO_USERS_REGISTER: '/users/device',
  KEPO_USERS_UNLINK: '/users/unlink',
  KEPO_PUSH_OPEN: '/pushes/trackOpen',
  TREVOK_SESSION: '/session',
  /** Orders base (or the direct orders base for reads); reads append "/" + order id. */
  ORDERS: '/orders',
} as const;

export type EndpointKey = keyof typeof ENDPOINTS;
