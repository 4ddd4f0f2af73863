/*
 * Draws the card for a profile list without entries and holds what the error card shares with it:
 * the props, the top part and the styles. ProfileEmptyList takes out title, body, containerStyle
 * and testID and hands the rest to ProfileListCardTop, which draws the optional animation and then
 * the title. The body text follows inside the same fading container.
 */
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { VectorAnimation, type VectorAnimationProps } from '@/platform/vectorAnimation';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export interface ProfileListCardProps {
  title: string;
  /**
   * Without it the card starts at the title, and no space is kept for a player.
   */
  animation?: AnimationObject;
  containerStyle?: StyleProp<ViewStyle>;
  animationStyle?: StyleProp<ViewStyle>;
  /** Further player settings, applied last. */
  lottieProps?: Partial<VectorAnimationProps>;
  loop?: boolean;
  testID?: string;
}

export interface ProfileEmptyListProps extends ProfileListCardProps {
  body: string;
}

/** The animation and title both profile list cards start with. */
export function ProfileListCardTop({
  title,
  animation,
  animationStyle,
  lottieProps,
  loop = false,
}: Omit<ProfileListCardProps, 'containerStyle' | 'testID'>) {
  // lottieProps is spread last, so it can override source, autoPlay and loop; a style in it
  // replaces the whole style array, the 100 by 100 size included.
  return (
    <>
      {animation ? (
        <VectorAnimation
          source={animation}
          autoPlay
          loop={loop}
          style={[cardStyles.animation, animationStyle]}
          {...lottieProps}
        />
      ) : null}
      <Text.H3 bold style={cardStyles.title}>
        {title}
      </Text.H3>
    </>
  );
}

/** The card a profile list shows in place of its entries when it has none; it fades in. */
export function ProfileEmptyList({
  title,
  body,
  containerStyle,
  testID,
  ...top
}: ProfileEmptyListProps) {
  return (
    <Animated.View entering={FadeIn} testID={testID} style={[cardStyles.card, containerStyle]}>
      <ProfileListCardTop title={title} {...top} />
      <Text style={cardStyles.body}>{body}</Text>
    </Animated.View>
  );
}

/**
 * Shared with ProfileErrorCard, so a change to card or title shows on both cards.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.neutrals.white,
    borderRadius: 4,
    shadowColor: theme.colors.primary.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
    marginHorizontal: theme.spacing.default,
    padding: theme.spacing.large,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 100, height: 100 },
  title: { textAlign: 'center', marginVertical: theme.spacing.default },
  body: { textAlign: 'center' },
});
