/*
 * Draws one centred step from its props: an optional badge, an optional title and a line of text.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { orderInstructionsTestIDs } from './orderInstructionsTestIDs';

export interface InstructionProps {
  title?: string;
  subtitle?: string;
  imageSource?: ImageSourcePropType;
  /**
   * Used only when there is no imageSource. Zero would still draw a badge, since the check is
   * against undefined.
   */
  iconNumber?: number;
  iconBackground?: string;
}

/** One numbered step: its picture or a round number badge, then its title and text. */
export function Instruction({
  title,
  subtitle,
  imageSource,
  iconNumber,
  iconBackground = theme.colors.neons.purple,
}: InstructionProps) {
  // The picture wins over the number, and with neither the badge stays null and the step starts at
  // its title. An empty title is skipped too, but the text element is rendered even without a
  // subtitle.
  let badge = null;
  if (imageSource) badge = <Image source={imageSource} style={styles.image} />;
  else if (iconNumber !== undefined) {
    badge = (
      <View
        style={[styles.badge, { backgroundColor: iconBackground }]}
        testID={orderInstructionsTestIDs.badge}
      >
        <Text bold style={styles.number}>
          {iconNumber}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.step}>
      {badge}
      {title ? (
        <Text bold center style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text center>{subtitle ?? ''}</Text>
    </View>
  );
}

/**
 * The badge radius is half its side, 16 of 32, which makes it a circle the same size as the
 * picture; change them together.
 */
const styles = StyleSheet.create({
  step: { alignItems: 'center', marginTop: theme.spacing.default },
  image: { width: 32, height: 32 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.spacing.small,
  },
  number: { color: theme.colors.neutrals.white, fontSize: 24, lineHeight: 28 },
  title: { marginBottom: theme.spacing.extraSmall },
});
