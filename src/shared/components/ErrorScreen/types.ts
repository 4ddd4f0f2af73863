import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What the Error screen shows and does; held in memory, never in the route. */
export interface ErrorScreenContent {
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

/** Route parameters of the Error screen: the id its content is held under. */
export interface ErrorScreenParams {
  errorId?: string;
}

export interface ErrorScreenProps {
  navigation: { goBack: () => void };
  route: { params?: ErrorScreenParams };
}
