/*
 * Checks what two amount builders do when only the screen block turns dark. Inks worked out from
 * the screen background must switch to white, while colours taken straight from the palette must
 * stay put. The quote is also built without a screen, as the light baseline to compare against.
 */
import { getColor } from '@/ui/helpers/color';
import { colorPalette as bank } from '@/theme/colours/bank/palette';
import { color } from '@/theme/colours/kit';
import { buildScreenColorProps } from '@/theme/colours/screen';
import * as paymentCrossCurrencyAmount from '@/theme/colours/payment-entry/paymentCrossCurrencyAmount';
import * as internationalPaymentQuote from './internationalPaymentQuote';

/**
 * Only the background is replaced, after the spread, so the other screen fields keep their bank
 * values.
 */
const darkScreen = { ...buildScreenColorProps(bank), screenBackgroundColor: color('#101010') };
const text = (value: { r: number; g: number; b: number; a: number }) => getColor(value);

describe('international amount colours', () => {
  it('moves the colours on the screen and the default amount input with a dark screen block', () => {
    const quote = internationalPaymentQuote.buildColorProps(bank, undefined, darkScreen);
    const light = internationalPaymentQuote.buildColorProps(bank);
    expect(text(quote.amountConversionInput.amountInput.icon.color)).toBe('rgba(255, 255, 255, 0.6)');
    expect(text(quote.amountConversionInput.amountInput.textInput.foregroundColor)).toBe('rgba(255, 255, 255, 0.87)');
    // These two blocks follow the screen, so they are taken out first; the deep comparison then
    // proves that the remaining quote colours did not move.
    const { amountConversionInput: _dark, screen: _darkScreen, ...darkRest } = quote;
    const { amountConversionInput: _light, screen: _lightScreen, ...lightRest } = light;
    expect(darkRest).toEqual(lightRest);

    const amount = paymentCrossCurrencyAmount.buildColorProps(bank, undefined, darkScreen);
    expect(text(amount.clearIcon.color)).toBe('rgba(255, 255, 255, 0.6)');
    expect(text(amount.transactionLimits.remainingDailyLimitColor)).toBe('rgba(255, 255, 255, 0.87)');
    // The spinner keeps its dark ink even though the screen is dark.
    expect(text(amount.transactionLimits.activityIndicatorColor)).toBe('rgba(0, 0, 0, 0.87)');
    expect(amount.exchangeRateRefreshColor).toBe(bank.primaryColor);
  });
});
