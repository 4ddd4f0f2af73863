import type { GestureResponderHandlers } from 'react-native';

/**
 * The web's text has no press-in: the responder grant is its touch-down. The page
 * opens inside the pointer's own event, so the browser lets the new tab open.
 */
export const touchDownProps = (
  handler: () => void,
): Pick<GestureResponderHandlers, 'onStartShouldSetResponder' | 'onResponderGrant'> => ({
  onStartShouldSetResponder: () => true,
  onResponderGrant: handler,
});
