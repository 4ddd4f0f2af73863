/*
 * Draws the one-time-code step for a transaction and holds the typed code with its verifying,
 * refused and resending flags. CodeInput reports a full code, which goes to the caller's submit;
 * the answer either ends the progress or marks the code as refused. On a refusal CodeInput empties
 * itself through setCode, and that withdraws the mark. Resending runs beside this: it dispatches
 * its own action with callbacks, while ResendButton keeps the countdown.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { logging } from '@/config/logging';
import { useOccludeUXCamView } from '@/config/logging/hooks';
import { resendCode, type Callbacks } from '@/features/auth/authActions';
import { FactorType } from '@/features/auth/authEnums';
import type { SignInTransaction } from '@/features/auth/authTypes';
import { AuthBackground } from '@/features/auth/components/AuthBackground';
import { Title } from '@/features/auth/components/Title';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { Text } from '@/shared/components/Text';
import { useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import {
  codeChallengeScreenDefaultCopy,
  CodeChallengeScreenTestIds,
  type CodeChallengeScreenCopy,
} from './codeChallengeScreenCopy';
import { CodeInput } from './CodeInput';
import { ResendButton } from './ResendButton';

export interface CodeChallengeScreenProps {
  /**
   * May be replaced while the screen is mounted: the typed code and the countdown stay, and the
   * next resend carries the new one.
   */
  transaction: SignInTransaction;
  /** The caller's submit; its workflow answers through exactly one of the callbacks. */
  handleSubmit: (
    passCode: string,
    resolve: NonNullable<Callbacks['resolve']>,
    reject: NonNullable<Callbacks['reject']>,
  ) => void;
  /**
   * Replaces the default texts key by key. Pass the same object between renders, as a new one
   * rebuilds the merged copy and defeats the memo around the screen.
   */
  copy?: Partial<CodeChallengeScreenCopy>;
  onPressBackButton?: () => void;
}

/** The factor a code was sent by; a recovery transaction may name none. */
function factorTypeOf(transaction: SignInTransaction): string | undefined {
  // Reads only the nested factor. A recovery with a top-level factorType of 'SMS' still gives
  // undefined, and so gets neither factor line.
  const type = transaction.factor?.factorType;
  return typeof type === 'string' ? type : undefined;
}

/**
 * The one-time-code screen: the code submits itself at its sixth character, and a
 * new code may be asked for once the countdown has run out.
 */
function CodeChallengeScreenInner({
  transaction,
  handleSubmit,
  copy: overrides,
  onPressBackButton,
}: CodeChallengeScreenProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // Attached to the e-mail line below, where the user's login is drawn.
  const [occlude] = useOccludeUXCamView();
  useStatusBar('white');
  const copy = useMemo(() => ({ ...codeChallengeScreenDefaultCopy, ...overrides }), [overrides]);

  const [code, setCodeState] = useState('');
  // True from submit to answer; it locks the field and puts the progress text in the resend area.
  const [isVerifying, setIsVerifying] = useState(false);
  // Short-lived: CodeInput reacts to the change to true, so the flag has to fall again before
  // another refusal can count.
  const [isInvalidCode, setIsInvalidCode] = useState(false);
  const [isResending, setIsResending] = useState(false);

  // Any change of the code withdraws the refusal. The function keeps its identity because
  // CodeInput's emptying effect depends on it.
  const setCode = useCallback((next: string) => {
    setCodeState(next);
    setIsInvalidCode(false);
  }, []);

  // Rebuilt with each code, so the call made after the sixth character sees all six. CodeInput
  // submits a full code once, even if this function changes while the code stands.
  const onFulfill = useCallback(() => {
    // Set before the submit: if the caller answered at once, setting it afterwards would leave the
    // field locked.
    setIsVerifying(true);
    setIsInvalidCode(false);
    handleSubmit(
      code,
      () => {
        void logging.info('MFAVerify: Code successfully verified');
        setIsVerifying(false);
      },
      () => {
        // Unlocks the field together with the refusal, so it can be edited again by the time
        // CodeInput gives it back the focus.
        setIsVerifying(false);
        setIsInvalidCode(true);
      },
    );
  }, [code, handleSubmit]);

  // Success and failure both just end the progress. The countdown has already been restarted by
  // the button, so a failed resend has to wait too.
  const onPressResend = useCallback(() => {
    setIsResending(true);
    const done = () => setIsResending(false);
    dispatch(resendCode({ transaction, resolve: done, reject: done }));
  }, [dispatch, transaction]);

  const factorType = factorTypeOf(transaction);
  const login = transaction.user?.profile?.login;

  // Taps are "handled" so that a cell or the resend link responds while the keyboard is up, where
  // the default would spend the first tap on closing it.
  return (
    <View style={styles.screen} testID={CodeChallengeScreenTestIds.screen}>
      <AuthBackground />
      <Header
        headerTitle={copy.headerTitle}
        headerStyle={styles.header}
        onPressBackButton={onPressBackButton}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        contentContainerStyle={[
          styles.content,
          Platform.OS === 'android' && styles.fill,
          { paddingTop: getHeaderHeight(), paddingBottom: insets.bottom + theme.spacing.large },
        ]}
      >
        <Title textLine1={copy.title} textLine1Style={styles.centred} />
        {copy.explanation ? (
          <Text darkTheme style={[styles.centred, styles.line]}>
            {copy.explanation}
          </Text>
        ) : null}
        {factorType === FactorType.Email ? (
          <View ref={occlude}>
            <Text
              darkTheme
              style={[styles.centred, styles.line]}
              testID={CodeChallengeScreenTestIds.userEmailExplanation}
            >
              {copy.emailExplanation}
              {typeof login === 'string' ? login : ''}
            </Text>
          </View>
        ) : null}
        {factorType === FactorType.Sms ? (
          <Text
            darkTheme
            style={[styles.centred, styles.line]}
            testID={CodeChallengeScreenTestIds.userSMSExplanation}
          >
            {copy.smsExplanation}
          </Text>
        ) : null}
        <CodeInput
          code={code}
          setCode={setCode}
          onFulfill={onFulfill}
          isInvalidCode={isInvalidCode}
          editable={!isVerifying}
          style={styles.code}
        />
        <ResendButton
          isVerifying={isVerifying}
          isResending={isResending}
          onPressResend={onPressResend}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Skips a render when the props are unchanged, which needs a caller that keeps handleSubmit and
 * copy stable.
 */
export const CodeChallengeScreen = memo(CodeChallengeScreenInner);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.jet },
  header: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: theme.spacing.large },
  fill: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  line: { marginBottom: theme.spacing.default },
  code: { marginTop: theme.spacing.large },
});
