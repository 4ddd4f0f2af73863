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
      // The platform view may not exist yet (or any more): then there is nothing to focus.
      if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    });
    return () => cancelAnimationFrame(frame);
  });
  return <View accessible {...props} ref={ref} />;
}
