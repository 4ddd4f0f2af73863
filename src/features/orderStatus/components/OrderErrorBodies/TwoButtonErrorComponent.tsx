/*
 * Shows an error illustration, title and message with two stacked buttons below, all driven by
 * props. Each button label may be a dynamic copy key or plain text, and isDynamicElementKey picks
 * the path for both the visible label and the accessibility label. The title and message keys go
 * to ErrorContent as they are.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DynamicCopy } from '@/shared/components/DynamicCopy';
import { ErrorContent } from '@/shared/components/ErrorScreen';
import { Text } from '@/shared/components/Text';
import { isDynamicElementKey } from '@/shared/copy';
import { theme } from '@/shared/themes';

export interface TwoButtonErrorComponentProps {
  /**
   * Optional; undefined is handed on to ErrorContent as the illustration.
   */
  errorImage?: ImageSourcePropType;
  titleCopyKey: string;
  messageCopyKey: string;
  /**
   * Either a dynamic copy key or the literal words to show, as is the secondary label.
   */
  primaryButtonLabelCopyKey: string;
  primaryButtonOnPress: () => void;
  primaryButtonTestID?: string;
  secondaryButtonLabelCopyKey: string;
  secondaryButtonOnPress: () => void;
  secondaryButtonTestID?: string;
}

/**
 * Plain text is upper-cased here, so "Try again" shows as "TRY AGAIN"; for a dynamic key the
 * capitalise prop asks DynamicCopy to do it.
 */
function ButtonLabel({ copyKey, style }: { copyKey: string; style: object }) {
  return isDynamicElementKey(copyKey) ? (
    <DynamicCopy copyKey={copyKey} capitalise ignoreTheme style={style} />
  ) : (
    <Text style={style}>{copyKey.toUpperCase()}</Text>
  );
}

/** The error block with two full-width buttons under it. */
export function TwoButtonErrorComponent(props: TwoButtonErrorComponentProps) {
  // Both labels are tested again for accessibility. Plain text is announced in the same upper-case
  // form as shown, while a dynamic key gives undefined, so the spoken name comes from the text
  // rendered inside the button and the raw key is not read out.
  const primary = props.primaryButtonLabelCopyKey;
  const secondary = props.secondaryButtonLabelCopyKey;
  return (
    <View style={styles.body}>
      <ErrorContent
        illustration={props.errorImage}
        titleKey={props.titleCopyKey}
        messageKey={props.messageCopyKey}
      />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isDynamicElementKey(primary) ? undefined : primary.toUpperCase()}
          testID={props.primaryButtonTestID}
          onPress={props.primaryButtonOnPress}
          style={[styles.button, styles.primary]}
        >
          <ButtonLabel copyKey={primary} style={styles.primaryLabel} />
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isDynamicElementKey(secondary) ? undefined : secondary.toUpperCase()}
          testID={props.secondaryButtonTestID}
          onPress={props.secondaryButtonOnPress}
          style={[styles.button, styles.secondary]}
        >
          <ButtonLabel copyKey={secondary} style={styles.secondaryLabel} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by both label styles, and declared above them because StyleSheet.create spreads it as
 * soon as the module loads.
 */
const label = { fontSize: theme.fontSizes.base, fontFamily: theme.fonts.primaryMedium };

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', justifyContent: 'center' },
  row: { paddingHorizontal: theme.spacing.default, alignSelf: 'stretch' },
  gap: { height: theme.spacing.default },
  button: { height: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: theme.colors.primary.black },
  secondary: {
    backgroundColor: theme.colors.neutrals.concrete,
    borderWidth: 1.5,
    borderColor: theme.colors.primary.black,
  },
  primaryLabel: { ...label, color: theme.colors.neutrals.white, textAlign: 'center' },
  secondaryLabel: { ...label, color: theme.colors.primary.black, textAlign: 'center' },
});
