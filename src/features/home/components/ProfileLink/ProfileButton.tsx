import { StyleSheet, View } from 'react-native';

import { CircularIcon } from '@/shared/components/Icon';
import { theme } from '@/shared/themes';

/** The profile icon: black on a white disc. */
export function ProfileButton({ accessibilityLabel = 'profile' }: { accessibilityLabel?: string }) {
  return (
    <View style={styles.centre} accessibilityLabel={accessibilityLabel}>
      <CircularIcon
        name="profile"
        size={24}
        tintColor={theme.colors.primary.black}
        backgroundColor={theme.colors.neutrals.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
