/*
 * Pins down the pure rules behind the options screen: how an amount's text is judged for each
 * reinvestment type, how the balance and minimum are worked out, and when Next is disabled. The
 * amount checks go through one helper that fixes the configured pattern and the real screen texts,
 * so the expected sentences are the ones those texts build. The other cases call the rule
 * functions directly with literal inputs. The shared constants are not changed by the cases, so
 * their order does not matter.
 */
import Big from 'big.js';
import { buildScreenTextProps } from '@/text/screens/term-deposits/maturityInstructionsOptions';
import { REINVESTMENT_AMOUNT } from '@/theme/formats/non-resources/term-deposits/maturityInstructionsOptions';
import {
  accountDirection,
  amountPattern,
  flagsOfType,
  isNextButtonDisabled,
  minimumAmount,
  projectedAmount,
  validateReinvestmentAmount,
} from './optionsRules';

/**
 * A value typed never fits any parameter, so the compiler does not compare these texts with
 * AmountTexts; a renamed label shows up as a failing row instead.
 */
const texts = buildScreenTextProps().reinvestmentAmountInput as never;
/**
 * Built without flags, so test() keeps no position between calls and one instance can serve all
 * the rows.
 */
const pattern = amountPattern(REINVESTMENT_AMOUNT);
/**
 * The defaults are a balance of 100 and a minimum of 5, so the bounds 99.99 and 100.01 in the rows
 * are one cent either side of the balance.
 */
const check = (type: string, text: string, projected = '100', minimum = '5') =>
  validateReinvestmentAmount(type, text, new Big(projected), new Big(minimum), pattern, texts);

describe('the reinvestment amount check', () => {
  // Form is judged before size: "0" is not positive, so it gets the invalid text and not the one
  // about the minimum. Types other than lower and higher have no check, which is why "abc" passes
  // for REINVEST_OTHER.
  it.each([
    ['REINVEST_LOWER', '4.99', 'Please enter a value greater than or equal to the minimum amount of 5.'],
    ['REINVEST_LOWER', '100', 'Amount cannot be the same as the balance at maturity.'],
    ['REINVEST_LOWER', '100.01', 'Please enter a value less than or equal to 99.99.'],
    ['REINVEST_LOWER', 'abc', 'Invalid amount input'],
    ['REINVEST_LOWER', '0', 'Invalid amount input'],
    ['REINVEST_LOWER', '', 'Invalid amount input'],
    ['REINVEST_LOWER', '12.345', 'Invalid amount input'],
    // The point is a point: "12,34" is not an amount.
    ['REINVEST_LOWER', '12,34', 'Invalid amount input'],
    ['REINVEST_LOWER', '60', ''],
    // Blanks typed or pasted at the ends are no part of the amount; one inside is.
    ['REINVEST_LOWER', ' 60 ', ''],
    ['REINVEST_LOWER', ' 100 ', 'Amount cannot be the same as the balance at maturity.'],
    ['REINVEST_LOWER', '6 0', 'Invalid amount input'],
    ['REINVEST_LOWER', '  ', 'Invalid amount input'],
    ['REINVEST_HIGHER', '90', 'Please enter a value greater than or equal to 100.01.'],
    ['REINVEST_HIGHER', '100', 'Amount cannot be the same as the balance at maturity.'],
    ['REINVEST_HIGHER', '100.5', ''],
    ['REINVEST_HIGHER', ' 5000 ', ''],
    ['REINVEST_OTHER', 'abc', ''],
    ['REINVEST_PRINCIPAL', '1', ''],
  ])('%s with "%s" says "%s"', (type, text, expected) => {
    expect(check(type, text)).toBe(expected);
  });

  it('works in exact decimals around a balance with cents', () => {
    // In floating point 0.29 * 100 is 28.999999999999996, so a bound worked out that way could
    // slip by a cent; Big keeps 0.29 and 0.28 exact.
    expect(check('REINVEST_LOWER', '0.29', '0.29', '0')).toBe('Amount cannot be the same as the balance at maturity.');
    expect(check('REINVEST_LOWER', '0.3', '0.29', '0')).toBe('Please enter a value less than or equal to 0.28.');
  });

  it('checks nothing against a pattern that does not compile', () => {
    // The unclosed bracket makes the RegExp constructor throw. The undefined that comes back
    // switches off the pattern only; an amount must still start with a number above 0.
    expect(amountPattern('([')).toBeUndefined();
  });
});

