// The bank's rates between currencies and the quotes it has given. A rate moves with the host's clock
// (a new one every few seconds); a quote holds for thirty seconds, after which a payment made at its
// rate is refused.
import type { Bank } from './bank';
import { divideRounded, fromMinor, minorUnitsOf, toMinor } from './minorUnits';
import type { Amount } from './types';

/** How long a quoted rate holds. */
export const QUOTE_LIFETIME_MS = 30_000;
/** How often the bank's rates move. */
const RATE_STEP_MS = 5_000;
/** Rates are quoted with this many decimals. */
const RATE_PLACES = 4;

/** Units of each currency one Australian dollar buys, before the day's movement. */
const PER_AUD: Record<string, number> = {
  AUD: 1,
  USD: 0.6612,
  NZD: 1.0934,
  EUR: 0.6089,
  GBP: 0.5213,
  JPY: 97.42,
  SGD: 0.8876,
  HKD: 5.1533,
  CAD: 0.9041,
  CNY: 4.7815,
};

export type CrossCurrencyQuote = { creditAmount: Amount; debitAmount: Amount; exchangeRate: string };

/** A quote as the app sends it to be priced: an amount may name no currency, which the bank cannot price. */
export type QuoteToPrice = {
  creditAmount: Pick<Amount, 'value'> & Partial<Amount>;
  debitAmount: Pick<Amount, 'value'> & Partial<Amount>;
  exchangeRate: string;
};

export type QuoteStatus = 'current' | 'expired' | 'unknown';

type Issued = { entityId: string; source: string; destination: string; exchangeRate: string; issuedAt: number };

const books = new WeakMap<Bank, Issued[]>();
const issuedOf = (bank: Bank) => {
  let list = books.get(bank);
  if (!list) {
    list = [];
    books.set(bank, list);
  }
  return list;
};

export const knowsCurrency = (code: string): boolean => code in PER_AUD;

/** Units of `destination` one unit of `source` buys at `at`, as a decimal text; undefined for an unknown pair. */
export function rateAt(source: string, destination: string, at: Date): string | undefined {
  if (!knowsCurrency(source) || !knowsCurrency(destination)) return undefined;
  const step = Math.floor(at.getTime() / RATE_STEP_MS);
  // A slow, repeatable wobble of a few tenths of a percent around the base rate.
  const drift = source === destination ? 1 : 1 + 0.003 * Math.sin(step / 9);
  return ((PER_AUD[destination] / PER_AUD[source]) * drift).toFixed(RATE_PLACES);
}

function issue(bank: Bank, entry: Omit<Issued, 'issuedAt'>, at: Date) {
  const list = issuedOf(bank);
  list.push({ ...entry, issuedAt: at.getTime() });
  // Quotes long past their life are of no more use.
  const horizon = at.getTime() - 10 * QUOTE_LIFETIME_MS;
  while (list.length > 0 && list[0].issuedAt < horizon) list.shift();
}

/** A fresh quote for the pair with nothing priced; undefined for a pair the bank does not trade. */
export function quoteFor(
  bank: Bank,
  entityId: string,
  source: string,
  destination: string,
  at: Date,
): CrossCurrencyQuote | undefined {
  const exchangeRate = rateAt(source, destination, at);
  if (exchangeRate === undefined) return undefined;
  issue(bank, { entityId, source, destination, exchangeRate }, at);
  return {
    debitAmount: { value: '', currencyCode: source },
    creditAmount: { value: '', currencyCode: destination },
    exchangeRate,
  };
}

export type PricingRefusal = 'invalidAmount' | 'invalidCurrency';

/**
 * Prices the amount given (the sent one when both are) at the bank's current rate; the other amount
 * follows, rounded to its currency's minor units.
 */
export function priceQuote(
  bank: Bank,
  entityId: string,
  quote: QuoteToPrice,
  at: Date,
): CrossCurrencyQuote | PricingRefusal {
  const source = quote.debitAmount.currencyCode ?? '';
  const destination = quote.creditAmount.currencyCode ?? '';
  const exchangeRate = rateAt(source, destination, at);
  if (exchangeRate === undefined) return 'invalidCurrency';
  const sourcePlaces = minorUnitsOf(source);
  const destinationPlaces = minorUnitsOf(destination);
  const rate = toMinor(exchangeRate, RATE_PLACES) ?? 0n;
  const rateScale = 10n ** BigInt(RATE_PLACES);
  const debitText = quote.debitAmount.value.trim();
  const creditText = quote.creditAmount.value.trim();
  let debit: bigint;
  let credit: bigint;
  if (debitText !== '') {
    const given = toMinor(debitText, sourcePlaces);
    if (given === undefined || given <= 0n || !hasAtMostPlaces(debitText, sourcePlaces)) return 'invalidAmount';
    debit = given;
    credit = divideRounded(debit * rate * 10n ** BigInt(destinationPlaces), rateScale * 10n ** BigInt(sourcePlaces));
  } else if (creditText !== '') {
    const given = toMinor(creditText, destinationPlaces);
    if (given === undefined || given <= 0n || !hasAtMostPlaces(creditText, destinationPlaces)) return 'invalidAmount';
    credit = given;
    debit = divideRounded(credit * rateScale * 10n ** BigInt(sourcePlaces), rate * 10n ** BigInt(destinationPlaces));
  } else {
    return 'invalidAmount';
  }
  issue(bank, { entityId, source, destination, exchangeRate }, at);
  return {
    debitAmount: { value: fromMinor(debit, sourcePlaces), currencyCode: source },
    creditAmount: { value: fromMinor(credit, destinationPlaces), currencyCode: destination },
    exchangeRate,
  };
}

const hasAtMostPlaces = (text: string, places: number) => (text.split('.')[1] ?? '').length <= places;

/**
 * Whether a payment made at `exchangeRate` between the two currencies may still go: "current" while a
 * quote at that rate given to the entity is younger than its life, "expired" when it has run out,
 * "unknown" when the bank never gave it.
 */
export function quoteStatus(
  bank: Bank,
  quote: { entityId: string; sourceCurrencyCode: string; destinationCurrencyCode: string; exchangeRate: string },
  at: Date,
): QuoteStatus {
  const matching = issuedOf(bank).filter(
    (q) =>
      q.entityId === quote.entityId &&
      q.source === quote.sourceCurrencyCode &&
      q.destination === quote.destinationCurrencyCode &&
      q.exchangeRate === quote.exchangeRate,
  );
  if (matching.length === 0) return 'unknown';
  const newest = Math.max(...matching.map((q) => q.issuedAt));
  return at.getTime() - newest < QUOTE_LIFETIME_MS ? 'current' : 'expired';
}
