/*
 * Fills the two-button error layout with the copy, picture and test IDs for a cancelled or
 * undeliverable delivery. refundErrorBody imports it lazily by its export name, so a rename has to
 * be made there too.
 */
import { labels } from '@/shared/copy';

import { orderStatusAssets } from '../../orderStatusAssets';
import { orderErrorBodiesTestIDs } from './orderErrorBodiesTestIDs';
import { TwoButtonErrorComponent } from './TwoButtonErrorComponent';

const { ERRORS } = labels;

export interface CancelledOrUndeliverableErrorComponentProps {
  /**
   * Runs from the contact button, the upper of the two.
   */
  primaryButtonOnPress: () => void;
  /**
   * Runs from the restart button, the lower one.
   */
  secondaryButtonOnPress: () => void;
}

/** A delivery the partner cancelled or could not deliver: the refund, support and a new order. */
export function CancelledOrUndeliverableErrorComponent({
  primaryButtonOnPress,
  secondaryButtonOnPress,
}: CancelledOrUndeliverableErrorComponentProps) {
  // Labels, handlers and test IDs go down in matching pairs, contact as primary and restart as
  // secondary; swapping one without the others would leave a button doing something other than it
  // says.
  return (
    <TwoButtonErrorComponent
      errorImage={orderStatusAssets.anotherEggShell}
      titleCopyKey={ERRORS.ERROR_DELIVERY_ORDER_CANCELLED_OR_UNDELIVERABLE_TITLE}
      messageCopyKey={ERRORS.ERROR_DELIVERY_ORDER_CANCELLED_OR_UNDELIVERABLE_MESSAGE}
      primaryButtonLabelCopyKey={ERRORS.ERROR_DELIVERY_ORDER_CONTACT_CTA_BUTTON_LABEL}
      primaryButtonOnPress={primaryButtonOnPress}
      primaryButtonTestID={orderErrorBodiesTestIDs.contact}
      secondaryButtonLabelCopyKey={ERRORS.ERROR_DELIVERY_ORDER_RESTART_BUTTON_LABEL}
      secondaryButtonOnPress={secondaryButtonOnPress}
      secondaryButtonTestID={orderErrorBodiesTestIDs.restart}
    />
  );
}
