/*
 * Checks the amount validation against the bank's customization, which supplies the settings and
 * the labels. A table of typed values runs through the credit side, then separate cases cover both
 * sides together, currencies outside the bank's table and amounts without a currency.
 */
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { validateAmount, validateInput, type AmountValidationCustomization } from './quoteValidation';

const c = () => bankCustomization().internationalPaymentQuote as AmountValidationCustomization;
const amount = (value: string, currencyCode = 'USD') => ({ value, currencyCode });
/**
 * Builds the expected text, so a row states just the number of decimals allowed.
 */
const decimals = (n: number) => `The decimal point can only be followed by ${n} numbers`;

describe('the quote amount checks', () => {
  it.each([
    ['150', 'USD', undefined],
    ['1.234', 'USD', decimals(2)],
    ['1.5', 'JPY', decimals(0)],
    ['1000000', 'USD', undefined],
    ['1000000.00', 'USD', undefined],
    ['1000000.01', 'USD', 'Should not be more than 1,000,000'],
    ['12a', 'USD', 'Invalid amount'],
    ['123456789012345678901', 'USD', 'Should not be more than 1,000,000'],
    ['.', 'USD', 'Invalid amount'],
    // Not in the bank's table: ISO 4217 minor units.
    ['1.2345', 'KWD', decimals(3)],
    ['1.5', 'CLP', decimals(0)],
    // Nothing to send is refused as a negative amount is, under the field, never sent for a price.
    ['-5', 'USD', 'Invalid amount'],
    ['0', 'USD', 'Invalid amount'],
    ['0.00', 'USD', 'Invalid amount'],
    ['0.01', 'USD', undefined],
    // Blanks at the ends are not typed.
    [' 150 ', 'USD', undefined],
    [' 1.234 ', 'USD', decimals(2)],
  ])('%s %s', (value, currencyCode, expected) => {
    // The debit side is left empty but has a currency: an empty value passes, a missing currency
    // would throw.
    const errors = validateInput({ creditAmount: amount(value, currencyCode), debitAmount: amount('', 'AUD') }, c());
    expect(errors).toEqual(expected ? { credit: expected } : {});
  });

  it('checks each side on its own, the credit side first', () => {
    // Three decimals exceed the two of USD, and 2000000 exceeds the largest amount, so one call
    // returns a text for both sides.
    expect(validateInput({ creditAmount: amount('1.234'), debitAmount: amount('2000000', 'AUD') }, c())).toEqual({
      credit: decimals(2),
      debit: 'Should not be more than 1,000,000',
    });
  });

  it('a currency the bank does not list takes its ISO 4217 minor units', () => {
    expect(validateAmount(amount('1.234', 'KWD'), 'credit', c())).toEqual({});
    // An unknown code allows no decimals, so the single one in '1.5' is refused.
    expect(validateAmount(amount('1.5', 'ZZ'), 'credit', c())).toEqual({ credit: decimals(0) });
  });

  it('an amount without a currency cannot be priced', () => {
    expect(() => validateAmount({ value: '10' }, 'credit', c())).toThrow();
    // The currency is required even while the value is empty. The absent debit side is skipped, so
    // the throw comes from the credit side.
    expect(() => validateInput({ creditAmount: { value: '', currencyCode: '' } }, c())).toThrow();
  });
});
