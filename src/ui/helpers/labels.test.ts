/*
 * Tests the joining of label parts into spoken or multi-line text, the spacing of numbers for
 * screen readers, and the phone number pattern.
 */
import { buildAccessibilityLabel, buildMultilineLabel, getAccessibleNumber, isPhoneNumber } from './labels';

describe('labels', () => {
  it('builds a spoken label from the parts with values', () => {
    expect(
      buildAccessibilityLabel({ value: 'Everyday' }, { label: 'Account number', value: '1 2 3' }, { label: 'Balance' }),
    ).toBe('Everyday, Account number: 1 2 3');
    expect(buildAccessibilityLabel({ label: 'Balance' }, { label: 'Other', value: '' })).toBeUndefined();
  });

  it('joins multi-line parts with a line break', () => {
    expect(buildMultilineLabel([{ label: 'Reference', value: 'Rent' }, { value: 'June' }])).toBe(
      'Reference: Rent\nJune',
    );
  });

  it('spaces out a number', () => {
    // The blank in the number is a character too, so it ends up as three blanks.
    expect(getAccessibleNumber('062 000')).toBe('0 6 2   0 0 0');
    expect(getAccessibleNumber(undefined)).toBeUndefined();
  });

  // The pattern is tried per line, so a number alone on a line is found. It takes 10 to 12 digits
  // grouped 3, 3 and 4 to 6; "0412 345 678" breaks that grouping.
  it.each([
    ['1234567890', true],
    ['123-456-7890', true],
    ['(123) 456-7890', true],
    ['123.456.7890', true],
    ['+12345678901', true],
    ['note\n0412 345 678', false],
    ['call\n041 234 5678\nthanks', true],
    ['1234 567 890', false],
    ['(12) 3456 7890', false],
    ['12345678901234', false],
    ['', false],
  ])('%j is a phone number: %s', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });
});
