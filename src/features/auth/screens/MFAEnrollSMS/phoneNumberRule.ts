import { mfaEnrollSMSCopy as copy } from './mfaEnrollSMSCopy';

/** The first message the typed number fails, in the rules' order; none when it is valid. */
export function phoneNumberError(value: string | undefined): string | undefined {
  if (value !== undefined) {
    if (value.length > 11 || value.length < 9 || !/^[0-9]*$/.test(value)) {
      return copy.enterValidPhone;
    }
    return undefined;
  }
  return copy.requiredField;
}

/** What the identity service is sent: a plus sign, the calling code and the digits as typed. */
export function smsEnrollmentOptions(callingCode: string, phoneNumber: string) {
  return { profile: { phoneNumber: `+${callingCode}${phoneNumber}`, updatePhone: true } };
}
