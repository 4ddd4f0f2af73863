import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Route parameters of the Error screen; callers always pass a record, possibly empty. */
export interface ErrorScreenParams {
  /** What the button and the automatic retry do; without it the page goes back. */
  onPress?: () => void;
  /** Replaces the whole default body; drawn without inputs. */
  CustomErrorComponent?: ComponentType;
  /** A copy name of the dynamic element table, or a literal text. */
  titleKey?: string;
  messageKey?: string;
  buttonTextKey?: string;
  customErrorImage?: ImageSourcePropType;
  /** Handed on to the content block, never shown. */
  error?: unknown;
}

export interface ErrorScreenProps {
  navigation: { goBack: () => void };
  route: { params?: ErrorScreenParams };
}
