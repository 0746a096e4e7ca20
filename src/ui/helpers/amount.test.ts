/*
 * Checks the amount strings under both host platforms, because each may use a different formatter
 * while the text must be the same. The tables run once per platform; after them come the rules for
 * choosing a formatter, and a property test that compares the self-contained formatter with Intl
 * on random amounts. The platform is shared state, set before each platform case and put back to
 * iOS after every test.
 */
import { setHostPlatform } from '@host/rn/platform';
import fc from 'fast-check';
import {
  chooseFormatter,
  getCurrencySymbol,
  getDecimalAmount,
  getFormattedAmount,
  getFormattedAmountFromRichClientAmount,
} from './amount';
import { createSelfContainedFormatter } from './selfContainedFormatter';

afterEach(() => setHostPlatform('ios'));

const platforms = ['ios', 'android'] as const;

describe.each(platforms)('amount strings on %s', (os) => {
  beforeEach(() => setHostPlatform(os));

  // Without a currency the number still gets two decimals and grouping but no symbol. A missing
  // value, or one sent as a number instead of a string, gives an empty string even when the
  // currency is known.
  it.each([
    [{ value: '1234.5' }, 'en-AU', '1,234.50'],
    [{ value: '-2.5', currencyCode: '' }, 'en-AU', '-2.50'],
    [{ value: '1234.5' }, 'en-GB', '1,234.50'],
    [{ currencyCode: 'AUD' }, 'en-AU', ''],
    [{ value: 12.5 as never, currencyCode: 'AUD' }, 'en-AU', ''],
    [{}, 'en-AU', ''],
  ])('shows an amount that names no currency, or no value, as %j in %s: %s', (amount, locale, expected) => {
    expect(getFormattedAmount(amount, locale)).toBe(expected);
  });

  it('takes the formatter the platform calls for', () => {
    // Android takes the self-contained formatter for any given locale; iOS keeps the platform's
    // when it supports exactly that locale.
    expect(chooseFormatter('en-AU')).toBe(os === 'ios' ? 'platform' : 'selfContained');
  });

  // Halves round away from zero, so 0.125 becomes 0.13. The number of decimals follows the
  // currency: none for JPY, three for KWD. An empty value with a currency counts as zero, and a
  // lower-case code is accepted.
  it.each([
    ['1234.5', 'AUD', 'en-AU', '$1,234.50'],
    ['-1234.5', 'AUD', 'en-AU', '-$1,234.50'],
    ['1234567.891', 'AUD', 'en-AU', '$1,234,567.89'],
    ['0.125', 'AUD', 'en-AU', '$0.13'],
    ['0', 'AUD', 'en-AU', '$0.00'],
    ['', 'AUD', 'en-AU', '$0.00'],
    ['12', 'aud', 'en-AU', '$12.00'],
    ['1234.5', 'GBP', 'en-GB', '£1,234.50'],
    ['1234.5', 'NZD', 'en-NZ', '$1,234.50'],
    // The locale's pattern puts a blank between a code and the number; it is removed.
    ['1234.5', 'USD', 'en-AU', 'USD1,234.50'],
    ['1234.5', 'JPY', 'en-AU', 'JPY1,235'],
    ['1.2345', 'KWD', 'en-GB', 'KWD1.235'],
  ])('%s %s in %s gives %s', (value, currencyCode, locale, expected) => {
    expect(getFormattedAmount({ value, currencyCode }, locale)).toBe(expected);
  });

  // Sign, symbol and grouping are dropped and only digits and the decimal mark stay, so -12 gives
  // 12.00.
  it.each([
    ['1234.5', '1234.50'],
    ['-12', '12.00'],
    ['0.125', '0.13'],
  ])('decimal amount of %s is %s', (value, expected) => {
    expect(getDecimalAmount({ value, currencyCode: 'AUD' }, 'en-AU')).toBe(expected);
  });

  // Locales whose decimal mark is a comma, or whose symbol follows the number, still give the symbol alone.
  it.each([
    ['AUD', 'en-AU', '$'],
    ['GBP', 'en-GB', '£'],
    ['USD', 'en-AU', 'USD'],
    ['EUR', 'de-DE', '€'],
    ['EUR', 'fr-FR', '€'],
    ['BRL', 'pt-BR', 'R$'],
    ['CHF', 'de-CH', 'CHF'],
    ['JPY', 'en-GB', 'JP¥'],
  ])('gives the symbol of %s in %s as %s', (currency, locale, expected) => {
    expect(getCurrencySymbol(currency, locale)).toBe(expected);
  });

  it('gives no symbol for a malformed currency code', () => {
    // The code must be three letters. It is checked before a formatter is made, as Intl throws a
    // RangeError on a malformed one.
    expect(getCurrencySymbol('A$', 'en-AU')).toBe('');
  });

  it('divides a cents amount by 100', () => {
    expect(getFormattedAmountFromRichClientAmount('en-AU', { value: '150000', currencyCode: 'AUD' })).toBe('$1,500.00');
    // 5 / 100 is 0.05, which is then formatted like any other amount.
    expect(getFormattedAmountFromRichClientAmount('en-AU', { value: '5', currencyCode: 'AUD' })).toBe('$0.05');
    // No amount at all gives undefined, unlike an amount that cannot be formatted, which gives an
    // empty string.
    expect(getFormattedAmountFromRichClientAmount('en-AU', undefined)).toBeUndefined();
  });

  it('shows malformed host data as nothing rather than failing', () => {
    // An empty value is zero only beside a currency; with both empty nothing is shown.
    expect(getFormattedAmount({ value: '', currencyCode: '' }, 'en-AU')).toBe('');
    expect(getFormattedAmount({ value: '12', currencyCode: 'A$' }, 'en-AU')).toBe('');
    expect(getFormattedAmount({ value: '12abc', currencyCode: 'AUD' }, 'en-AU')).toBe('');
    expect(getDecimalAmount({ value: 'n/a', currencyCode: 'AUD' }, 'en-AU')).toBe('');
  });
});

