// The payment service, the wallet service, the session-risk service and a
// stand-in of the payment provider's sheet, on the app's API root:
// - PUT /payment/transaction registers a transaction and answers its client
//   secret and reference;
// - POST /payment/intents/describe and /payment/intents/confirm are what the
//   in-process payment sheet calls: the amount to show, and "Pay" with a test
//   card (a declined card is taken, then the orders service reports the order
//   as PAYMENT_DECLINED);
// - POST /wallet/accounts, GET /wallet/items, DELETE /wallet/items/{id};
// - POST /trevok/session, and GET /fingerprint/visitor (device identification).
// Each records what it got under its own channel ("payment", "wallet",
// "trevok"), with no secret and no "Authorization" header.
import { createHash, randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { AUTH, authorise } from '../auth';
import { hasOwn, nullMap, type Json, isRecord, type Loose } from '../state';
import type { MockContext, MockRoute } from '../types';

/** The test cards the in-process sheet offers; the second is declined by the bank. */
export const TEST_CARDS = {
  visa: { paymentMethod: 'pm_card_visa', last4: '4242', declined: false },
  declined: { paymentMethod: 'pm_card_chargeDeclined', last4: '0002', declined: true },
} as const;

export interface StoredTransaction {
  transactionReference: string;
  clientSecret: string;
  amount: number;
  currency: string;
  customerId: string;
  /** The signed-in customer who registered it; only their order may use it. */
  owner: string;
  /** The order it paid for, once one did: a transaction funds one order. */
  orderId?: string;
  /** "unpaid" until the sheet's "Pay"; a declined card still counts as taken. */
  status: 'unpaid' | 'paid';
  declined: boolean;
}

const TRANSACTIONS_KEY = 'payment/transactions';
const DELETED_ITEMS_KEY = 'wallet/deleted';

function transactionsOf(ctx: MockContext): Record<string, StoredTransaction> {
  return ctx.state.serviceState(TRANSACTIONS_KEY, () => nullMap<StoredTransaction>());
}

/** The transaction of an order's payment reference, if this service made it. */
export function transactionByReference(
  ctx: MockContext,
  reference: string,
): StoredTransaction | undefined {
  const all = transactionsOf(ctx);
  return hasOwn(all, reference) ? all[reference] : undefined;
}

function transactionBySecret(ctx: MockContext, secret: unknown): StoredTransaction | undefined {
  if (typeof secret !== 'string') return undefined;
  return Object.values(transactionsOf(ctx)).find((t) => t.clientSecret === secret);
}

/** The saved cards a customer deleted from their own wallet. */
function deletedOf(ctx: MockContext, subject: string): string[] {
  const all = ctx.state.serviceState(DELETED_ITEMS_KEY, () => nullMap<string[]>());
  if (!hasOwn(all, subject)) all[subject] = [];
  return all[subject]!;
}

export const CURRENCIES = ['GBP', 'EUR'];

/** The wallet account of a customer in one country: the same id at every call, distinct per customer. */
export function walletAccountId(subject: string, country: 'GB' | 'IE'): string {
  return `cus_${country}_${createHash('sha256').update(subject).digest('hex').slice(0, 16)}`;
}

/** Why a transaction body is refused (400, or 403 for another's wallet account), or nothing. */
function transactionRefusal(
  stripe: Loose | undefined,
  subject: string,
): { status: 400 | 403; message: string } | undefined {
  const bad = (message: string) => ({ status: 400 as const, message });
  if (
    !stripe ||
    typeof stripe.amount !== 'number' ||
    typeof stripe.currency !== 'string' ||
    typeof stripe.customerId !== 'string'
  ) {
    return bad('stripe.amount, currency and customerId are needed');
  }
  if (!Number.isInteger(stripe.amount) || stripe.amount <= 0) {
    return bad('stripe.amount: a positive whole number of minor units');
  }
  if (!CURRENCIES.includes(stripe.currency)) return bad('stripe.currency: GBP or EUR');
  const own = [walletAccountId(subject, 'GB'), walletAccountId(subject, 'IE')];
  if (!own.includes(stripe.customerId)) {
    return { status: 403, message: 'stripe.customerId is not your wallet account' };
  }
  return undefined;
}

const DAY_MS = 86_400_000;

/**
 * The saved cards every customer has, in both markets, dated from `today` (UTC)
 * so that the expiry cases hold on any day: in the UK a Visa expiring this
 * month, an American Express of a later year but an earlier month, a
 * Mastercard (its brand in lower case) of an earlier year but a later month,
 * hence expired, and a brand the app has no mark for; an Irish American
 * Express; and a card saved before the provider's details were kept, which the
 * app cannot list.
 */
export function seededWalletItems(today: Date = new Date()) {
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth() + 1;
  const usedDaysAgo = (days: number) => new Date(today.getTime() - days * DAY_MS).toISOString();
  const card = (
    id: string,
    brand: string,
    last4: string,
    expiry: [number, number],
    daysAgo: number,
    countryCode?: 'GB' | 'IE',
  ) => ({
    id,
    itemType: 'PAYMENT_CARD',
    brand,
    expiryYear: expiry[0],
    expiryMonth: expiry[1],
    last4,
    lastUsedAt: usedDaysAgo(daysAgo),
    ...(countryCode
      ? {
          providerAttrs: {
            providerType: 'STRIPE_PAYMENT_METHOD',
            countryCode,
            paymentMethodId: `pm_${id.replace(/^wallet-item-/, '').replace(/-/g, '_')}`,
          },
        }
      : {}),
  });
  return [
    card('wallet-item-uk-visa', 'VISA', '4242', [year, month], 2, 'GB'),
    card(
      'wallet-item-uk-amex',
      'AMERICAN_EXPRESS',
      '8431',
      [year + 1, Math.max(month - 1, 1)],
      10,
      'GB',
    ),
    card(
      'wallet-item-uk-mastercard',
      'mastercard',
      '4444',
      [year - 1, Math.min(month + 1, 12)],
      30,
      'GB',
    ),
    card('wallet-item-uk-discover', 'DISCOVER', '1117', [year + 3, month], 60, 'GB'),
    card('wallet-item-ie-amex', 'AMERICAN_EXPRESS', '0005', [year + 2, month], 1, 'IE'),
    card('wallet-item-legacy', 'VISA', '1881', [year + 4, 12], 300),
  ];
}

/** Headers as recorded: the bearer token is never kept. */
function headersOf(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    if (key === 'authorization' || value === undefined) continue;
    out[key] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function record(ctx: MockContext, channel: string, request: FastifyRequest, body: unknown) {
  ctx.state.record(channel, {
    method: request.method,
    path: request.url.split('?')[0] ?? request.url,
    headers: headersOf(request),
    body: (body ?? null) as Json,
  });
}

export const paymentRoutes: MockRoute = async (app, ctx) => {
  app.put('/payment/transaction', async (request, reply) => {
    const caller = authorise(request, reply, AUTH.customer);
    if (!caller) return reply;
    record(ctx, 'payment', request, request.body);
    const body = request.body;
    const stripe = isRecord(body) && isRecord(body.stripe) ? body.stripe : undefined;
    const subject = caller.subject ?? '';
    const refusal = transactionRefusal(stripe, subject);
    if (refusal || !stripe) {
      const { status, message } = refusal ?? { status: 400, message: 'no transaction' };
      return reply.code(status).send({ error: { code: String(status), message } });
    }
    const transactionReference = `txn_${randomUUID()}`;
    const intent = `pi_${randomUUID().replace(/-/g, '')}`;
    const stored: StoredTransaction = {
      transactionReference,
      clientSecret: `${intent}_secret_${randomUUID().replace(/-/g, '')}`,
      amount: stripe.amount as number,
      currency: stripe.currency as string,
      customerId: stripe.customerId as string,
      owner: subject,
      status: 'unpaid',
      declined: false,
    };
    transactionsOf(ctx)[transactionReference] = stored;
    return reply.code(200).send({
      transactionReference,
      status: 'PREAUTH',
      stripe: { clientSecret: stored.clientSecret, paymentIntentId: intent },
    });
  });

  // The in-process sheet's reads of the payment provider.
  app.post('/payment/intents/describe', async (request, reply) => {
    const found = transactionBySecret(ctx, isRecord(request.body) && request.body.clientSecret);
    if (!found) return reply.code(404).send({ error: { code: '404', message: 'no such intent' } });
    return { amount: found.amount, currency: found.currency, status: found.status };
  });

  app.post('/payment/intents/confirm', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const found = transactionBySecret(ctx, body.clientSecret);
    ctx.state.record('payment', {
      method: request.method,
      path: '/payment/intents/confirm',
      headers: {},
      body: { paymentMethod: typeof body.paymentMethod === 'string' ? body.paymentMethod : null },
    });
    if (!found) return reply.code(404).send({ error: { code: '404', message: 'no such intent' } });
    if (found.status === 'paid') {
      return reply.code(409).send({ error: { code: '409', message: 'already paid' } });
    }
    found.status = 'paid';
    found.declined = body.paymentMethod === TEST_CARDS.declined.paymentMethod;
    return { status: 'succeeded' };
  });

  app.post('/wallet/accounts', async (request, reply) => {
    const caller = authorise(request, reply, AUTH.customer);
    if (!caller) return reply;
    record(ctx, 'wallet', request, request.body);
    const body = isRecord(request.body) ? request.body : {};
    const country = body.countryCode === 'IE' ? 'IE' : 'GB';
    const id = walletAccountId(caller.subject ?? '', country);
    const attrs = isRecord(body.providerAttrs) ? body.providerAttrs : {};
    const answer: Loose = { id, accountProvider: 'STRIPE', countryCode: country };
    answer.providerAttrs =
      attrs.generateEphemeralSecret === true
        ? { ephemeralSecret: `ek_test_${randomUUID().replace(/-/g, '')}` }
        : {};
    return reply.code(200).send(answer);
  });

  app.get('/wallet/items', async (request, reply) => {
    const caller = authorise(request, reply, AUTH.customer);
    if (!caller) return reply;
    record(ctx, 'wallet', request, null);
    const deleted = deletedOf(ctx, caller.subject ?? '');
    return { wallet: seededWalletItems().filter((item) => !deleted.includes(item.id)) };
  });

  // The app's REST client sends its JSON content type on a DELETE without a body too.
  await app.register(async (scoped) => {
    scoped.addContentTypeParser(
      'application/json',
      { parseAs: 'string' },
      (_request, text, done) => {
        try {
          done(null, text === '' ? null : JSON.parse(String(text)));
        } catch (error) {
          done(error as Error, undefined);
        }
      },
    );
    scoped.delete('/wallet/items/:id', async (request, reply) => {
      const caller = authorise(request, reply, AUTH.customer);
      if (!caller) return reply;
      record(ctx, 'wallet', request, null);
      const { id } = request.params as { id: string };
      const deleted = deletedOf(ctx, caller.subject ?? '');
      if (!seededWalletItems().some((item) => item.id === id) || deleted.includes(id)) {
        return reply.code(404).send({ error: { code: '404', message: 'no such item' } });
      }
      deleted.push(id);
      return reply.code(204).send();
    });
  });

  // Test control: the transactions made since the last reset, oldest first, without their secrets.
  app.get('/__mock/payments', async () =>
    Object.values(transactionsOf(ctx)).map(({ clientSecret: _secret, ...rest }) => rest),
  );

  // The device-identification service's stand-in: one visitor id per server run.
  app.get('/fingerprint/visitor', async (request) => {
    record(ctx, 'fingerprint', request, null);
    return { visitorId: 'visitor-mock-0001' };
  });

  app.post('/trevok/session', async (request, reply) => {
    const caller = authorise(request, reply, AUTH.customer);
    if (!caller) return reply;
    record(ctx, 'trevok', request, request.body);
    return reply.code(200).send({ id: `trevok_${randomUUID()}` });
  });
};
