import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PressableListItem } from '../../components/PressableListItem';
import { ProfileSectionCard } from '../../components/ProfileSectionCard';
import type { SavedAddress } from '../../profileSlice';
import { ProfileStackRoutes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { theme } from '@/shared/themes';

import { getTitleFromAddress } from './getTitleFromAddress';
import {
  savedAddressesListItemAnalytics,
  savedAddressesListItemTestIDs as testIDs,
} from './savedAddressesCopy';

export interface SavedAddressesListItemProps {
  address: SavedAddress;
}

function SavedAddressesListItemInner({ address }: SavedAddressesListItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  return (
    <ProfileSectionCard style={styles.card}>
      <PressableListItem
        title={getTitleFromAddress(address)}
        titleStyle={styles.title}
        largeVertSpacing
        bottomSeparator
        testID={testIDs.listItem}
        titleTestID={testIDs.listItemTitle}
        analytics={savedAddressesListItemAnalytics}
        onPress={() =>
          navigation.navigate(ProfileStackRoutes.EditAddress, { addressId: address.meta.id })
        }
      />
    </ProfileSectionCard>
  );
}

/** One saved address as a card that opens its edit screen. */
export const SavedAddressesListItem = memo(SavedAddressesListItemInner);

const styles = StyleSheet.create({
  card: {
    marginTop: 0,
    marginBottom: theme.spacing.default,
    marginHorizontal: theme.spacing.default,
  },
  title: { fontFamily: theme.fonts.primary, fontWeight: 'normal', lineHeight: 22 },
});
