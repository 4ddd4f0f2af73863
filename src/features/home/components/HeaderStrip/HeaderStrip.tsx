import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Features } from '@/config/analytics';
import { Header } from '@/shared/components/Header';
import { theme } from '@/shared/themes';

import { ProfileLink } from '../ProfileLink';

export const headerStripTestIds = Object.freeze({ cog: 'cog' });
export const headerStripCopy = Object.freeze({ cogLabel: 'Settings' });

export interface HeaderStripProps {
  onPressSettings: () => void;
}

/** Home's transparent strip: the profile link on the left, the settings cog on the right. */
export const HeaderStrip = memo(function HeaderStrip({ onPressSettings }: HeaderStripProps) {
  return (
    <Header
      headerStyle={styles.header}
      headerLeft={() => <ProfileLink analyticsFeature={Features.Home} />}
      headerRight={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={headerStripCopy.cogLabel}
          testID={headerStripTestIds.cog}
          onPress={onPressSettings}
          style={styles.cog}
        >
          <Image source={theme.assets.icons.cog} style={styles.cogIcon} />
        </Pressable>
      )}
    />
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: theme.colors.utils.transparent },
  cog: {
    width: theme.minTouchTarget,
    height: theme.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cogIcon: { width: 24, height: 24, tintColor: theme.colors.neutrals.white },
});
