/*
 * Runs amountError over typed text, a currency and the expected message. The wording comes from
 * the screen's real texts, so rewording those fails these cases, while the pattern and limits are
 * set here.
 */
import { buildScreenTextProps } from '@/text/screens/payment-confirmation/paymentConfirmation';
import { amountError, type AmountRuleSettings } from './amountRules';

const texts = buildScreenTextProps();
/**
 * The pattern allows two decimals in any currency, so '5.5' in JPY passes it and is refused by the
 * currency's 0 places alone. 'abc' is no number, skips both limits and keeps the pattern's
 * message.
 */
const settings: AmountRuleSettings = {
  ...texts,
  amountInput: { minLength: 1, regex: '^\\d*(\\.\\d{1,2})?$', errorLabel: texts.amountInput.errorLabel },
  minAmount: 0.01,
  maxAmount: 1000000,
};

describe('the amount rules', () => {
  it.each([
    ['12.345', 'AUD', 'The decimal point can only be followed by 2 numbers'],
    ['0', 'AUD', 'Should not be less than 0.01'],
    ['1000000.01', 'AUD', 'Should not be more than 1,000,000'],
    ['abc', 'AUD', 'Invalid amount'],
    ['5', 'AUD', undefined],
    ['5.5', 'JPY', 'The decimal point can only be followed by 0 numbers'],
    ['', 'AUD', undefined],
    // Blanks at the ends are not typed: checked without them, inner ones still count.
    [' 12.30 ', 'AUD', undefined],
    [' 12.345 ', 'AUD', 'The decimal point can only be followed by 2 numbers'],
    ['1 2', 'AUD', 'Invalid amount'],
    ['   ', 'AUD', undefined],
  ])('%s in %s gives %s', (value, currency, expected) => {
    expect(amountError(value, currency, settings)).toBe(expected);
  });

  it('asks for an amount only when the required check is on', () => {
    expect(amountError('', 'AUD', { ...settings, showAmountRequiredValidation: true })).toBe('Required');
  });
});
