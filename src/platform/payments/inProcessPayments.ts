import { jsEnv } from '@/config/env';

import {
  PaymentSheetErrorCode,
  type PaymentProviderConfig,
  type PaymentSheetError,
  type PaymentSheetParams,
  type PaymentSheetResult,
  type PaymentsService,
} from './types';

// The latest configurations only, so a long session does not grow without end.
const MAX_RECORDS = 100;

/** The test cards the sheet offers; the bank declines the second once the order is placed. */
export const TEST_CARDS = [
  { id: 'visa', label: 'Visa', last4: '4242', paymentMethod: 'pm_card_visa' },
  { id: 'declined', label: 'Visa', last4: '0002', paymentMethod: 'pm_card_chargeDeclined' },
] as const;
export type TestCardId = (typeof TEST_CARDS)[number]['id'];

/** The payment provider's side of the sheet: the intent's amount, and paying it with a card. */
export interface PaymentSheetBackend {
  describe(clientSecret: string): Promise<{ amount: number; currency: string }>;
  confirm(clientSecret: string, paymentMethod: string): Promise<void>;
}

/** How long the sheet waits for the provider before it fails, as the native sheet would. */
export const PAYMENT_PROVIDER_TIMEOUT_MS = 20_000;

/** The provider answered the customer's "Pay" with a refusal: the sheet stays open to try again. */
export class PaymentRefused extends Error {}

/** The provider did not answer in time, or answered something that is not its answer. */
export class PaymentProviderUnreadable extends Error {}

const providerTimeout = { ms: PAYMENT_PROVIDER_TIMEOUT_MS };

/** Tests shorten the provider's time-out. */
export function setPaymentProviderTimeout(ms: number = PAYMENT_PROVIDER_TIMEOUT_MS): void {
  providerTimeout.ms = ms;
}

