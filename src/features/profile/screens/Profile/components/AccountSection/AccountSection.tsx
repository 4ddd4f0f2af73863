/*
 * Draws the account card of the profile home by turning a list of row definitions into pressable
 * entries. Each definition brings its own title, route, analytics and test id, so the rows differ
 * in data alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';

import { PressableListItem } from '@/features/profile/components/PressableListItem';
import { ProfileSectionCard } from '@/features/profile/components/ProfileSectionCard';
import type { ProfileStackParamList } from '@/navigation/types';
import { Text } from '@/shared/components/Text';

import { accountSectionCopy as copy, accountSectionRows } from './accountSectionCopy';

/** The customer's account entries, each opening its profile screen. */
function AccountSectionInner() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  // Every row but the last gets a separator: with four rows, indexes 0 to 2 have one and index 3
  // does not.
  return (
    <>
      <Text.H5 bold accessibilityRole="header">
        {copy.heading}
      </Text.H5>
      <ProfileSectionCard>
        {accountSectionRows.map((row, index) => (
          <PressableListItem
            key={row.key}
            title={row.title}
            analytics={row.analytics}
            testID={row.testID}
            largeVertSpacing
            bottomSeparator={index < accountSectionRows.length - 1}
            onPress={() => navigation.navigate(row.route)}
          />
        ))}
      </ProfileSectionCard>
    </>
  );
}

/**
 * The component takes no props, so a new render of the parent does not render it again.
 */
export const AccountSection = memo(AccountSectionInner);
