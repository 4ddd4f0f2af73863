import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ProfileBackground } from '../../components/ProfileBackground';
import { emptyStateAnimationData, ProfileEmptyList } from '../../components/ProfileEmptyList';
import { getCountrySpecificAddresses } from '../../profileSelectors';
import type { SavedAddress } from '../../profileSlice';
import { useOccludeUXCamView } from '@/config/logging/hooks';
import type { ProfileStackRoutes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { getHeaderHeight, ProfileHeader } from '@/shared/components/Header';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { SavedAddressesListItem } from './SavedAddressesListItem';
import { savedAddressesCopy as copy, savedAddressesTestIDs as testIDs } from './savedAddressesCopy';

export type SavedAddressesProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof ProfileStackRoutes.SavedAddresses
>;

const NO_ADDRESSES: SavedAddress[] = [];

const renderItem = ({ item }: { item: SavedAddress }) => <SavedAddressesListItem address={item} />;
const keyByPosition = (_item: SavedAddress, index: number) => String(index);

function EmptyList() {
  return (
    <ProfileEmptyList
      title={copy.emptyListTitle}
      body={copy.emptyListBody}
      animation={emptyStateAnimationData}
      animationStyle={styles.emptyAnimation}
      containerStyle={styles.empty}
      testID={testIDs.emptyList}
    />
  );
}

function Footer() {
  return (
    <Text testID={testIDs.footerText} style={styles.footer}>
      {copy.footerText}
    </Text>
  );
}

/**
 * The market's saved addresses as the store holds them: it never fetches, and it
 * follows the store (the list is fetched with the profile and after each change).
 */
export function SavedAddresses({ navigation }: SavedAddressesProps) {
  const addresses = useSelector(getCountrySpecificAddresses) ?? NO_ADDRESSES;
  const insets = useSafeAreaInsets();
  const [occlude] = useOccludeUXCamView();
  return (
    <View ref={occlude} style={styles.screen}>
      <ProfileBackground />
      <ProfileHeader headerTitle={copy.title} onPressBackButton={() => navigation.goBack()} />
      <FlatList
        style={{ marginTop: getHeaderHeight() }}
        data={addresses}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        ListHeaderComponent={<View style={styles.spacer} />}
        ListEmptyComponent={EmptyList}
        ListFooterComponent={addresses.length > 0 ? Footer : null}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { height: theme.spacing.default },
  empty: { marginBottom: theme.spacing.medium },
  emptyAnimation: { width: 200, height: 200, transform: [{ scale: 1.1 }] },
  footer: {
    textAlign: 'center',
    marginTop: theme.spacing.small,
    marginBottom: theme.spacing.extraExtraLarge,
    marginHorizontal: theme.spacing.extraExtraLarge,
  },
});
