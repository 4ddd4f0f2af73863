import { ModalHeader } from '@/shared/components/Header';

import { addDiscountCodeHeaderConstants } from './addDiscountCodeTables';

/** The sheet's header: its title and the close cross, which goes back to checkout. */
export function AddDiscountCodeHeader({
  navigateBackToCheckout,
}: {
  navigateBackToCheckout: () => void;
}) {
  return (
    <ModalHeader
      title={addDiscountCodeHeaderConstants.headerTitle}
      onClosePress={navigateBackToCheckout}
    />
  );
}
