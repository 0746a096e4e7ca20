// The demo bank's foreign exchange desk: its rates (moving a little with the clock), its fees, the
// countries it pays to, and the quotes it has given. A quote keeps its rate for its validity window;
// pricing one past that window fixes a fresh rate, and only an unexpired quote can be confirmed.
import Big from 'big.js';
import type { PaymentCountryWire } from '@/types/contracts';
import type { Clock } from '@host/clock';

/** How long a quoted rate holds, as the app counts it down. */
export const QUOTE_VALIDITY_MS = 30_000;

/** Units of each currency for one Australian dollar, before the clock's small movement. */
const UNITS_PER_AUD: Record<string, string> = {
  AUD: '1',
  USD: '0.6642',
  EUR: '0.6118',
  GBP: '0.5231',
  NZD: '1.0917',
  JPY: '98.47',
  SGD: '0.8903',
  CAD: '0.9046',
  HKD: '5.1735',
  INR: '55.214',
  CHF: '0.5792',
  CNY: '4.7536',
  FJD: '1.4821',
};

/** The bank's fee for a payment, by the currency it leaves in; others pay the Australian fee converted. */
const FEES: Record<string, string> = { AUD: '12.00', USD: '8.00', NZD: '13.00', GBP: '6.50', EUR: '7.50' };

export const isQuotedCurrency = (code: unknown): code is string =>
  typeof code === 'string' && Object.hasOwn(UNITS_PER_AUD, code);

/** ISO 4217 minor units of a currency, as the app reads them. */
export function minorUnits(code: string): number {
  try {
    return (
      new Intl.NumberFormat('en', { style: 'currency', currency: code }).resolvedOptions().maximumFractionDigits ?? 2
    );
  } catch {
    return 2;
  }
}

export type PaymentCountry = PaymentCountryWire;

const CURRENCY_NAMES: Record<string, string> = {
  AUD: 'Australian Dollar',
  USD: 'US Dollar',
  EUR: 'Euro',
  GBP: 'Pound Sterling',
  NZD: 'New Zealand Dollar',
  JPY: 'Yen',
  SGD: 'Singapore Dollar',
  CAD: 'Canadian Dollar',
  HKD: 'Hong Kong Dollar',
  INR: 'Indian Rupee',
  CHF: 'Swiss Franc',
  CNY: 'Yuan Renminbi',
  FJD: 'Fiji Dollar',
};

const country = (code: string, name: string, currencies: string[], hasDefault = true): PaymentCountry => ({
  code,
  name,
  ...(hasDefault ? { defaultCurrency: { code: currencies[0] } } : {}),
  availableCurrencies: currencies.map((c) => ({ code: c, name: CURRENCY_NAMES[c] })),
});

/** The countries the bank pays to, in the order its desk lists them. */
export const PAYMENT_COUNTRIES: readonly PaymentCountry[] = [
  country('CA', 'Canada', ['CAD', 'USD']),
  country('CN', 'China', ['CNY', 'USD']),
  country('FJ', 'Fiji', ['FJD', 'AUD']),
  country('FR', 'France', ['EUR']),
  country('DE', 'Germany', ['EUR']),
  country('HK', 'Hong Kong', ['HKD', 'USD']),
  country('IN', 'India', ['INR']),
  country('IE', 'Ireland', ['EUR']),
  country('IT', 'Italy', ['EUR']),
  country('JP', 'Japan', ['JPY']),
  country('NL', 'Netherlands', ['EUR']),
  country('NZ', 'New Zealand', ['NZD']),
  country('SG', 'Singapore', ['SGD', 'USD']),
  country('ES', 'Spain', ['EUR']),
  country('CH', 'Switzerland', ['CHF', 'EUR']),
  // Paid in whichever currency the payee names: no default.
  country('AE', 'United Arab Emirates', ['USD', 'EUR', 'GBP'], false),
  country('GB', 'United Kingdom', ['GBP', 'EUR']),
  country('US', 'United States of America', ['USD']),
];

/** The rate for the pair at this instant: the base cross rate moved by at most 0.3 % over ten minutes. */
export function rateAt(source: string, destination: string, atMs: number): string {
  const base = new Big(UNITS_PER_AUD[destination]).div(UNITS_PER_AUD[source]);
  if (source === destination) return '1.0000';
  const drift = Math.round(Math.sin((atMs / 600_000) * 2 * Math.PI) * 30) / 10_000;
  return base.times(new Big(1).plus(drift)).toFixed(4);
}

export function feeFor(source: string): string {
  const own = FEES[source];
  if (own) return own;
  return new Big(FEES.AUD).times(UNITS_PER_AUD[source]).toFixed(minorUnits(source));
}

export type DeskQuote = {
  id: string;
  sourceCurrencyCode: string;
  destinationCurrencyCode: string;
  exchangeRate: string;
  validUntilMs: number;
  status: 'open' | 'confirmed';
  creditAmount: { currencyCode: string; value: string };
  debitAmount: { currencyCode: string; value: string };
  feeAmount?: { currencyCode: string; value: string };
  payeeId?: string;
};

/** The quotes given, by id. A quote is answered as a copy: the app's edits never reach the desk's record. */
export function createQuoteDesk(clock: Clock) {
  const quotes = new Map<string, DeskQuote>();
  let serial = 0;

  const open = (source: string, destination: string): DeskQuote => {
    const now = clock.nowMs();
    const quote: DeskQuote = {
      id: `fxq-${String(++serial).padStart(5, '0')}`,
      sourceCurrencyCode: source,
      destinationCurrencyCode: destination,
      exchangeRate: rateAt(source, destination, now),
      validUntilMs: now + QUOTE_VALIDITY_MS,
      status: 'open',
      creditAmount: { currencyCode: destination, value: '' },
      debitAmount: { currencyCode: source, value: '' },
    };
    quotes.set(quote.id, quote);
    return quote;
  };

  return {
    open,
    find: (id: unknown): DeskQuote | undefined => (typeof id === 'string' ? quotes.get(id) : undefined),
    isExpired: (quote: DeskQuote) => clock.nowMs() > quote.validUntilMs,
    /** Keeps a changed quote; every answer starts its window again. */
    keep(quote: DeskQuote): DeskQuote {
      const kept = { ...quote, validUntilMs: clock.nowMs() + QUOTE_VALIDITY_MS };
      quotes.set(kept.id, kept);
      return kept;
    },
    /** A quote past its window takes the rate of now. */
    rerated(quote: DeskQuote): DeskQuote {
      return { ...quote, exchangeRate: rateAt(quote.sourceCurrencyCode, quote.destinationCurrencyCode, clock.nowMs()) };
    },
    /** Whether a confirmed, unexpired quote for this payee stands behind a payment. */
    isConfirmedFor(id: unknown, payeeId: unknown): boolean {
      const quote = typeof id === 'string' ? quotes.get(id) : undefined;
      return (
        !!quote && quote.status === 'confirmed' && quote.payeeId === payeeId && clock.nowMs() <= quote.validUntilMs
      );
    },
  };
}

export type QuoteDesk = ReturnType<typeof createQuoteDesk>;

const desks = new WeakMap<object, QuoteDesk>();

/** The one desk of a bank, made on first use. */
export function quoteDeskOf(bank: { clock: Clock }): QuoteDesk {
  let desk = desks.get(bank);
  if (!desk) {
    desk = createQuoteDesk(bank.clock);
    desks.set(bank, desk);
  }
  return desk;
}
