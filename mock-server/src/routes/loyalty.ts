// The loyalty service: the signed-in customer's account and visit history,
// linking an existing card, creating a card-less account and claiming a visit
// code. Every call needs the customer's own token. The seeded dates are kept
// relative ("expires in 6 days", "2 days ago at 12:40 UTC", "today") and made
// into dates at each answer, so the accounts look the same whatever the day.
// Every request is recorded under "loyalty".
import type { FastifyRequest } from 'fastify';

import { AUTH, authorise } from '../auth';
import { PROFILE_CUSTOMERS_FIXTURE } from '../graphql/profile';
import { hasOwn, type Json, isRecord, type Loose } from '../state';
import type { MockContext, MockRoute } from '../types';

/** Where the loyalty service lives on the mock server (the DETOX BASE_URL_FOR_LOYALTY). */
export const LOYALTY_BASE = '/loyalty/v1';
export const LOYALTY_CHANNEL = 'loyalty';
/** The wallet pass service on the services root (ENDPOINTS.PASS). */
export const PASS_BASE = '/mobile-passes/v1/types/loyalty';
export const PASSES_CHANNEL = 'passes';
/** The save page a Google pass answer links to; the test build shows it as an outside page. */
export const GOOGLE_PASS_PAGE = 'https://wallet.example.test/save/';
export const LOYALTY_ACCOUNTS_FIXTURE = 'loyalty/accounts';
export const LOYALTY_CARDS_FIXTURE = 'loyalty/cards';

/** Visit codes the service knows, and what claiming each does. */
export const VISIT_CODES = nullRecord({
  '111111': 'earns',
  '222222': 'used',
});

function nullRecord<T>(entries: Record<string, T>): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, entries);
}

interface SeedReward extends Loose {
  type: string;
  expiresInDays?: number;
  expirationDate?: string;
}

interface SeedVisit extends Loose {
  daysAgo?: number;
  /** "HH:MM" in UTC, or "today": a moment of the current loyalty day, not after now when it can be. */
  at?: string;
  dateTime?: string;
  events?: { type: string }[];
}

interface StoredAccount {
  account: Loose & { rewards?: SeedReward[] };
  visits: SeedVisit[];
}

/** A card the service knows: one that links (to its own account, or one showing its replacement), one taken, one whose link fails. */
interface Card {
  outcome: 'links' | 'replaced' | 'taken' | 'fails';
  account?: Loose;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const CARD_NUMBER = /^\d{14}$/;

/** The start of the loyalty day containing now: 05:10 UTC, yesterday's before 05:10 today. */
export function loyaltyDayStart(now: Date): number {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 5, 10);
  return now.getTime() < today ? today - DAY_MS : today;
}

function expiryOf(reward: SeedReward, now: Date): string | undefined {
  if (typeof reward.expiresInDays !== 'number') return reward.expirationDate;
  const day = new Date(now.getTime() + reward.expiresInDays * DAY_MS);
  return day.toISOString().slice(0, 10);
}

function visitTime(visit: SeedVisit, now: Date): string | undefined {
  if (typeof visit.daysAgo !== 'number') return visit.dateTime;
  if (visit.at === 'today') {
    return new Date(Math.max(loyaltyDayStart(now), now.getTime() - 60_000)).toISOString();
  }
  const [hours = 12, minutes = 0] = (visit.at ?? '12:00').split(':').map(Number);
  const day = new Date(now.getTime() - visit.daysAgo * DAY_MS);
  return new Date(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hours, minutes),
  ).toISOString();
}

function accountAnswer({ account }: StoredAccount, now: Date): Loose {
  if (!Array.isArray(account.rewards)) return { ...account };
  const rewards = account.rewards.map((reward) => {
    const { expiresInDays: _relative, ...rest } = reward;
    return { ...rest, expirationDate: expiryOf(reward, now) };
  });
  return { ...account, rewards };
}

function historyAnswer({ visits }: StoredAccount, now: Date): Loose[] {
  return visits.map((visit) => {
    const { daysAgo: _daysAgo, at: _at, ...rest } = visit;
    return { ...rest, dateTime: visitTime(visit, now) };
  });
}

const accounts = (ctx: MockContext) =>
  ctx.state.fixture<Record<string, StoredAccount>>(LOYALTY_ACCOUNTS_FIXTURE);
const cards = (ctx: MockContext) => ctx.state.fixture<Record<string, Card>>(LOYALTY_CARDS_FIXTURE);

function accountOf(ctx: MockContext, subject: string): StoredAccount | undefined {
  const all = accounts(ctx);
  return hasOwn(all, subject) ? all[subject] : undefined;
}

/**
 * A placed order is a visit: it earns the day's one chilli for a card holder who
 * has none yet today, as a visit code would.
 */
