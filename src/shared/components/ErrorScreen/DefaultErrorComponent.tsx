/*
 * Draws the standard body of an error page: scrolling content above a footer with one button.
 * Title, message and button text each come from the route's parameters if given, else from the
 * built-in labels, with wasOnline choosing between generic and connection wording. What the button
 * does is left to onRetry.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FlatButton } from '@/shared/components/Buttons';
import { DynamicCopy } from '@/shared/components/DynamicCopy';
import { isDynamicElementKey, labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { ErrorContent } from './ErrorContent';
import { ErrorScreenTestIDs } from './errorScreenTestIDs';
import type { ErrorScreenContent } from './types';

export interface DefaultErrorComponentProps {
  route: { params?: ErrorScreenContent };
  /** A whole number from 0 to 3, fixed for the page's life; its parity picks the generic message. */
  randomNumber: number;
  /** Whether the device was online when the page was first drawn. */
  wasOnline: boolean;
  onRetry: () => void;
}

const { ERRORS } = labels;

export function DefaultErrorComponent({
  route,
  randomNumber,
  wasOnline,
  onRetry,
}: DefaultErrorComponentProps) {
  // A route without parameters is treated as an empty set, so each text below falls to its
  // default.
  const params = route.params ?? {};
  // Only null or undefined falls through to the defaults; an empty string from the caller is kept.
  // Title and message are settled separately, so a custom title can stand over a generic message.
  const title =
    params.titleKey ?? (wasOnline ? ERRORS.ERROR_GENERIC_TITLE : ERRORS.ERROR_CONNECTION_TITLE);
  // Online, 0 and 2 give the first message, 1 and 3 the second. Offline, the number plays no part.
  const message =
    params.messageKey ??
    (wasOnline
      ? randomNumber % 2 === 0
        ? ERRORS.ERROR_GENERIC_MESSAGE_1
        : ERRORS.ERROR_GENERIC_MESSAGE_2
      : ERRORS.ERROR_CONNECTION_MESSAGE);
  const buttonKey = params.buttonTextKey;
  const dynamicButton = isDynamicElementKey(buttonKey);
  // The upper-cased form is shown only for literal text, so 'Retry' becomes 'RETRY'. A copy key
  // has to reach DynamicCopy unchanged for the lookup, and its capitals are applied there to the
  // text found.
  const buttonText = (buttonKey ?? ERRORS.ERROR_DEFAULT_BUTTON_LABEL).toUpperCase();

  return (
    <View style={styles.body}>
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.scrollContent}
        style={styles.scroll}
      >
        <ErrorContent
          illustration={params.customErrorImage ?? theme.assets.errorIllustrations.brokenHeart}
          titleKey={title}
          messageKey={message}
          error={params.error}
        />
      </ScrollView>
      <View style={styles.separator} />
      <View style={styles.footer}>
        <FlatButton
          testID={ErrorScreenTestIDs.button}
          label={dynamicButton ? undefined : buttonText}
          accessibilityLabel={dynamicButton ? buttonKey : buttonText}
          withTriangle
          primary
          onPress={onRetry}
          style={styles.button}
        >
          {dynamicButton ? (
            <DynamicCopy copyKey={buttonKey} capitalise ignoreTheme style={styles.buttonLabel} />
          ) : null}
        </FlatButton>
      </View>
    </View>
  );
}

/**
 * flexGrow on the scroll content centres a short message in the free height and still lets a long
 * one scroll. The footer lies outside the ScrollView, so the button doesn't scroll away.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: theme.spacing.default },
  separator: { height: 2 },
  footer: {
    borderTopWidth: 2,
    borderTopColor: theme.colors.neutrals.mercury,
    padding: theme.spacing.default,
  },
  button: { height: 44, alignSelf: 'stretch', backgroundColor: theme.colors.primary.black },
  buttonLabel: {
    color: theme.colors.neutrals.white,
    fontSize: theme.fontSizes.base,
    fontFamily: theme.fonts.primaryMedium,
  },
});
