/*
 * Checks which destination colours follow the screen and which stay with the palette. One record
 * is built with a dark screen set and inspected in both directions: inks that should have turned
 * white, and palette colours that should be unchanged.
 */
import { getColor } from '@/ui/helpers/color';
import { colorPalette as bank } from '@/theme/colours/bank/palette';
import { color } from '@/theme/colours/kit';
import { buildScreenColorProps } from '@/theme/colours/screen';
import * as paymentEntitySelection from './paymentEntitySelection';

const text = (value: { r: number; g: number; b: number; a: number }) => getColor(value);

describe('payment entity selection colours', () => {
  it('moves only the colours on the screen with a dark screen block', () => {
    // Just the background differs from the bank's own set, so light ink in the record can come
    // from nowhere else.
    const dark = { ...buildScreenColorProps(bank), screenBackgroundColor: color('#101010') };
    const record = paymentEntitySelection.buildColorProps(bank, undefined, dark);
    const white = 'rgba(255, 255, 255, 0.87)';
    // Five values drawn from different parts of the record, compared in one go; the fill count
    // must match the number of entries listed above.
    expect(
      [
        record.spinnerColor,
        record.paymentEntitySelectionList.ALL.emptyContainer.headerColor,
        record.addPaymentEntitySelectionTutorial.newPayeeIcon.color,
        record.paymentEntitySelectionRow.NPP_PAYEE.icon.color,
        record.paymentEntitySelectionRow.INTERNATIONAL_PAYEE.icon.color,
      ].map(text),
    ).toEqual(Array(5).fill(white));
    // Medium emphasis gives 0.6 alpha where the high-emphasis inks give 0.87.
    expect(text(record.paymentEntitySelectionRow.INTERNATIONAL_PAYEE.subtitleColor)).toBe('rgba(255, 255, 255, 0.6)');
    // `toBe` asks for the palette's own colour object, so a recomputed or tinted copy would fail.
    expect(record.paymentEntitySelectionRow.BILLER.icon.color).toBe(bank.bpayColor);
    expect(record.paymentEntitySelectionRow.THIRD_PARTY_PAYEE.subtitleColor).toBe(bank.neutralMediumColor);
  });
});
