import type { AlertButton, AlertOptions, AlertRequest, AlertService } from './types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export interface InProcessAlert extends AlertService {
  /** Every alert asked for, oldest first, also the ones already closed. */
  readonly asked: AlertRequest[];
  /** The alert on show (the oldest not yet closed), if any. */
  current(): AlertRequest | undefined;
  /** Chooses a button of the alert on show by its text: closes it, then runs its `onPress`. */
  press(text: string): void;
  /** Closes the alert on show without a choice (a cancelable alert only); true when it closed. */
  dismiss(): boolean;
  /** Called whenever the alert on show changes; gives back the unsubscribe. */
  subscribe(listener: () => void): () => void;
  reset(): void;
}

/**
 * Alerts kept in the process: tests read and answer them here, and on web the
 * alert host draws the one on show as a modal.
 */
export function createInProcessAlert(): InProcessAlert {
  const asked: AlertRequest[] = [];
  // Alerts stack like the platform's: a second one waits behind the first.
  const open: AlertRequest[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const close = (request: AlertRequest) => {
    const index = open.indexOf(request);
    if (index >= 0) open.splice(index, 1);
    changed();
  };

  return {
    asked,
    alert(title, message, buttons, options: AlertOptions = {}) {
      const request: AlertRequest = {
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
        options: { ...options },
      };
      asked.push(request);
      open.push(request);
      changed();
    },
    current: () => open[0],
    press(text) {
      const request = open[0];
      if (!request) throw new Error(`No alert on show to press "${text}" on`);
      const button = request.buttons.find((b) => b.text === text);
      if (!button) {
        const texts = request.buttons.map((b) => `"${b.text}"`).join(', ');
        throw new Error(`The alert "${request.title}" has no button "${text}" (it has ${texts})`);
      }
      close(request);
      button.onPress?.();
    },
    dismiss() {
      const request = open[0];
      if (!request?.options.cancelable) return false;
      close(request);
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset() {
      asked.length = 0;
      open.length = 0;
      changed();
    },
  };
}
