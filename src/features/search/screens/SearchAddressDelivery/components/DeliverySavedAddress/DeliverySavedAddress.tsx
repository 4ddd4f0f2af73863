import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';
import { getCountrySpecificAddresses } from '@/features/profile';

import { DeliverSavedAddressItem } from './DeliverSavedAddressItem';
import { deliverySavedAddressesCopy as copy } from './deliverySavedAddressCopy';

export interface DeliverySavedAddressProps {
  /** The position, in the market's list, of the address whose cross was pressed. */
  handleDelete: (index: number) => void;
}

/** The market's saved addresses under their heading, one row each. */
export function DeliverySavedAddress({ handleDelete }: DeliverySavedAddressProps) {
  const addresses = useSelector((state: RootState) => getCountrySpecificAddresses(state)) ?? [];
  if (addresses.length === 0) return null;
  return (
    <View style={styles.container}>
      <Text medium accessibilityRole="header" style={styles.heading}>
        {copy.recentAddressHeader}
      </Text>
      {addresses.map((savedAddress, index) => (
        // Two saved entries may share an id: the position tells the rows apart.
        <DeliverSavedAddressItem
          key={index}
          index={index}
          savedAddress={savedAddress}
          handleDelete={handleDelete}
          isLastItem={index === addresses.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  heading: {
    margin: 12,
    color: theme.colors.primary.black,
    fontSize: theme.fontSizes.base,
  },
});
