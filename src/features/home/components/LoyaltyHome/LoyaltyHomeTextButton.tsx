import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TertiaryButton, TertiaryButtonSizes } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { ErrorIcon } from './ErrorIcon';
import { LoyaltyHomeTestIds, loyaltyOverviewCopy } from './loyaltyHomeCopy';
import { loyaltyImages } from '@/features/loyalty';

export interface LoyaltyHomeTextButtonProps {
  title: string;
  text: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
  allowFontScaling?: boolean;
}

/** A face of the loyalty card: the hearts picture, a title, a line of text and one button. */
export const LoyaltyHomeTextButton = memo(function LoyaltyHomeTextButton({
  title,
  text,
  buttonText,
  onPress,
  testID,
  allowFontScaling = true,
}: LoyaltyHomeTextButtonProps) {
  return (
    <View style={styles.column}>
      <Image
        source={loyaltyImages.three_hearts_overlapping}
        style={styles.hearts}
        accessibilityIgnoresInvertColors
      />
      <Text.H1 allowFontScaling={allowFontScaling} accessibilityRole="header" style={styles.title}>
        {title}
      </Text.H1>
      <View style={styles.row} testID={testID}>
        {buttonText === loyaltyOverviewCopy.refreshErrorButtonText ? (
          <ErrorIcon style={styles.errorIcon} />
        ) : null}
        <Text.H4 medium allowFontScaling={allowFontScaling} style={styles.text}>
          {text}
        </Text.H4>
      </View>
      <TertiaryButton
        size={TertiaryButtonSizes.Medium}
        testID={LoyaltyHomeTestIds.LoyaltyHomeButton}
        style={styles.button}
        title={buttonText}
        onPress={onPress}
        analytics="legacy"
        allowFontScaling={allowFontScaling}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  hearts: { width: 128, height: 70, marginBottom: theme.spacing.medium, resizeMode: 'contain' },
  title: {
    textAlign: 'center',
    color: theme.colors.neutrals.white,
    marginBottom: theme.spacing.small,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  errorIcon: { marginRight: theme.spacing.small },
  text: { textAlign: 'center', color: theme.colors.neutrals.white, flexShrink: 1 },
  button: { marginTop: theme.spacing.default },
});
