/*
 * Draws the line under a group's title, either as a heading or as an error. SelectionHeader hands
 * over to GroupErrorBanner as soon as it receives an error, and the group also uses that banner
 * directly where it has no sub-header. Neither keeps state, so the props alone decide what shows.
 */
import { StyleSheet, View } from 'react-native';

import type { ValidationError } from '../../screens/Product/types';
import { AlertBanner } from '@/shared/components/Display';
import { AutoFocus } from '@/shared/components/FormControls';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { optionSelectorGroupTestIDs } from './optionGroupTestIDs';

/** A group's error, pulling the screen reader's focus each time it is drawn. */
export function GroupErrorBanner({ error, testID }: { error: ValidationError; testID?: string }) {
  return (
    <AutoFocus accessibilityLabel={error.message}>
      <AlertBanner type="error">
        <Text medium style={styles.error} testID={testID}>
          {error.message}
        </Text>
      </AlertBanner>
    </AutoFocus>
  );
}

export interface SelectionHeaderProps {
  isChildHeader?: boolean;
  title: string;
  validationError?: ValidationError;
}

/** A plain bar heading (a child group's prompt or a selection count), or the group's error. */
export function SelectionHeader({
  isChildHeader = false,
  title,
  validationError,
}: SelectionHeaderProps) {
  // The error replaces the title rather than joining it; the test id is passed only on this path.
  if (validationError) {
    return (
      <GroupErrorBanner
        error={validationError}
        testID={optionSelectorGroupTestIDs.validationErrorText}
      />
    );
  }
  // Being accessible makes the bar a single element for screen readers, announced as a header with
  // the title.
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={title}
      style={[styles.bar, isChildHeader && styles.child]}
    >
      <Text bold={isChildHeader}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: theme.colors.primary.zuviRed, flexShrink: 1 },
  bar: {
    padding: theme.spacing.medium,
    borderLeftWidth: 4,
    borderLeftColor: theme.colors.neutrals.concrete,
  },
  child: { paddingTop: theme.spacing.medium * 2 },
});
