export type { UnavailabilitySheetProps } from './UnavailabilitySheet';
export * from './OATDownBottomSheet';
export * from './CollectionDownDeliveryAvailableBottomSheet';
export * from './CollectionDownBottomSheet';
export * from './DeliveryDownOrderWithCollectionBottomSheet';
export * from './DeliveryDownOrderWithDeliverooBottomSheet';
export * from './DeliveryPreOpeningBottomSheet';