// Platform adapters stand below shared code, so this one reads outside records with its own guard.
type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function postJson(path: string, body: unknown): Promise<Loose> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), providerTimeout.ms);
  try {
    const response = await fetch(`${jsEnv.BASE_URL_SERVICES}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (!response.ok) throw new PaymentRefused(`The payment provider answered ${response.status}`);
    const answer: unknown = await response.json();
    if (!isRecord(answer)) throw new PaymentProviderUnreadable('Not an answer of the provider');
    return answer;
  } catch (error) {
    if (error instanceof PaymentRefused || error instanceof PaymentProviderUnreadable) throw error;
    throw new PaymentProviderUnreadable(`The payment provider did not answer: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}

/** The provider's stand-in on the mock server, on the app's API root. */
export const mockServerSheetBackend: PaymentSheetBackend = {
  async describe(clientSecret) {
    const answer = await postJson('/payment/intents/describe', { clientSecret });
    if (typeof answer.amount !== 'number' || typeof answer.currency !== 'string') {
      throw new PaymentProviderUnreadable('The payment has no amount or currency');
    }
    return { amount: answer.amount, currency: answer.currency };
  },
  async confirm(clientSecret, paymentMethod) {
    const answer = await postJson('/payment/intents/confirm', { clientSecret, paymentMethod });
    if (answer.status !== 'succeeded') {
      throw new PaymentProviderUnreadable('The payment was not confirmed');
    }
  },
};

/** The sheet on show, as the host draws it. */
export interface PaymentSheetRequest {
  merchantDisplayName: string;
  amount: number;
  currency: string;
  /** Set while "Pay" is on its way. */
  paying: boolean;
  /** The last "Pay" failed; the customer may try again or close. */
  failed: boolean;
}

export interface PaymentSheetSwitches {
  /** Every initialisation fails with this error. */
  initError?: PaymentSheetError;
  /** Presentation fails with `Failed`: the next one only, or every one. */
  presentFailure?: 'once' | 'always';
  /** Presentation closes without paying, as a customer closing the sheet. */
  cancel?: boolean;
  /** The card an unhosted sheet pays with. */
  card?: TestCardId;
}

export interface PaymentProviderRecords {
  /** Every configuration the provider was set up with, oldest first. */
  configurations: PaymentProviderConfig[];
  current: PaymentProviderConfig | undefined;
  /** Every sheet initialisation's parameters, oldest first. */
  initialisations: PaymentSheetParams[];
  presentations: number;
  /** The payments made, with the card paid with. */
  payments: { clientSecret: string; card: TestCardId }[];
}

const emptyRecords = (): PaymentProviderRecords => ({
  configurations: [],
  current: undefined,
  initialisations: [],
  presentations: 0,
  payments: [],
});

const REFUSED = 'The payment was not taken';

const failed = (message: string): PaymentSheetResult => ({
  error: { code: PaymentSheetErrorCode.Failed, message },
});
const canceled = (): PaymentSheetResult => ({
  error: { code: PaymentSheetErrorCode.Canceled, message: 'The payment flow has been canceled' },
});

/**
 * The payment provider kept in the process: it holds what it was given, and its
 * sheet pays through the provider's stand-in. With a host mounted (the web
 * build) the host draws the sheet and the customer chooses "Pay" or "Close";
 * without one (tests) the sheet answers at once, as the switches say.
 */
export class InProcessPayments implements PaymentsService {
  records: PaymentProviderRecords = emptyRecords();
  switches: PaymentSheetSwitches = {};
  private prepared: PaymentSheetParams | undefined;
  private request: PaymentSheetRequest | undefined;
  private answer: ((result: PaymentSheetResult) => void) | undefined;
  private hosts = 0;
  private listeners = new Set<() => void>();

  constructor(private backend: PaymentSheetBackend = mockServerSheetBackend) {}

  configure(config: PaymentProviderConfig): void {
    this.records.configurations.push(config);
    if (this.records.configurations.length > MAX_RECORDS) this.records.configurations.shift();
    this.records.current = config;
  }

  async initPaymentSheet(params: PaymentSheetParams): Promise<PaymentSheetResult> {
    this.records.initialisations.push(params);
    if (this.records.initialisations.length > MAX_RECORDS) this.records.initialisations.shift();
    if (this.switches.initError) return { error: { ...this.switches.initError } };
    if (!params.paymentIntentClientSecret) return failed('No payment intent to pay');
    this.prepared = params;
    return {};
  }

  async presentPaymentSheet(): Promise<PaymentSheetResult> {
    this.records.presentations += 1;
    const params = this.prepared;
    if (!params) return failed('The payment sheet was not initialised');
    if (this.switches.presentFailure) {
      if (this.switches.presentFailure === 'once') this.switches.presentFailure = undefined;
      return failed('The payment sheet could not be shown');
    }
    if (this.switches.cancel) return canceled();
    if (this.hosts === 0) return this.pay(params, this.switches.card ?? 'visa');

    let described: { amount: number; currency: string };
    try {
      described = await this.backend.describe(params.paymentIntentClientSecret);
    } catch {
      return failed('The payment could not be loaded');
    }
    return new Promise<PaymentSheetResult>((resolve) => {
      this.answer = resolve;
      this.show({
        merchantDisplayName: params.merchantDisplayName,
        ...described,
        paying: false,
        failed: false,
      });
    });
  }

  // The host's side

  /** The sheet on show, if any. */
  current = (): PaymentSheetRequest | undefined => this.request;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A host draws the sheet from now on; gives back its removal. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  /** "Pay" with a test card: the sheet closes once the provider has taken the payment. */
  async payWith(card: TestCardId): Promise<void> {
    const params = this.prepared;
    const request = this.request;
    if (!params || !request || request.paying) return;
    this.show({ ...request, paying: true, failed: false });
    const result = await this.pay(params, card);
    // A refusal leaves the sheet open to try again; a provider that did not
    // answer (or answered nonsense) fails the sheet, as the native one does.
    if (result.error && result.error.message === REFUSED) {
      this.show({ ...request, paying: false, failed: true });
      return;
    }
    this.finish(result);
  }

  /** "Close": the customer leaves without paying. */
  close(): void {
    if (this.request && !this.request.paying) this.finish(canceled());
  }

  reset(): void {
    this.records = emptyRecords();
    this.switches = {};
    this.prepared = undefined;
    if (this.answer) this.finish(canceled());
  }

  private async pay(params: PaymentSheetParams, card: TestCardId): Promise<PaymentSheetResult> {
    const chosen = TEST_CARDS.find((c) => c.id === card) ?? TEST_CARDS[0];
    try {
      await this.backend.confirm(params.paymentIntentClientSecret, chosen.paymentMethod);
    } catch (error) {
      return failed(
        error instanceof PaymentRefused ? REFUSED : 'The payment provider did not answer',
      );
    }
    this.records.payments.push({ clientSecret: params.paymentIntentClientSecret, card });
    // One payment per intent: the sheet must be prepared again for the next.
    this.prepared = undefined;
    return {};
  }

  private show(request: PaymentSheetRequest | undefined): void {
    this.request = request;
    this.listeners.forEach((listener) => listener());
  }

  private finish(result: PaymentSheetResult): void {
    const answer = this.answer;
    this.answer = undefined;
    this.show(undefined);
    answer?.(result);
  }
}
