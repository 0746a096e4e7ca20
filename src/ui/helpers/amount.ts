import { Platform } from 'react-native';
import { createSelfContainedFormatter, type AmountPart, type CurrencyFormatter } from './selfContainedFormatter';

import type { Amount } from '@/types/resources';

export type { Amount };

/**
 * An amount as the host may send it: one without its currency is formatted as its number alone, one
 * without its value (or with a malformed currency) as nothing.
 */
export type AmountToFormat = { value?: string; currencyCode?: string };

export const EMPTY_AMOUNT: Amount = { currencyCode: '', value: '' };

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const CURRENCY_CODE = /^[A-Za-z]{3}$/;

// Making a platform formatter costs far more than using one, and every amount on screen asks.
const platformFormatters = new Map<string, CurrencyFormatter>();

function platformFormatter(locale: string | undefined, currency: string): CurrencyFormatter {
  const key = `${locale ?? ''}|${currency}`;
  const known = platformFormatters.get(key);
  if (known) return known;
  const made = makePlatformFormatter(locale, currency);
  platformFormatters.set(key, made);
  return made;
}

function makePlatformFormatter(locale: string | undefined, currency: string): CurrencyFormatter {
  const nf = new Intl.NumberFormat(locale, { style: 'currency', currency });
  return {
    // A decimal string keeps its exact digits through the platform formatter.
    format: (value) => nf.format(value as unknown as number),
    formatToParts: (value) => nf.formatToParts(value as unknown as number) as AmountPart[],
  };
}

const hasPlatformFormatter = () => typeof Intl !== 'undefined' && typeof Intl.NumberFormat === 'function';

export type FormatterKind = 'platform' | 'selfContained';

/** Which formatter serves a call with this locale on the running platform. */
export function chooseFormatter(locale: string | undefined): FormatterKind {
  const start: FormatterKind = hasPlatformFormatter() ? 'platform' : 'selfContained';
  if (!locale) return start;
  if (Platform.OS === 'android' || start === 'selfContained') return 'selfContained';
  try {
    const supported = Intl.NumberFormat.supportedLocalesOf([locale]);
    return supported[0] === locale ? 'platform' : 'selfContained';
  } catch {
    return 'selfContained';
  }
}

// Asking the platform which locales it has costs some 0.1 ms each time, and every amount on screen
// asks: the answer for a locale on a platform stays the same while the app runs.
const formatterKinds = new Map<string, FormatterKind>();

function formatterKind(locale: string | undefined): FormatterKind {
  const key = `${Platform.OS}|${locale ?? ''}`;
  const known = formatterKinds.get(key);
  if (known) return known;
  const kind = chooseFormatter(locale);
  formatterKinds.set(key, kind);
  return kind;
}

// An amount that names no currency is shown as its number in the locale's style, with two decimals:
// any two-decimal currency serves, its symbol left out.
const NO_CURRENCY_STAND_IN = 'AUD';

const namesNoCurrency = (amount: AmountToFormat) => (amount.currencyCode ?? '') === '';

// Malformed host data shows as nothing rather than "NaN" or a crash; so does an amount whose value the
// host left out or sent as something else ("" is zero).
function formatterFor(amount: AmountToFormat, locale: string | undefined): CurrencyFormatter | undefined {
  if (typeof amount.value !== 'string') return undefined;
  const value = amount.value.trim();
  if (value !== '' && !DECIMAL.test(value)) return undefined;
  if (namesNoCurrency(amount) && value !== '') {
    return formatterFor({ value, currencyCode: NO_CURRENCY_STAND_IN }, locale);
  }
  if (!CURRENCY_CODE.test(amount.currencyCode ?? '')) return undefined;
  const currency = (amount.currencyCode ?? '').toUpperCase();
  return formatterKind(locale) === 'platform'
    ? platformFormatter(locale, currency)
    : createSelfContainedFormatter(locale, currency);
}

const NUMBER_PARTS: ReadonlySet<string> = new Set(['minusSign', 'integer', 'group', 'decimal', 'fraction']);
const DECIMAL_PARTS: ReadonlySet<string> = new Set(['integer', 'decimal', 'fraction']);

const normalised = (value: string | undefined) => ((value ?? '').trim() === '' ? '0' : (value ?? '').trim());
const removeBlanks = (text: string) => text.replace(/[\s\p{Zs}]/gu, '');

/** The formatted amount with only the parts of the given kinds. */
const partsOf = (formatter: CurrencyFormatter, amount: AmountToFormat, kinds: ReadonlySet<string>) =>
  formatter
    .formatToParts(normalised(amount.value))
    .filter((p) => kinds.has(p.type))
    .map((p) => p.value)
    .join('');

/** The amount in the locale's currency style, with every blank removed. */
export function getFormattedAmount(amount: AmountToFormat, locale?: string): string {
  const formatter = formatterFor(amount, locale);
  if (!formatter) return '';
  if (!namesNoCurrency(amount)) return removeBlanks(formatter.format(normalised(amount.value)));
  return removeBlanks(partsOf(formatter, amount, NUMBER_PARTS));
}

/** Only the integer digits, the decimal separator and the fraction: no symbol, sign or grouping. */
export function getDecimalAmount(amount: AmountToFormat, locale?: string): string {
  const formatter = formatterFor(amount, locale);
  return formatter ? partsOf(formatter, amount, DECIMAL_PARTS) : '';
}

/** A value counted in cents, shown in the currency unit. */
export function getFormattedAmountFromRichClientAmount(
  locale: string | undefined,
  amount: AmountToFormat | null | undefined,
): string | undefined {
  if (amount == null) return undefined;
  const cents = parseFloat(amount.value ?? '');
  return getFormattedAmount({ value: String(cents / 100), currencyCode: amount.currencyCode }, locale);
}

/** The currency's symbol in the locale, without the number around it. */
export function getCurrencySymbol(currency: string, locale?: string): string {
  // Taking the symbol part rather than stripping digits keeps a comma decimal mark out of it.
  const formatter = formatterFor({ value: '0', currencyCode: currency }, locale);
  if (!formatter) return '';
  return removeBlanks(
    formatter
      .formatToParts('0')
      .filter((p) => p.type === 'currency')
      .map((p) => p.value)
      .join(''),
  );
}
