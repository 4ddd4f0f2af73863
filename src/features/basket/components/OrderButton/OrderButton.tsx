import { FlatButton, ButtonLabel, type FlatButtonProps } from '@/shared/components/Buttons';
import { formatPrice, type Money } from '@/shared/market';

export interface OrderButtonProps extends Omit<FlatButtonProps, 'label' | 'children'> {
  label: string;
  totalPrice: Money;
  onPress: () => void;
}

// The amount to pay must stay readable at the largest text sizes.
const MAX_FONT_SCALE = 2.5;

/** The wide button at the foot of the basket and checkout: what it does on the left, the amount on the right. */
export function OrderButton({ label, totalPrice, onPress, ...rest }: OrderButtonProps) {
  const price = formatPrice(totalPrice);
  return (
    <FlatButton withTriangle accessibilityLabel={`${label} ${price}`} {...rest} onPress={onPress}>
      <ButtonLabel maxFontSizeMultiplier={MAX_FONT_SCALE}>{label}</ButtonLabel>
      <ButtonLabel bold maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {price}
      </ButtonLabel>
    </FlatButton>
  );
}