export function countOrderVisit(ctx: MockContext, subject: string, now = new Date()): void {
  const stored = accountOf(ctx, subject);
  if (!stored || chilliEarnedToday(stored, now)) return;
  const balance = stored.account.chilliBalance;
  stored.account.chilliBalance = (typeof balance === 'number' ? balance : 0) + 1;
  stored.visits.unshift({
    dateTime: now.toISOString(),
    events: [{ type: 'CHILLI_ADDED_BY_VISIT' }],
  });
}

function chilliEarnedToday(stored: StoredAccount, now: Date): boolean {
  return historyAnswer(stored, now).some(
    (visit) =>
      typeof visit.dateTime === 'string' &&
      Date.parse(visit.dateTime) >= loyaltyDayStart(now) &&
      Array.isArray(visit.events) &&
      visit.events.some((e) => isRecord(e) && e.type === 'CHILLI_ADDED_BY_VISIT'),
  );
}

/** Whether any account already holds this card. */
function cardHolder(ctx: MockContext, number: string): string | undefined {
  return Object.entries(accounts(ctx)).find(([, stored]) => {
    const card = stored.account.card;
    return isRecord(card) && card.number === number;
  })?.[0];
}

/** The profile stand-in learns the customer's loyalty id. */
function setProfileLoyaltyId(ctx: MockContext, subject: string, loyaltyId: string): void {
  const customers = ctx.state.fixture<Record<string, Loose>>(PROFILE_CUSTOMERS_FIXTURE);
  const customer = hasOwn(customers, subject) ? customers[subject] : undefined;
  if (customer) customer.loyaltyId = loyaltyId;
}

const refusal = (code: string, message: string) => ({ errors: [{ code, message }] });

function record(ctx: MockContext, request: FastifyRequest, subject: string | undefined): void {
  ctx.state.record(LOYALTY_CHANNEL, {
    method: request.method,
    path: request.url.split('?')[0] ?? '',
    subject: subject ?? null,
    body: (request.body ?? null) as Json,
    at: Date.now(),
  });
}

let created = 0;

/** A new digital card number for a card-less account, unused by any account. */
function newDigitalCard(ctx: MockContext): string {
  for (;;) {
    created += 1;
    const number = `6002${String(created).padStart(10, '0')}`;
    if (!cardHolder(ctx, number)) return number;
  }
}

