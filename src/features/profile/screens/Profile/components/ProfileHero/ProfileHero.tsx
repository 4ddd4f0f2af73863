import { memo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Title } from '@/features/auth';
import { theme } from '@/shared/themes';

import { HeroPattern } from './HeroPattern';
import { profileHeroCopy as copy, profileHeroTestIDs as testIDs } from './profileHeroCopy';

const { colors, spacing, fontSizes } = theme;

export interface ProfileHeroProps {
  name: string;
  topInset: number;
  translateProfileHeader: AnimatedStyle<ViewStyle>;
  dropTitle: AnimatedStyle<ViewStyle>;
  inverseScaleTranslate: AnimatedStyle<ViewStyle>;
}

/** The dark greeting at the top of Profile, moved by the scroll through its animated styles. */
function ProfileHeroInner({
  name,
  topInset,
  translateProfileHeader,
  dropTitle,
  inverseScaleTranslate,
}: ProfileHeroProps) {
  const { width } = useWindowDimensions();
  return (
    <Animated.View style={[styles.hero, translateProfileHeader]}>
      <View
        style={[styles.slant, { width: width * 1.5 }]}
        shouldRasterizeIOS={Platform.OS === 'ios'}
      />
      <View style={styles.pattern}>
        <HeroPattern width={width} />
      </View>
      <View style={[styles.greeting, { top: topInset, width: width - spacing.extraExtraLarge }]}>
        <Animated.View style={inverseScaleTranslate}>
          <Animated.View style={dropTitle}>
            <Title
              textLine1={`${copy.greeting} ${name}`}
              numberOfLines={1}
              underlined
              useAccent={false}
              testID={testIDs.userGreeting}
              style={styles.title}
              textLine1Style={styles.titleText}
            />
          </Animated.View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

export const ProfileHero = memo(ProfileHeroInner);

const styles = StyleSheet.create({
  hero: {
    backgroundColor: colors.neutrals.jet,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.default + spacing.extraSmall,
  },
  // A strip along the lower edge, turned a little, gives the hero its slanted bottom.
  slant: {
    position: 'absolute',
    height: 30,
    left: -spacing.default,
    bottom: -6,
    backgroundColor: colors.neutrals.jet,
    transform: [{ rotate: '-3deg' }],
  },
  pattern: {
    alignSelf: 'flex-start',
    marginVertical: -(spacing.extraExtraLarge + spacing.extraSmall),
  },
  greeting: { position: 'absolute', alignItems: 'center' },
  title: { marginTop: 0, marginBottom: 0 },
  titleText: {
    fontSize: fontSizes.titleMedium,
    lineHeight: spacing.large * 2,
    textAlign: 'center',
  },
});
