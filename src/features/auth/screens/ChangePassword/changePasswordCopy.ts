/*
 * Holds the fixed texts, test ids and analytics ids of the password-change screen and its sheet,
 * frozen so that no importer can alter them. The one value not fixed here is the reset page's
 * address, which comes from the environment settings.
 */
import { identitySignInPages } from '@/config/env';

export const changePasswordCopy = Object.freeze({
  header: 'Change password',
  currentPasswordLabel: 'Current password',
  newPasswordLabel: 'New password',
  validationError: 'Please enter a password',
  updateSuccess: 'Password successfully updated',
  updateError: 'Unable to update your password. Please try again.',
  updatePasswordButton: 'Update password',
  forgotPasswordLabel: 'Forgot password?',
  /** The identity service's own page: its host is a setting, the path is fixed. */
  get forgotPasswordUrl(): string {
    // Being a getter, this asks the settings at each read; a plain property would keep the value
    // from when the module loaded.
    return identitySignInPages().forgotPasswordUrl;
  },
  alertTitle: 'Current browser does not support this url',
});

export const forgotPasswordDrawCopy = Object.freeze({
  title: 'Forgotten your password?',
  descriptionLine1: 'Happens to the best of us.',
  descriptionLine2: 'Please follow this link below to reset your password.',
  resetPassword: 'RESET PASSWORD',
});

/**
 * The screen adds .error to the two input ids to name their message boxes, so currentPassword also
 * yields currentPassword.error.
 */
export const changePasswordTestIDs = Object.freeze({
  currentPassword: 'currentPassword',
  newPassword: 'newPassword',
  updatePasswordBtn: 'updatePasswordBtn',
  forgotPassword: 'forgotPassword',
  forgotPasswordDraw: 'forgotPasswordDraw',
  resetPasswordBtn: 'resetPasswordBtn',
  closeDraw: 'forgotPasswordDraw.close',
});

/** Element ids under the "profile" feature. */
export const changePasswordAnalyticsIds = Object.freeze({
  changePassword: 'change_password',
  forgotPassword: 'forgot_password_underlined_text',
  forgotPasswordDraw: 'forgot_password_draw',
  resetPassword: 'forgot_password_reset_password_Btn',
});

/** The tap text every dismissal of the sheet logs. */
export const FORGOT_PASSWORD_DRAW_DISMISSAL = 'forgotPasswordUpdateOverlayCross';
