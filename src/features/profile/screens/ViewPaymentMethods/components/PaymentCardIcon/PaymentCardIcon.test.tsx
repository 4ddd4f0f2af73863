/*
 * Checks that brand spellings reduce to one of three marks whatever their case, that an unknown,
 * empty or missing brand falls back to the Visa mark, and that the drawn icon carries its brand's
 * full name.
 */
import { render, screen } from '@testing-library/react-native';

import { cardMarkFor, PaymentCardIcon } from '.';

describe('PaymentCardIcon', () => {
  it.each([
    ['visa', 'visa'],
    ['VISA', 'visa'],
    ['mastercard', 'mastercard'],
    ['MasterCard', 'mastercard'],
    ['amex', 'amex'],
    ['AMERICAN_EXPRESS', 'amex'],
    ['american-express', 'amex'],
    ['unknown', 'visa'],
    ['DISCOVER', 'visa'],
    ['', 'visa'],
    [undefined, 'visa'],
  ])('the brand %p draws the %s mark', (brand, mark) => {
    expect(cardMarkFor(brand)).toBe(mark);
  });

  it('names its mark for assistive technology', () => {
    render(<PaymentCardIcon brand="american_express" />);
    expect(screen.getByLabelText('American Express')).toBeOnTheScreen();
  });
});