export const loyaltyRoutes: MockRoute = async (app, ctx) => {
  // The app's client marks every call as JSON, also a PUT without a body.
  await app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
      try {
        done(null, text === '' ? undefined : (JSON.parse(String(text)) as unknown));
      } catch (error) {
        done(error as Error, undefined);
      }
    });

    scope.get(`${LOYALTY_BASE}/accounts/me`, async (request, reply) => {
      const caller = authorise(request, reply, AUTH.customer);
      record(ctx, request, caller?.subject);
      if (!caller?.subject) return reply;
      const stored = accountOf(ctx, caller.subject);
      if (!stored) {
        return reply.code(404).send(refusal('ACCOUNT_NOT_FOUND', 'no loyalty account'));
      }
      return { data: accountAnswer(stored, new Date()) };
    });

    // The path names the profile id; it must be the caller's own.
    scope.get(`${LOYALTY_BASE}/users/:profileId/transactions`, async (request, reply) => {
      const caller = authorise(request, reply, AUTH.customer);
      record(ctx, request, caller?.subject);
      if (!caller?.subject) return reply;
      const { profileId } = request.params as { profileId: string };
      if (profileId !== caller.subject) {
        return reply.code(403).send(refusal('FORBIDDEN', 'not your history'));
      }
      const stored = accountOf(ctx, caller.subject);
      if (!stored) {
        return reply.code(404).send(refusal('ACCOUNT_NOT_FOUND', 'no loyalty account'));
      }
      return { data: historyAnswer(stored, new Date()) };
    });

    scope.post(`${LOYALTY_BASE}/accounts/me/register`, async (request, reply) => {
      const caller = authorise(request, reply, AUTH.customer);
      record(ctx, request, caller?.subject);
      if (!caller?.subject) return reply;
      const subject = caller.subject;
      const body: unknown = request.body;
      const number = isRecord(body) ? body.cardNumber : undefined;
      const invalid = () =>
        reply.code(400).send(refusal('INVALID_CARD_NUMBER', 'no such loyalty card'));
      if (typeof number !== 'string' || !CARD_NUMBER.test(number)) return invalid();
      const holder = cardHolder(ctx, number);
      if (holder !== undefined || accountOf(ctx, subject)?.account.card) {
        return reply.code(400).send(refusal('ALREADY_REGISTERED', 'card already registered'));
      }
      const all = cards(ctx);
      const card = hasOwn(all, number) ? all[number] : undefined;
      if (!card) return invalid();
      if (card.outcome === 'taken') {
        return reply.code(400).send(refusal('ALREADY_REGISTERED', 'card already registered'));
      }
      if (card.outcome === 'fails' || !card.account) {
        return reply.code(500).send(refusal('CARD_SERVICE_UNAVAILABLE', 'card service failed'));
      }
      const account = structuredClone(card.account);
      accounts(ctx)[subject] = { account, visits: [] };
      setProfileLoyaltyId(ctx, subject, String(account.membershipNumber ?? number));
      return reply.code(204).send();
    });

    scope.put(`${LOYALTY_BASE}/accounts/me/create`, async (request, reply) => {
      const caller = authorise(request, reply, AUTH.customer);
      record(ctx, request, caller?.subject);
      if (!caller?.subject) return reply;
      if (accountOf(ctx, caller.subject)) {
        return reply.code(409).send(refusal('ALREADY_REGISTERED', 'account already exists'));
      }
      const number = newDigitalCard(ctx);
      const membershipNumber = `${number.slice(0, 4)}00${number.slice(4)}`;
      accounts(ctx)[caller.subject] = {
        account: {
          card: { number, status: 'DIGITAL' },
          membershipNumber,
          chilliBalance: 0,
          rewards: [],
          registrationStatus: 'REGISTERED',
        },
        visits: [],
      };
      setProfileLoyaltyId(ctx, caller.subject, membershipNumber);
      return reply.code(201).send();
    });

    // The wallet pass service: a pass of the caller's own card only. Apple gets a
    // small pass file, Google a link to save the pass. Recorded under "passes".
    scope.post(`${PASS_BASE}/:platform/:membershipNumber`, async (request, reply) => {
      const caller = authorise(request, reply, AUTH.customer);
      const { platform, membershipNumber } = request.params as Record<string, string>;
      ctx.state.record(PASSES_CHANNEL, {
        platform: platform ?? '',
        membershipNumber: membershipNumber ?? '',
        subject: caller?.subject ?? null,
        body: (request.body ?? null) as Json,
        at: Date.now(),
      });
      if (!caller?.subject) return reply;
      if (platform !== 'apple' && platform !== 'google') {
        return reply.code(404).send(refusal('NOT_FOUND', 'no such pass type'));
      }
      const stored = accountOf(ctx, caller.subject);
      const account = stored?.account;
      if (!account || account.membershipNumber !== membershipNumber) {
        return reply.code(403).send(refusal('FORBIDDEN', 'not your card'));
      }
      const body: unknown = request.body;
      const card = isRecord(body) ? body.nfcMessage : undefined;
      if (!isRecord(card) || !isRecord(account.card) || card.number !== account.card.number) {
        return reply.code(400).send(refusal('INVALID_NFC_MESSAGE', 'the card does not match'));
      }
      if (platform === 'apple') {
        return reply
          .type('application/vnd.apple.pkpass')
          .send(Buffer.from(`PK-mock-pass:${membershipNumber}`, 'utf8'));
      }
      return { passLink: `${GOOGLE_PASS_PAGE}${encodeURIComponent(membershipNumber ?? '')}` };
    });

    scope.post(`${LOYALTY_BASE}/accounts/me/apply-visit-code`, async (request, reply) => {
      const caller = authorise(request, reply, AUTH.customer);
      record(ctx, request, caller?.subject);
      if (!caller?.subject) return reply;
      const stored = accountOf(ctx, caller.subject);
      if (!stored) {
        return reply.code(404).send(refusal('ACCOUNT_NOT_FOUND', 'no loyalty account'));
      }
      const body: unknown = request.body;
      const code = isRecord(body) ? body.visitCode : undefined;
      const outcome =
        typeof code === 'string' && hasOwn(VISIT_CODES, code) ? VISIT_CODES[code] : '';
      if (outcome === 'used') {
        return reply.code(400).send(refusal('USED_ALREADY', 'code already used'));
      }
      if (outcome !== 'earns') {
        return reply.code(400).send(refusal('INVALID_VISIT_CODE', 'no such visit code'));
      }
      const now = new Date();
      if (chilliEarnedToday(stored, now)) {
        return reply.code(400).send(refusal('LIMIT_EXCEEDED', 'one chilli a day'));
      }
      const balance = stored.account.chilliBalance;
      stored.account.chilliBalance = (typeof balance === 'number' ? balance : 0) + 1;
      stored.visits.unshift({
        dateTime: now.toISOString(),
        events: [{ type: 'CHILLI_ADDED_BY_VISIT' }],
      });
      return { data: { chilliBalance: stored.account.chilliBalance } };
    });
  });
};
