/** How a button of a system alert is drawn: the platform's own three kinds. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android and web: the alert may be closed without a choice (outside tap, back, Escape). */
  cancelable?: boolean;
}

/** One alert the app asked for. */
export interface AlertRequest {
  title: string;
  message?: string;
  /** In the order given; a single "OK" when the caller gives none. */
  buttons: AlertButton[];
  options: AlertOptions;
}

/** What the app needs of the platform's modal alerts. */
export interface AlertService {
  /** Shows the alert and returns at once; a button's `onPress` runs when it is chosen. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
