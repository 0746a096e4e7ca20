/*
 * Pins the digit pad's text rules and the exact decimal comparisons behind the amount checks,
 * using plain strings and no rendering.
 */
import { applyKey, deleteKey, exceedsPrecision, isAbove, isBelow, isZeroAmount } from './amountRules';

/**
 * Replays a whole key sequence from the pad's initial "0" with a limit of 8 characters.
 */
const keys = (...pressed: string[]) => pressed.reduce((digit, key) => applyKey(digit, key, 8), '0');

describe('the digit pad keys', () => {
  // The long row fills up at "12345.67", so its last two keys are dropped. The last row keeps
  // three decimals, because the pad doesn't enforce the currency's precision.
  it.each([
    [['0', '0', '5'], '5'],
    [['.', '5'], '0.5'],
    [['1', '.', '2', '.', '3'], '1.23'],
    [['1', '2', '3', '4', '5', '.', '6', '7', '8', '9'], '12345.67'],
    [['1', '0', '0'], '100'],
    [['1', '2', '.', '3', '4', '5'], '12.345'],
  ])('%j gives %s', (pressed, expected) => {
    expect(keys(...pressed)).toBe(expected);
  });

  it('delete leaves at least "0"', () => {
    expect(deleteKey('7')).toBe('0');
    expect(deleteKey('0')).toBe('0');
    expect(deleteKey('12.3')).toBe('12.');
  });
});

describe('amounts compared as decimals', () => {
  // An empty or unreadable text is not zero, just not a number.
  it.each([
    ['0', true],
    ['0.', true],
    ['0.00', true],
    ['0.01', false],
    ['abc', false],
    ['', false],
  ])('%s is zero: %s', (text, zero) => expect(isZeroAmount(text)).toBe(zero));

  it('compares exactly at the limits', () => {
    expect(isBelow('0.009', 0.01)).toBe(true);
    expect(isBelow('0.01', 0.01)).toBe(false);
    expect(isAbove('1000000.01', 1000000)).toBe(true);
    expect(isAbove('1000000.00', 1000000)).toBe(false);
  });

  // KWD has three decimals, so the rule can't assume two.
  it('allows a currency its own decimals and a code that is no currency none', () => {
    expect(exceedsPrecision('12.345', 'AUD')).toBe(true);
    expect(exceedsPrecision('12.34', 'AUD')).toBe(false);
    expect(exceedsPrecision('12.3', 'JPY')).toBe(true);
    expect(exceedsPrecision('1.234', 'KWD')).toBe(false);
    expect(exceedsPrecision('1.2', 'NOT-A-CODE')).toBe(true);
  });
});
