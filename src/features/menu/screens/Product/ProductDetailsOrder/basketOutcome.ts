import {
  handleBasketSubmission,
  type BasketSubmissionContinuations,
  type BasketSubmissionOutcome,
} from '@/features/basket';

const ANSWERED = new Set(['RESOLVED', 'REJECTED', 'SUPERSEDED']);

/**
 * The product pages' basket result handler. An outcome that is neither an
 * answer nor a superseded change (the service answered with nothing and the
 * basket is left pending) is a failure the customer can retry, never a page
 * left busy for good.
 */
export function productPageBasketHandler(continuations: BasketSubmissionContinuations) {
  const handle = handleBasketSubmission(continuations);
  return (outcome: BasketSubmissionOutcome): void =>
    handle(
      ANSWERED.has(outcome.status) ? outcome : { status: 'REJECTED', hasRecoverableError: true },
    );
}
