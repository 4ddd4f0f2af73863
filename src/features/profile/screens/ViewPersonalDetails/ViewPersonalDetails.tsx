/*
 * Lays out the personal details screen: a background, a header whose back button leaves the
 * screen, and a scroll view with the details card. It reads no profile data itself; the card takes
 * that from the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProfileBackground } from '../../components/ProfileBackground';
import type { ProfileStackRoutes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { getHeaderHeight, ProfileHeader } from '@/shared/components/Header';

import { PersonalDetailsCard } from './PersonalDetailsCard';
import { viewPersonalDetailsCopy as copy } from './viewPersonalDetailsCopy';

/**
 * The route is named through `typeof`, so a type-only import of the route constants is enough.
 */
export type ViewPersonalDetailsProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof ProfileStackRoutes.ViewPersonalDetails
>;

/** The signed-in customer's details as the profile holds them. */
export function ViewPersonalDetails({ navigation }: ViewPersonalDetailsProps) {
  // The header height is read at each render, whereas the style sheet is built once, when the
  // module loads.
  return (
    <View style={[styles.screen, { paddingTop: getHeaderHeight() }]}>
      <ProfileBackground />
      <ProfileHeader headerTitle={copy.title} onPressBackButton={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <PersonalDetailsCard />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
});
