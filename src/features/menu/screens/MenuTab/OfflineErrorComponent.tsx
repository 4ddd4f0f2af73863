/*
 * Lays an illustration, a connection message and one button over the whole area of its parent. It
 * holds no state and does not watch the network: the caller decides when to show it and what a
 * press does.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonLabel, FlatButton } from '@/shared/components/Buttons';
import { ErrorContent } from '@/shared/components/ErrorScreen';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { OfflineErrorTestIDs } from './menuTabTestIDs';

const { ERRORS } = labels;

/**
 * The press handler is the only input; the Menu tab passes its reset here.
 */
export interface OfflineErrorComponentProps {
  onPress: () => void;
}

/** The error screen's content while the device is offline: no internet, and a way to try again. */
export function OfflineErrorComponent({ onPress }: OfflineErrorComponentProps) {
  return (
    <View testID={OfflineErrorTestIDs.offlineScreenTestIDs} style={styles.layer}>
      <ErrorContent
        illustration={theme.assets.errorIllustrations.brokenHeart}
        titleKey={ERRORS.ERROR_CONNECTION_TITLE}
        messageKey={ERRORS.ERROR_CONNECTION_MESSAGE}
      />
      <FlatButton
        primary
        withTriangle
        accessibilityLabel={ERRORS.ERROR_DEFAULT_BUTTON_LABEL}
        onPress={onPress}
        style={styles.button}
      >
        <ButtonLabel primary>
          <Text style={styles.medium}>{ERRORS.ERROR_DEFAULT_BUTTON_LABEL}</Text>
        </ButtonLabel>
      </FlatButton>
    </View>
  );
}

/**
 * The layer centres its children, which would shrink the button to its label, so the button
 * stretches itself to the full width inside the 12-point side padding.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingBottom: 50,
    backgroundColor: theme.colors.neutrals.white,
  },
  button: { alignSelf: 'stretch' },
  medium: { fontWeight: '500', color: theme.colors.neutrals.white },
});
