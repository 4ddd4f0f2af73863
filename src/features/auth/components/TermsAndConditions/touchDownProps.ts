import type { TextProps } from 'react-native';

/** The props that run `handler` as soon as a link text is touched, before the press completes. */
export const touchDownProps = (handler: () => void): Pick<TextProps, 'onPressIn'> => ({
  onPressIn: handler,
});
