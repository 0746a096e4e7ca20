/*
 * Checks how the payment colour builders react to two kinds of override: a caller's own underlined
 * input set and a dark screen set. Builders are called with undefined in the positions under
 * default, so the tests also depend on parameter order. Colours are compared as objects or,
 * through `text`, as rgba strings where the alpha tells high emphasis from medium.
 */
import { getColor } from '@/ui/helpers/color';
import { colorPalette as bank } from '@/theme/colours/bank/palette';
import { color } from '@/theme/colours/kit';
import { buildScreenColorProps } from '@/theme/colours/screen';
import { buildTextInputUnderlineColorProps } from '@/theme/colours/shared';
import * as paymentAmount from '@/theme/colours/payment-entry/paymentAmount';
import * as paymentConfirmation from './paymentConfirmation';

/**
 * The bank's normal screen set with just the background swapped, so differences in the results
 * come from that one colour.
 */
const darkScreen = { ...buildScreenColorProps(bank), screenBackgroundColor: color('#101010') };
const text = (value: { r: number; g: number; b: number; a: number }) => getColor(value);

describe('payment colours', () => {
  it('shows a given amount input set only in the amount input, its value always primary', () => {
    // The label colour is one the test can recognise, so its arrival in both icons can be traced
    // to this input.
    const input = { ...buildTextInputUnderlineColorProps(bank, bank.surfaceColor), labelColor: color('#123456') };
    const record = paymentConfirmation.buildColorProps(bank, undefined, undefined, undefined, undefined, input);
    expect(record.amountInput.textInput).toEqual({
      ...input,
      foregroundColor: bank.primaryColor,
      selectionColor: bank.primaryColor,
    });
    expect(record.amountInput.icon.color).toBe(input.labelColor);
    expect(record.clearIcon.color).toBe(input.labelColor);
    // Guards the premise: if the input's own foreground were already primary, the expectation
    // above would pass without the override.
    expect(input.foregroundColor).not.toEqual(bank.primaryColor);
  });

  it('moves the receipt, limits and default inputs with a dark screen block', () => {
    const record = paymentConfirmation.buildColorProps(bank, undefined, undefined, undefined, darkScreen);
    expect(record.receipt.backgroundColor).toEqual(color('#101010'));
    // The clear icon takes the default input's label colour, which proves that input was built
    // from the dark background.
    expect(text(record.clearIcon.color)).toBe('rgba(255, 255, 255, 0.6)');
    expect(text(record.transactionLimits.overallDailyLimitColor)).toBe('rgba(255, 255, 255, 0.87)');
    // Still dark ink, because the indicator is inked against the palette's surface and not the
    // screen.
    expect(text(record.transactionLimits.activityIndicatorColor)).toBe('rgba(0, 0, 0, 0.87)');
    const pad = paymentAmount.buildColorProps(bank, undefined, darkScreen).digitPad;
    expect(text(pad.digitButton.foregroundColor)).toBe('rgba(255, 255, 255, 0.87)');
  });
});
