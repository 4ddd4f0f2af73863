import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, View, type ViewProps } from 'react-native';

/**
 * Pulls the screen reader's focus to itself after every drawing, so an error given as its
 * label is spoken as soon as it shows.
 */
export function AutoFocus(props: ViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const handle = ref.current ? findNodeHandle(ref.current) : null;
      if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
    });
    return () => cancelAnimationFrame(frame);
  });
  return <View accessible {...props} ref={ref} />;
}
