import { getAlert } from '@/platform/alert';
import { labels } from '@/shared/copy';

/**
 * What a basket call's onSuccess receives. "SUPERSEDED" says a newer change
 * cancelled this one: its answer was dropped, and it is no failure.
 */
export interface BasketSubmissionOutcome {
  status: 'NOT_STARTED' | 'PENDING' | 'RESOLVED' | 'REJECTED' | 'SUPERSEDED' | (string & {});
  hasRecoverableError: boolean;
}

export interface BasketSubmissionContinuations {
  onResolve?: () => void;
  /** Runs from the connection alert's button. */
  onRetry?: () => void;
  /** Runs from the reset alert's button. */
  onReset?: () => void;
  /** Takes a failure in place of the alerts. */
  onReject?: () => void;
  /** Ends the screen's busy state when a newer change superseded this one. */
  onEndBusy?: () => void;
}

/** Turns the outcome of a basket call into the screen's continuation or one of the two alerts. */
export function handleBasketSubmission({
  onResolve,
  onRetry,
  onReset,
  onReject,
  onEndBusy,
}: BasketSubmissionContinuations = {}) {
  return ({ status, hasRecoverableError }: BasketSubmissionOutcome): void => {
    switch (status) {
      case 'RESOLVED':
        onResolve?.();
        return;
      case 'SUPERSEDED':
        onEndBusy?.();
        return;
      case 'REJECTED': {
        if (onReject) {
          onReject();
          return;
        }
        const copy = hasRecoverableError ? labels.BASKET.ERROR.RETRY : labels.BASKET.ERROR.RESET;
        // One button; without its continuation the button only closes the alert.
        getAlert().alert(
          copy.TITLE,
          copy.MESSAGE,
          [{ text: copy.ACTION_LABEL, onPress: hasRecoverableError ? onRetry : onReset }],
          { cancelable: false },
        );
        return;
      }
      default:
        return;
    }
  };
}
