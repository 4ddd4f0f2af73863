import type { AuthConfigState } from '@/features/auth/authConfigSlice';
import { RecoveryFactorStatus } from '@/features/auth/authEnums';

export const RecoveryFactor = Object.freeze({ Sms: 'okta_sms', Email: 'okta_email' });

/** Which unlock buttons show: a factor counts only when its entry says "ACTIVE". */
export function activeRecoveryFactors(factors: AuthConfigState['recoveryFactors'] | undefined): {
  sms: boolean;
  email: boolean;
} {
  const active = (key: string) =>
    !!factors &&
    Object.prototype.hasOwnProperty.call(factors, key) &&
    factors[key]?.status === RecoveryFactorStatus.Active;
  return { sms: active(RecoveryFactor.Sms), email: active(RecoveryFactor.Email) };
}
