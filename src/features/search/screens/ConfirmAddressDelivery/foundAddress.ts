import type { DeliveryAddress } from '@/features/delivery';
import type { Coordinates } from '@/navigation/types';
import { createHeldRecords } from '@/shared/utils/heldRecords';

/** An address the search found (a suggestion picked, the device's location), before it is confirmed. */
export interface FoundAddress {
  deliveryAddress?: Partial<DeliveryAddress>;
  deliveryCoordinates?: Partial<Coordinates>;
}

const found = createHeldRecords<FoundAddress>('a', 5);

/** The confirm screen's route parameters for an address the search found. */
export const confirmAddressParams = (address: FoundAddress) => ({ addressId: found.hold(address) });

/** The found address the confirm screen was opened with; none gives an empty form. */
export const foundAddressOf = (params: { addressId?: string } | undefined): FoundAddress =>
  found.read(params?.addressId) ?? {};
