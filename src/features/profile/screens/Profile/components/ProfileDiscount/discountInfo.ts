import { format } from 'date-fns/format';

import { JobType, type JobTypeValue } from '../../../../profileSlice';
import { dateIsInFuture } from '@/shared/market/clock';

import {
  profileDiscountCopy as copy,
  profileDiscountPlaceholders as placeholders,
  type DiscountBodyCopy,
} from './profileDiscountCopy';

/** One discount entitlement as the card reads it: the expiry as it came, whatever it is. */
export interface DiscountJob {
  type: string;
  expiry?: unknown;
}

export interface DiscountExpiry {
  /** Present and strictly after now. */
  active: boolean;
  /** Present and not after now, one that does not parse included; no expiry never expires. */
  expired: boolean;
  /** The expiry's local day, "dd/MM/yy"; empty when it does not parse. */
  shownDate: string;
}

const NO_EXPIRY: DiscountExpiry = Object.freeze({ active: false, expired: false, shownDate: '' });

/**
 * How an expiry stands against the device's clock. Read as it came, never through
 * the clock's `getDate`, which takes a blank for the current moment: an absent
 * expiry would then count as expired.
 */
export function readExpiry(expiry: unknown): DiscountExpiry {
  if (expiry === undefined || expiry === null) return NO_EXPIRY;
  const date = typeof expiry === 'string' ? new Date(expiry) : null;
  const parsed = date !== null && Number.isFinite(date.getTime());
  const active = dateIsInFuture(date);
  return { active, expired: !active, shownDate: parsed ? format(date, 'dd/MM/yy') : '' };
}

const JOB_TYPES: ReadonlySet<string> = new Set(Object.values(JobType));

export const isJobType = (type: unknown): type is JobTypeValue =>
  typeof type === 'string' && JOB_TYPES.has(type);

/** The entitlement the card is about: only the first counts. */
export function firstJob(jobs: readonly DiscountJob[] | null | undefined): DiscountJob | undefined {
  const first: unknown = Array.isArray(jobs) ? jobs[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as DiscountJob) : undefined;
}

/** Whether the card shows at all: a known type, except an NHS job that has expired. */
export function showsDiscountCard(type: unknown, expiry: unknown): boolean {
  if (!isJobType(type)) return false;
  return !(type === JobType.Nhs && readExpiry(expiry).expired);
}

export interface DiscountInfo {
  titleText: string;
  bodyTextObject: DiscountBodyCopy;
}

/** The card's title and the copy entry its body reads; an empty pair for a type it does not know. */
export function getDiscountInfo(
  type: unknown,
  isStudentDiscountDisabled: boolean,
  expiry: unknown,
): DiscountInfo {
  const { active, expired } = readExpiry(expiry);
  switch (type) {
    case JobType.Hse:
      return { titleText: copy.genericTitle, bodyTextObject: copy.hseBody };
    case JobType.Nhs:
      return { titleText: copy.genericTitle, bodyTextObject: copy.nhsBody };
    case JobType.Partner:
      return {
        titleText: expired ? copy.internalExpiredTitle : copy.partnerTitle,
        bodyTextObject: copy.partnerBody,
      };
    case JobType.Tolvica:
      return {
        titleText: expired ? copy.internalExpiredTitle : copy.tolvicaTitle,
        bodyTextObject: copy.tolvicaBody,
      };
    case JobType.Student:
      if (isStudentDiscountDisabled) {
        return active
          ? { titleText: copy.internalExpiredTitle, bodyTextObject: copy.studentBodyDisabled }
          : {
              titleText: copy.studentTitleExpired,
              bodyTextObject: copy.studentBodyDisabledAndExpired,
            };
      }
      return {
        titleText: active ? copy.studentTitleActive : copy.studentTitleExpired,
        bodyTextObject: copy.studentBody,
      };
    default:
      return { titleText: '', bodyTextObject: {} };
  }
}

/** The text with every date mark replaced by the shown date. */
export function replaceInlineExpiry(text: string, shownDate: string): string {
  return text.split(placeholders.date).join(shownDate);
}
