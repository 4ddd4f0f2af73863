/*
 * Draws the button from a label passed as children, adding a bold price only when the caller asks
 * for it and the amount is not zero. The same condition puts the price into the accessibility
 * label, so a screen reader hears "Add to Basket £3.25" as one phrase.
 */
import type { ReactNode } from 'react';

import { ButtonLabel, FlatButton } from '@/shared/components/Buttons';
import { formatPrice } from '@/shared/market/format';
import type { Money } from '@/shared/market/money';

import { productDetailsOrderTestIDs } from './productDetailsOrderTestIDs';

export interface AddToBasketButtonProps {
  disabled?: boolean;
  onPress?: () => void;
  price?: Money;
  children?: ReactNode;
  testID?: string;
  shouldDisplayPrice?: boolean;
}

/** The page's footer button: the label, then the total in bold once there is one to show. */
export function AddToBasketButton({
  disabled = false,
  onPress,
  price,
  children,
  testID,
  shouldDisplayPrice = false,
}: AddToBasketButtonProps) {
  const showPrice = shouldDisplayPrice && !!price && price.value !== 0;
  // Only a plain string can be joined with the price; for other children no accessibility label is
  // set.
  const label = typeof children === 'string' ? children : undefined;
  return (
    <FlatButton
      withTriangle
      analytics="legacy"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={label && showPrice && price ? `${label} ${formatPrice(price)}` : label}
    >
      <ButtonLabel>{children}</ButtonLabel>
      {showPrice && price ? (
        <ButtonLabel bold testID={productDetailsOrderTestIDs.addToBasketPrice}>
          {formatPrice(price)}
        </ButtonLabel>
      ) : null}
    </FlatButton>
  );
}
