/** The kinds of toast the host can draw. */
export type ToastKind = 'error' | 'success' | 'warning' | 'showSoftUpdate';
export type MessageToastKind = Exclude<ToastKind, 'showSoftUpdate'>;

/** The optional-update drawer's content and handlers. */
export interface SoftUpdateToastProps {
  title?: string;
  description?: string;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  primaryOnPress?: () => void;
  secondaryOnPress?: () => void;
  [key: string]: unknown;
}

export interface ToastRequest {
  type: ToastKind;
  /** The message of the three message kinds. */
  text1?: string;
  /** A second line some callers pass; message toasts do not show it. */
  text2?: string;
  position?: 'top' | 'bottom';
  autoHide?: boolean;
  bottomOffset?: number;
  props?: SoftUpdateToastProps;
}