describe('the figures and what each type asks for', () => {
  it('takes the maturing amount, else principal and interest; the minimum from cents', () => {
    expect(projectedAmount({ maturingAmount: { value: '1234.56', currencyCode: 'AUD' } }).toFixed()).toBe('1234.56');
    // A maturing amount of 0 counts as not given, so the sum 0.1 + 1000 is used.
    expect(
      projectedAmount({
        maturingAmount: { value: '0', currencyCode: 'AUD' },
        principalAmount: { value: '1000', currencyCode: 'AUD' },
        interestProjected: { value: '0.1', currencyCode: 'AUD' },
      }).toFixed(),
    ).toBe('1000.1');
    // 500 cents divided by 100 gives 5; with no matching product, below, the minimum falls to 0.
    expect(minimumAmount([{ productCode: 'A', minAmount: { value: '500', currencyCode: 'AUD' } }], 'A').toFixed()).toBe(
      '5',
    );
    expect(minimumAmount([], 'A').toFixed()).toBe('0');
  });

  it.each([
    ['REINVEST_PRINCIPAL', false, true, false],
    ['REINVEST_PRINCIPAL_INTEREST', false, false, false],
    ['REINVEST_HIGHER', true, true, true],
    ['REINVEST_LOWER', true, true, true],
    ['REINVEST_OTHER', true, true, true],
    ['', false, false, false],
  ])('%s: editable %s, account %s, difference %s', (type, editable, account, difference) => {
    expect(flagsOfType(type)).toEqual({
      isReinvestmentAmountEditable: editable,
      isExistingInterestAvailable: account,
      isDifferenceFromAvailable: difference,
    });
  });

  // The balance is 100 here. Only REINVEST_OTHER looks at the amount: "" reads as 0 and so lies
  // below the balance, while "1,5" is no number and compares with nothing.
  it.each([
    ['REINVEST_HIGHER', '1', 'drawFrom'],
    ['REINVEST_LOWER', '500', 'transferTo'],
    ['REINVEST_OTHER', '150', 'drawFrom'],
    ['REINVEST_OTHER', '50', 'transferTo'],
    ['REINVEST_OTHER', '', 'transferTo'],
    ['REINVEST_OTHER', '100', 'remainingInterest'],
    ['REINVEST_OTHER', '1,5', 'remainingInterest'],
    ['REINVEST_PRINCIPAL', '100', 'remainingInterest'],
  ])('%s with %s sends the account drop-down %s', (type, amount, direction) => {
    expect(accountDirection(type, amount, new Big(100))).toBe(direction);
  });

  // A complete set of inputs for the lower type. The empty newInterestTo is a recorded choice, not
  // a missing one, and existingInterestTo matters only to REINVEST_PRINCIPAL.
  const ready = {
    reinvestmentType: 'REINVEST_LOWER',
    reinvestmentAmount: '50',
    existingInterestTo: '',
    differenceFrom: 'acc-1',
    newInterestTo: '',
    isNewInterestToEnabled: true,
    pattern,
  };
  it.each([
    ['ready', {}, false],
    ['empty amount', { reinvestmentAmount: '' }, true],
    ['zero amount', { reinvestmentAmount: '0' }, true],
    ['an amount with blanks at its ends', { reinvestmentAmount: ' 50 ' }, false],
    ['only blanks', { reinvestmentAmount: '   ' }, true],
    ['no type', { reinvestmentType: '' }, true],
    ['principal without the interest account', { reinvestmentType: 'REINVEST_PRINCIPAL' }, true],
    ['principal with it', { reinvestmentType: 'REINVEST_PRINCIPAL', existingInterestTo: 'acc-2' }, false],
    ['difference without its account', { differenceFrom: '' }, true],
    ['principal and interest', { reinvestmentType: 'REINVEST_PRINCIPAL_INTEREST', differenceFrom: '' }, false],
    ['new interest absent', { newInterestTo: null }, true],
    ['new interest absent but switched off', { newInterestTo: null, isNewInterestToEnabled: false }, false],
  ])('Next with %s: disabled %s', (_name, change, disabled) => {
    // The row's change is spread last so that it replaces the ready value.
    expect(isNextButtonDisabled({ ...ready, ...change })).toBe(disabled);
  });
});
