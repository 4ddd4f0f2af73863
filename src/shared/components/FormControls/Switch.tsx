/*
 * Draws a toggle row with an error line below it when needed. The caller owns the value: the
 * native switch reports a change through the handler and is drawn from the value passed back.
 * Label, optional mark and error text take the theme flag, which also selects the off-track
 * colour.
 */
import { memo, type ReactNode } from 'react';
import {
  Switch as RNSwitch,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/shared/components/Text';
import { FieldError, textInputCopy } from '@/shared/components/TextInput';
import { theme } from '@/shared/themes';

import { switchTrackColour } from './looks';

export interface SwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Defaults to true, so a message alone shows no error; the caller must also pass false here.
   */
  isValid?: boolean;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Has an effect only with the plain label, since custom label content replaces the mark too.
   */
  optionalField?: boolean;
  /** On the toggle. */
  testID?: string;
  /** On the row. */
  containerTestID?: string;
  errorMessage?: string;
  darkTheme?: boolean;
  /** Drawn in place of the label text; the label still names the toggle. */
  labelContent?: ReactNode;
}

/** A labelled toggle row: the label, "(optional)" when asked, the toggle at the far end. */
function SwitchInner({
  value,
  onChange,
  isValid = true,
  label,
  labelStyle,
  containerStyle,
  optionalField = false,
  testID,
  containerTestID,
  errorMessage,
  darkTheme = false,
  labelContent,
}: SwitchProps) {
  // Needed twice below: as the track's off colour and as the iOS background, which shows behind
  // the track when the switch is off.
  const offTrack = switchTrackColour(false, darkTheme);
  return (
    <View style={containerStyle} testID={containerTestID}>
      <View style={styles.row}>
        {labelContent ?? (
          <Text.H4 medium darkTheme={darkTheme} style={[styles.label, labelStyle]}>
            {label}
            {optionalField ? (
              <Text regular darkTheme={darkTheme}>
                {` ${textInputCopy.optional}`}
              </Text>
            ) : null}
          </Text.H4>
        )}
        <RNSwitch
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
          thumbColor={theme.colors.neutrals.white}
          trackColor={{ false: offTrack, true: switchTrackColour(true, darkTheme) }}
          ios_backgroundColor={offTrack}
        />
      </View>
      {errorMessage && !isValid ? <FieldError text={errorMessage} darkTheme={darkTheme} /> : null}
    </View>
  );
}

/**
 * Redraws from the parent are skipped while the props are shallowly equal; a handler or style
 * created inline on each draw defeats this.
 */
export const Switch = memo(SwitchInner);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: theme.minTouchTarget,
  },
  label: { flexShrink: 1, marginRight: theme.spacing.default },
});
