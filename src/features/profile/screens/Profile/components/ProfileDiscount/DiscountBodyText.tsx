/*
 * Chooses and renders the text under the discount card's title. The raw expiry is read into a
 * `DiscountExpiry`, and the job type then picks one of three bodies: health staff, internal staff
 * or student. Each body takes its wording from the copy entry it is handed and fills in the email,
 * the date or the discount's name. Only the student body has a button, which leads to the student
 * page.
 */
import { StyleSheet } from 'react-native';

import { JobType } from '../../../../profileSlice';
import { FlatButton } from '@/shared/components/Buttons';
import { enumStringer } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';

import { readExpiry, replaceInlineExpiry, type DiscountExpiry } from './discountInfo';
import { openStudentPage } from './openStudentPage';
import {
  profileDiscountCopy as copy,
  profileDiscountPlaceholders as placeholders,
  profileDiscountTestIds as testIds,
  type DiscountBodyCopy,
} from './profileDiscountCopy';
import { replaceInlineBold } from './replaceInlineBold';

export interface DiscountBodyTextProps {
  type: string;
  body: DiscountBodyCopy;
  email: string;
  /** The expiry as the profile holds it. */
  expiry?: unknown;
  isStudentDiscountDisabled: boolean;
}

/** The card's body for the job type; nothing for a type it does not know. */
export function DiscountBodyText({
  type,
  body,
  email,
  expiry,
  isStudentDiscountDisabled,
}: DiscountBodyTextProps) {
  // Read once, so that whichever body is chosen works from a single look at the clock.
  const read = readExpiry(expiry);
  switch (type) {
    case JobType.Hse:
    case JobType.Nhs:
      return <DefaultDiscountBody body={body} email={email} expired={read.expired} />;
    case JobType.Partner:
    case JobType.Tolvica:
      return <InternalDiscountBody type={type} body={body} expiry={read} />;
    case JobType.Student:
      return (
        <StudentDiscountBody
          body={body}
          active={read.active}
          shownDate={read.shownDate}
          isStudentDiscountDisabled={isStudentDiscountDisabled}
        />
      );
    default:
      return null;
  }
}

/** Health-service staff: whose account holds the discount, while it lasts. */
export function DefaultDiscountBody({
  body,
  email,
  expired,
}: {
  body: DiscountBodyCopy;
  email: string;
  expired: boolean;
}) {
  // `showsDiscountCard` already hides an expired NHS job, so within the card this leaves an
  // expired HSE job with its title alone. A job without an expiry is not expired and keeps its
  // text.
  if (expired) return null;
  return (
    <Text.H5 center>
      {body.body1} <Text.H5 bold>{email}</Text.H5> {body.body2}
    </Text.H5>
  );
}

/** Partners and the chain's own staff: until when the discount runs, or that it has run out. */
export function InternalDiscountBody({
  type,
  body,
  expiry,
}: {
  type: string;
  body: DiscountBodyCopy;
  expiry: DiscountExpiry;
}) {
  if (expiry.expired) return <ExpiredDiscountBody type={type} />;
  // Past the check above two states remain: an expiry still to come, whose date is filled in, and
  // no expiry at all, where both flags are false and `noExp` is shown.
  const text = expiry.active
    ? replaceInlineExpiry(body.validExp ?? '', expiry.shownDate)
    : body.noExp;
  return <Text.H5 center>{text}</Text.H5>;
}

export function ExpiredDiscountBody({ type }: { type: string }) {
  // Split and join replaces every mark: for `PARTNER` the text becomes "Your Partner discount has
  // now expired."
  return (
    <Text.H5 center>
      {copy.expiredBody.split(placeholders.discount).join(enumStringer(type))}
    </Text.H5>
  );
}

/** Students: the discount's state against the promotion's, with a way back to the student page. */
export function StudentDiscountBody({
  body,
  active,
  shownDate,
  isStudentDiscountDisabled,
}: {
  body: DiscountBodyCopy;
  active: boolean;
  shownDate: string;
  isStudentDiscountDisabled: boolean;
}) {
  // This has to come before the plain `active` case, which would otherwise announce a live
  // discount while the promotion is off.
  if (isStudentDiscountDisabled && active) {
    return <Text.H4 center>{body.activeDiscountWithPromotionDisabled}</Text.H4>;
  }
  if (active) return replaceInlineBold(body.active ?? '', placeholders.date, shownDate);
  // Reached whenever the discount is not active. That includes a student with no expiry, who sees
  // the expired text although `expired` is false.
  const text = isStudentDiscountDisabled
    ? body.disabledDiscountWithPromotionDisabled
    : body.expired;
  const testID = isStudentDiscountDisabled
    ? testIds.discountJoinWaitlistCTA
    : testIds.discountReactivateCTA;
  // `body.url` is read inside the press handler, so the getter behind it runs on the press and not
  // while rendering.
  return (
    <>
      <Text.H4 center>{text}</Text.H4>
      <FlatButton
        label={body.cta}
        withTriangle
        testID={testID}
        style={styles.button}
        onPress={() => void openStudentPage(body.url ?? '')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
