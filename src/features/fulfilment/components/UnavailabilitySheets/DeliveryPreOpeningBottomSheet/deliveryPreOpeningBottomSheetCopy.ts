/**
 * The 11:30am is fixed text, not read from any restaurant's opening hours.
 */
export const deliveryPreOpeningBottomSheetCopy = {
  title: 'We’re not open yet',
  message:
    'Our restaurants open for delivery at 11:30am. Head back then and we’ll be able to take your order.',
  btnText: 'OK, GOT IT',
} as const;
