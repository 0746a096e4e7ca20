/*
 * Checks `cleanStatusMessage` against a second, separately written rule for what is kept. That
 * rule takes currency signs from the engine's Unicode data, less a short list of newer ones, while
 * the code under test uses fixed ranges, so a slip in either shows up. Random messages, a sweep
 * over the code points and a few worked examples each compare the two from a different side.
 */
import fc from 'fast-check';
import { cleanStatusMessage } from './cleanStatusMessage';

// Currency signs the script engine knows that came after the set our bank's messages are cleaned by.
const NEWER_CURRENCY_SIGNS = new Set([0x20c1]);
const isCurrencySign = (c: string) => /\p{Sc}/u.test(c) && !NEWER_CURRENCY_SIGNS.has(c.codePointAt(0)!);
const kept = (c: string) => /^[A-Za-z0-9_ \n!"',\-./]$/.test(c) || isCurrencySign(c);

describe('cleaning the status message', () => {
  it('keeps exactly the kept set, in order, whole code points at a time', () => {
    const character = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 1, minLength: 1 }),
      fc.constantFrom(
        '$',
        '€',
        '₹',
        '₿',
        '⃀',
        '⃁',
        '\u{11FDD}',
        '\u{1ECB0}',
        '😀',
        '\uD800',
        '\uDFFF',
        '–',
        'é',
        '\r',
        '\t',
      ),
    );
    fc.assert(
      fc.property(fc.array(character, { maxLength: 40 }), (parts) => {
        const message = parts.join('');
        const expected = Array.from(message).filter(kept).join('');
        expect(cleanStatusMessage(message)).toBe(expected);
      }),
      { numRuns: 500 },
    );
  });

  it('keeps the 63 currency signs of its own list and nothing newer', () => {
    let count = 0;
    for (let code = 0; code <= 0x10ffff; code += 1) {
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const c = String.fromCodePoint(code);
      // Passes over what neither rule calls a currency sign. A newer sign goes on to the check
      // below but is neither counted nor reported when removed.
      if (!isCurrencySign(c) && !/\p{Sc}/u.test(c)) continue;
      if (cleanStatusMessage(c) === c) count += 1;
      else if (isCurrencySign(c)) throw new Error(`U+${code.toString(16)} removed`);
    }
    expect(count).toBe(63);
    expect(cleanStatusMessage('\u20c1')).toBe('');
  });

  it.each([
    ['Payment at 10:30; check (today)', 'Payment at 1030 check today'],
    ['Café – 5€\r\nnext', 'Caf  5€\nnext'],
    ['#%&*+<=>?@[]\\^`{|}~', ''],
    ['It\'s "fine", a/b-c.d_e!', 'It\'s "fine", a/b-c.d_e!'],
    ['\u{1F600}\uD83D', ''],
  ])('%j becomes %j', (message, cleaned) => {
    expect(cleanStatusMessage(message)).toBe(cleaned);
  });
});
