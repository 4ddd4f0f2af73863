/**
 * Fixed wording and a test ID for the at-table status; message ends in a space so that text can
 * follow it directly.
 */
export const oatHeaderCopy = {
  title: 'We’ve got your order',
  message: 'We’ll bring your food to Table ',
} as const;

export const oatHeaderTestIDs = {
  oatOrderStatusHeaderTextTestIDs: 'oatOrderStatusHeaderTextTestIDs',
} as const;

export const oatOrderStatusCopy = {
  forgotSomething: 'Forgot something? Room for more?',
} as const;
