/*
 * Decides which second factors the enrolment screen offers, by filtering the transaction's list.
 */
import {
  FactorEnrollment,
  FactorProvider,
  FactorStatus,
  FactorType,
} from '@/features/auth/authEnums';
import type { SignInFactor } from '@/features/auth/authTypes';

const ENROLLABLE: readonly string[] = [FactorEnrollment.Optional, FactorEnrollment.Required];
const SHOWN_TYPES: readonly string[] = [FactorType.Email, FactorType.Sms];

/** The factors a customer may enrol now, in the transaction's order. */
export function enrolmentFactors(factors: unknown): SignInFactor[] {
  // Anything but an array, such as undefined from a missing transaction, gives no rows.
  if (!Array.isArray(factors)) return [];
  // All four tests must pass: an Okta sms factor that is NOT_SETUP and OPTIONAL stays, and the
  // same one goes once it is ACTIVE.
  return (factors as SignInFactor[]).filter(
    (factor) =>
      factor?.provider === FactorProvider.Okta &&
      factor.status !== FactorStatus.Active &&
      ENROLLABLE.includes(factor.enrollment as string) &&
      SHOWN_TYPES.includes(factor.factorType as string),
  );
}
