/*
 * Checks which values fail their field's limits and what gets reported. The table tries one
 * labelled field at a time; the later tests cover missing labels and several fields together.
 */
import { getInputAmountValidationErrors, getInputValidationErrors } from './validation';

const label = (text: string) => [{ text }];

describe('input validation', () => {
  // The last column tells whether the value passes. Patterns search within the text, so
  // '^$|[0-9]{6}' accepts 'ref 123456 x': only its empty alternative is anchored. Length counts
  // UTF-16 units, which makes the emoji 2 long.
  it.each([
    ['too short', 'ab', { minLength: 3 }, false],
    ['too long', 'abcd', { maxLength: 3 }, false],
    ['zero limits check nothing', '', { minLength: 0, maxLength: 0 }, true],
    ['".*" accepts anything', 'anything at all', { regex: '.*' }, true],
    ['digits only refuses a letter', '12a', { regex: '^\\d+$' }, false],
    ['digits only refuses empty', '', { regex: '^\\d+$' }, false],
    ['empty or safe text accepts empty', '', { regex: '^$|(^[A-Za-z0-9 ]*$)' }, true],
    ['empty or safe text accepts words', 'Rent 2', { regex: '^$|(^[A-Za-z0-9 ]*$)' }, true],
    ['empty or safe text refuses a hyphen', 'Rent-2', { regex: '^$|(^[A-Za-z0-9 ]*$)' }, false],
    ['a search matches anywhere', 'ref 123456 x', { regex: '^$|[0-9]{6}' }, true],
    ['an emoji counts two', '😀', { maxLength: 1 }, false],
    ['lookahead is supported', 'abc1', { regex: '^(?=.*\\d)[a-z\\d]+$' }, true],
    ['a broken pattern checks nothing', 'x', { regex: '(' }, true],
  ])('%s', (_name, value, limits, passes) => {
    const result = getInputValidationErrors({
      field: { value, customization: { ...limits, errorLabel: label('Bad') } },
    });
    expect(result).toEqual(passes ? {} : { field: 'Bad' });
  });

  it('leaves out a failing field without an error label', () => {
    // 'ab' is too short in both calls, so the empty result comes from the label: an absent one
    // gives undefined, an empty list gives '', and neither is reported.
    expect(getInputValidationErrors({ a: { value: 'ab', customization: { minLength: 3 } } })).toEqual({});
    expect(getInputValidationErrors({ a: { value: 'ab', customization: { minLength: 3, errorLabel: [] } } })).toEqual(
      {},
    );
  });

  it('reports only the failing fields, amounts alike', () => {
    // 'abc' sits exactly on the limit of 3 in the first and third fields, so both limits include
    // their own value.
    const fields = {
      first: { value: 'abc', customization: { minLength: 3, errorLabel: label('First') } },
      second: { value: 'a', customization: { minLength: 3, errorLabel: label('Too short') } },
      third: { value: 'abc', customization: { maxLength: 3, errorLabel: label('Third') } },
    };
    expect(getInputValidationErrors(fields)).toEqual({ second: 'Too short' });
    expect(getInputAmountValidationErrors(fields)).toEqual({ second: 'Too short' });
  });
});
