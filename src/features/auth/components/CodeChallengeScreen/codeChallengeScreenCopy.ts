/**
 * Holds the wording, accessibility labels and test IDs of the code-entry screen as frozen objects.
 * The screen's text has a complete default set, and the recovery challenge has a partial one that
 * supplies only `explanation`, the field the default set leaves out. Entries that depend on a
 * number are functions, so the caller passes the seconds or the position when it needs the text.
 */
export interface CodeChallengeScreenCopy {
  headerTitle: string;
  title: string;
  emailExplanation: string;
  smsExplanation: string;
  explanation?: string;
}

export const codeChallengeScreenDefaultCopy: CodeChallengeScreenCopy = Object.freeze({
  headerTitle: 'Verify account',
  title: 'Enter your code',
  emailExplanation: 'We’ve just emailed a code to ',
  smsExplanation: 'We’ve just sent a text to your mobile',
});

/** What the recovery challenge says instead: its transaction names no factor line. */
export const recoveryChallengeCopy: Partial<CodeChallengeScreenCopy> = Object.freeze({
  explanation:
    'If you set up mobile verification then a verification code has just been sent to your mobile',
});

export const resendTextCopy = Object.freeze({
  resendTitle: 'Didn’t receive your code?',
  resendCountdown: 'Resend code in ',
  // `resendCountdown` ends in a space, so joined with this 30 reads "Resend code in 30s".
  resendCountdownSeconds: (seconds: number) => `${seconds}s`,
  resendCode: 'Resend code',
});

export const resendButtonCopy = Object.freeze({
  verifying: 'Verifying your code',
  resending: 'Sending your code',
});

export const codeInputCopy = Object.freeze({
  fieldLabel: 'Verification code',
  // The position is used as given, so callers count from 1: (1, 6) gives "Code character 1 of 6".
  cellLabel: (position: number, count: number) => `Code character ${position} of ${count}`,
  emptyCell: 'empty',
});

export const CodeChallengeScreenTestIds = Object.freeze({
  screen: 'codeChallengeScreen',
  userEmailExplanation: 'codeChallengeUserEmail',
  userSMSExplanation: 'codeChallengeSMSEmail',
});

export const codeInputTestIDs = Object.freeze({ codeTextInput: 'codeTextInput' });

export const resendTextTestIds = Object.freeze({
  countDownText: 'countDownText',
  resendButton: 'resendButton',
});
