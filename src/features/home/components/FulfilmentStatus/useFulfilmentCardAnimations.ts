import { useEffect, useRef, useState } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const CARD_FADE_MS = 500;
const fadeTiming = { duration: CARD_FADE_MS, easing: Easing.inOut(Easing.ease) };

/**
 * Fades an opacity out, applies the change, and fades it back in. A newer
 * fade replaces one still fading out, whose change is then never applied:
 * the last change is the one left, and the opacity always ends at 1.
 */
function fade(opacity: SharedValue<number>, apply: () => void) {
  opacity.value = withTiming(0, fadeTiming, (finished) => {
    if (!finished) return;
    scheduleOnRN(apply);
    opacity.value = withTiming(1, fadeTiming);
  });
}

interface CardInputs {
  orderType: string;
  text: string;
  isDelivered?: boolean;
}

/** The card's text and delivered mark, changed behind a fade. */
export function useFulfilmentCardAnimations({ orderType, text, isDelivered }: CardInputs) {
  const isDelivery = orderType === 'DELIVERY';
  const [currentText, setCurrentText] = useState(text);
  const [deliveryStatus, setDeliveryStatus] = useState(false);
  const textOpacity = useSharedValue(1);
  const rightOpacity = useSharedValue(1);
  // What a fade applies when it ends: the inputs of the latest drawing.
  const latestText = useRef(text);

  useEffect(() => {
    latestText.current = text;
    if (text !== currentText) fade(textOpacity, () => setCurrentText(latestText.current));
    if (isDelivery && isDelivered === true) fade(rightOpacity, () => setDeliveryStatus(true));
  }, [text, orderType, isDelivered, currentText, isDelivery, textOpacity, rightOpacity]);

  const textStyle = useAnimatedStyle(() => ({ opacity: textOpacity.value }));
  const rightStyle = useAnimatedStyle(() => ({ opacity: rightOpacity.value }));
  return { isDelivery, deliveryStatus, currentText, textStyle, rightStyle };
}
