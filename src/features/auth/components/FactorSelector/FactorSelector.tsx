/*
 * Renders one pressable row for a way of receiving a code, with a picture, wording and a chevron.
 * The `type` prop picks the picture and the copy, and the e-mail row can also show an address.
 * That address sits in its own view so that the occlusion hook's ref covers it and not the whole
 * row. The row keeps no choice of its own: a press goes straight to the caller's `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOccludeUXCamView } from '@/config/logging/hooks';
import { FactorType } from '@/features/auth/authEnums';
import { Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { EmailPicture, SmsPicture } from './FactorPictures';
import { emailCopy, smsCopy } from './factorSelectorCopy';

export interface FactorSelectorProps {
  type: `${FactorType}`;
  onPress: () => void;
  /** Shown on the e-mail row. */
  email?: string;
  testID?: string;
}

/** One way of receiving a code, as a row to press. */
function FactorSelectorInner({ type, onPress, email, testID }: FactorSelectorProps) {
  const [occlude] = useOccludeUXCamView();
  const isEmail = type === FactorType.Email;
  const copy = isEmail ? emailCopy : smsCopy;
  // An address passed with the SMS type is dropped, and an empty string counts as no address.
  const shownEmail = isEmail && email ? email : undefined;
  // The label joins the row's texts for screen readers: the SMS description's line break becomes a
  // space, and the e-mail description's trailing space separates it from the address.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${copy.title}. ${copy.description.replace('\n', ' ')}${shownEmail ?? ''}`}
      onPress={onPress}
      testID={testID}
      style={styles.row}
    >
      <View style={styles.picture}>{isEmail ? <EmailPicture /> : <SmsPicture />}</View>
      <View style={styles.text}>
        <Text darkTheme bold>
          {copy.title}
        </Text>
        <Text darkTheme>{copy.description}</Text>
        {shownEmail ? (
          <View ref={occlude}>
            <Text darkTheme>{shownEmail}</Text>
          </View>
        ) : null}
      </View>
      <Icon name="chevronForward" tintColor={theme.colors.neutrals.white} />
    </Pressable>
  );
}

export const FactorSelector = memo(FactorSelectorInner);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.neutrals.charcoal,
    borderWidth: 1,
    borderColor: theme.colors.neutrals.lead,
    padding: 16,
    marginBottom: 16,
  },
  picture: { width: 48, alignItems: 'flex-start', justifyContent: 'center' },
  text: { flex: 1, marginRight: theme.spacing.small },
});
