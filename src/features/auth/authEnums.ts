// The identity service's sign-in vocabulary and the error codes the app tells apart.

export enum SignInStatus {
  LockedOut = 'LOCKED_OUT',
  MfaChallenge = 'MFA_CHALLENGE',
  MfaEnroll = 'MFA_ENROLL',
  MfaEnrollActivate = 'MFA_ENROLL_ACTIVATE',
  MfaRequired = 'MFA_REQUIRED',
  PasswordExpired = 'PASSWORD_EXPIRED',
  PasswordReset = 'PASSWORD_RESET',
  PasswordWarn = 'PASSWORD_WARN',
  Recovery = 'RECOVERY',
  RecoveryChallenge = 'RECOVERY_CHALLENGE',
  Success = 'SUCCESS',
  Unauthenticated = 'UNAUTHENTICATED',
  Unknown = 'UNKNOWN',
}

/** What the token exchange and the browser sign-in report as their outcome. */
export enum OktaRNResolveType {
  Authorized = 'authorized',
  SignedOut = 'signed_out',
  Cancelled = 'cancelled',
}

export enum FactorType {
  Email = 'email',
  Sms = 'sms',
}

export enum FactorProvider {
  Okta = 'OKTA',
}

export enum FactorEnrollment {
  Required = 'REQUIRED',
  Optional = 'OPTIONAL',
  Disabled = 'DISABLED',
}

export enum FactorStatus {
  NotSetup = 'NOT_SETUP',
  PendingActivation = 'PENDING_ACTIVATION',
  Enrolled = 'ENROLLED',
  Active = 'ACTIVE',
  Inactive = 'INACTIVE',
  Expired = 'EXPIRED',
}

export enum RecoveryType {
  Unlock = 'UNLOCK',
  Password = 'PASSWORD',
}

export enum SocialLoginType {
  Facebook = 'FACEBOOK',
  Google = 'GOOGLE',
  Apple = 'APPLE',
}

/** Status of each recovery factor in the auth configuration. */
export enum RecoveryFactorStatus {
  Inactive = 'INACTIVE',
  Active = 'ACTIVE',
}

/** Identity service error codes the app tells apart. */
export enum OktaErrorCode {
  ApiValidation = 'E0000001',
  Authentication = 'E0000004',
  InvalidAuthToken = 'E0000011',
  FactorInvalidCode = 'E0000068',
  UserLocked = 'E0000069',
  PasswordPolicyViolation = 'E0000080',
  RecoveryForbiddenForUnknownUser = 'E0000095',
  SmsTooManyRequests = 'E0000109',
}

/** Error codes of the authentication API's registration. */
export enum IDErrorCode {
  BadCaptcha = 'BadCaptcha',
  FailedCaptcha = 'FailedCaptcha',
  UserAlreadyExists = 'UserAlreadyExists',
}