describe('formatter choice', () => {
  it('uses the self-contained formatter when the platform lacks the exact locale', () => {
    // Support for plain "en" is not enough: the first supported locale must equal the requested
    // one, or the platform might format by another region's rules. An empty answer and a thrown
    // error lead to the same choice.
    const spy = vi.spyOn(Intl.NumberFormat, 'supportedLocalesOf').mockReturnValue(['en']);
    expect(chooseFormatter('en-AU')).toBe('selfContained');
    spy.mockReturnValue([]);
    expect(chooseFormatter('en-AU')).toBe('selfContained');
    spy.mockImplementation(() => {
      throw new RangeError('bad tag');
    });
    expect(chooseFormatter('en-AU')).toBe('selfContained');
    expect(getFormattedAmount({ value: '1234.5', currencyCode: 'AUD' }, 'en-AU')).toBe('$1,234.50');
  });

  it('keeps the platform formatter without a locale', () => {
    setHostPlatform('android');
    // The missing locale is handled before the platform check, so even Android keeps the platform
    // formatter here.
    expect(chooseFormatter(undefined)).toBe('platform');
  });
});

describe('self-contained formatter', () => {
  const currencies = ['AUD', 'NZD', 'GBP', 'USD', 'EUR', 'JPY', 'KWD', 'FJD', 'XPF', 'CAD', 'HKD', 'INR'];
  const locales = ['en-AU', 'en-NZ', 'en-GB'];

  it('writes what the platform formatter writes for the app locales', () => {
    // Values are built as strings with five decimals, the fraction padded so that 42 becomes
    // .00042. That is more decimals than these currencies show, so rounding is exercised, and up
    // to 18 digits, more than a double can hold exactly.
    const decimal = fc
      .tuple(fc.boolean(), fc.bigInt({ min: 0n, max: 10n ** 12n }), fc.nat({ max: 99999 }))
      .map(([neg, whole, frac]) => `${neg ? '-' : ''}${whole}.${String(frac).padStart(5, '0')}`);
    fc.assert(
      fc.property(decimal, fc.constantFrom(...currencies), fc.constantFrom(...locales), (value, currency, locale) => {
        const intl = new Intl.NumberFormat(locale, { style: 'currency', currency });
        const ours = createSelfContainedFormatter(locale, currency);
        // The string goes to Intl unconverted, the cast being for the type checker only; turning
        // it into a number first could lose digits.
        expect(ours.format(value)).toBe(intl.format(value as unknown as number));
        // The parts must match as well as the text, because the decimal amount and the currency
        // symbol are picked out by part type.
        expect(ours.formatToParts(value)).toEqual(intl.formatToParts(value as unknown as number));
      }),
      { numRuns: 500 },
    );
  });
});
