/*
 * Pins what the onboarding builders do with blocks handed to them. Each test passes a custom block
 * along with the bank palette and compares the places in the resulting record where that block
 * should turn up. The palette and the dark screen sit outside the tests, so a builder that wrote
 * to its arguments would change what later tests see.
 */
import { getColor } from '@/ui/helpers/color';
import { colorPalette as bank } from '@/theme/colours/bank/palette';
import { color } from '@/theme/colours/kit';
import { buildScreenColorProps } from '@/theme/colours/screen';
import { buildButtonColorProps, buildTextInputColorProps } from '@/theme/colours/shared';
import * as address from './customerOnboardingAddress';
import * as login from './customerOnboardingLogin';
import * as setPin from './customerOnboardingSetPin';
import * as tax from './customerOnboardingTax';

/**
 * The three overrides differ from the cleared bar's values, so a colour carried over by mistake
 * shows up in the comparison.
 */
const darkScreen = {
  ...buildScreenColorProps(bank),
  navigatorBackgroundColor: color('#123456'),
  navigatorForegroundColor: color('#654321'),
  screenBackgroundColor: color('#101010'),
};

describe('onboarding screen colours', () => {
  it('clears the bar whatever block is given, and judges suggestions on that block', () => {
    const record = address.buildColorProps(bank, darkScreen);
    expect(record.screen).toEqual({
      ...darkScreen,
      navigatorBackgroundColor: color('rgba(0, 0, 0, 0)'),
      navigatorForegroundColor: color('rgba(0, 0, 0, 0.87)'),
    });
    // White at 0.87 follows from the #101010 background, while the cleared bar's own foreground is
    // black at 0.87.
    expect(getColor(record.suggestionLabelColor)).toBe('rgba(255, 255, 255, 0.87)');
    // The bar must be cleared in a copy; the given block still holds #123456 afterwards.
    expect(darkScreen.navigatorBackgroundColor).toEqual(color('#123456'));
  });

  it('places a given button set at every button of the screen', () => {
    const button = { ...buildButtonColorProps(bank), backgroundColor: color('#ff0000') };
    // Passing undefined lets the screen default apply while the button still lands in third place.
    const addressRecord = address.buildColorProps(bank, undefined, button);
    expect([
      addressRecord.longTermAddressButton,
      addressRecord.shortTermAddressButton,
      addressRecord.submitButton,
    ]).toEqual([button, button, button]);
    const taxRecord = tax.buildColorProps(bank, undefined, button);
    expect([
      taxRecord.nativeAndOverseasCountryButton,
      taxRecord.nativeCountryButton,
      taxRecord.overseasCountryButton,
    ]).toEqual([button, button, button]);
  });

  it('builds the login and the PIN set-up with one builder', () => {
    const input = buildTextInputColorProps(bank.surfaceLightColor);
    // Identity rather than equality: both modules must export the very same function.
    expect(setPin.buildColorProps).toBe(login.buildColorProps);
    expect(setPin.buildColorProps(bank, undefined, input)).toEqual(login.buildColorProps(bank, undefined, input));
    expect(login.buildColorProps(bank, undefined, input).input).toBe(input);
  });
});
