import { Features } from '@/config/analytics';

export const savedAddressesCopy = Object.freeze({
  title: 'Saved addresses',
  emptyListTitle: 'No saved addresses',
  emptyListBody: 'Addresses used for deliveries will be saved here',
  footerText: 'Addresses used for deliveries will be saved here',
});

export const savedAddressesTestIDs = Object.freeze({
  emptyList: 'savedAddressesEmptyList',
  footerText: 'savedAddressesFooterText',
});

export const savedAddressesListItemTestIDs = Object.freeze({
  listItem: 'savedAddressesListItem',
  listItemTitle: 'savedAddressesListItemTitle',
});

export const savedAddressesListAnalytics = Object.freeze({
  listItem: 'saved_addresses_list_item',
  // Sent as the tap text in place of the address, which is personal data.
  buttonLabel: 'USER_SAVED_ADDRESS_REDACTED',
});

export const savedAddressesListItemAnalytics = Object.freeze({
  feature: Features.Profile,
  id: savedAddressesListAnalytics.listItem,
  buttonText: savedAddressesListAnalytics.buttonLabel,
});
