import { useEffect, useRef } from 'react';
import { AccessibilityInfo, View, type ViewProps } from 'react-native';

/**
 * Pulls the screen reader's focus to itself after every drawing, so an error given as its
 * label is spoken as soon as it shows and whenever it is drawn again.
 */
export function AutoFocus(props: ViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The platform view may not exist yet (or any more), and the web build has no
      // screen-reader focus call: then there is nothing to do.
      if (!ref.current || typeof AccessibilityInfo.sendAccessibilityEvent !== 'function') return;
      AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    });
    return () => cancelAnimationFrame(frame);
  });
  return <View accessible {...props} ref={ref} />;
}
