/*
 * Checks, with the bank palette, that builders follow the button and screen block they are given.
 * Colours are compared as text where the exact shade matters, and by identity where the same
 * object must pass through.
 */
import { getColor } from '@/ui/helpers/color';
import { colorPalette as bank } from '@/theme/colours/bank/palette';
import { color } from '@/theme/colours/kit';
import { buildScreenColorProps } from '@/theme/colours/screen';
import { buildButtonColorProps } from '@/theme/colours/shared';
import * as authorisation from '@/theme/colours/payment-confirmation/authorisation';
import * as biometricLoginOnboarding from './biometricLoginOnboarding';
import * as changePin from './changePin';

/**
 * Turns a colour object into its rgba text, so a failure shows a readable value.
 */
const text = (value: { r: number; g: number; b: number; a: number }) => getColor(value);
/**
 * A near-black background, so that ink judged on it must be white.
 */
const darkScreen = { ...buildScreenColorProps(bank), screenBackgroundColor: color('#101010') };

describe('authorisation and security screen colours', () => {
  // No pad is passed, so the builder's default, judged on the given screen, is what gets tested.
  it('builds the PIN change pad on a dark screen in white, keeping its filled dots primary', () => {
    const { pinPad } = changePin.buildColorProps(bank, undefined, darkScreen);
    expect(
      [pinPad.instructionColor, pinPad.padBorderColor, pinPad.digitPad.digitButton.foregroundColor].map(text),
    ).toEqual(Array(3).fill('rgba(255, 255, 255, 0.87)'));
    expect(text(pinPad.dotUnfilledColor)).toBe('rgba(255, 255, 255, 0.38)');
    // toBe asks for the palette's own object, not an equal copy.
    expect(pinPad.dotFilledColor).toBe(bank.primaryColor);
  });

  // The titleImage key stands for keys the builder does not know.
  it('keeps every other key of the screen block it dims for the biometric offer', () => {
    const given = { ...buildScreenColorProps(bank), titleImage: 'logo' };
    // A deep copy taken before the call, so a change made in place would show.
    const before = structuredClone(given);
    const { screen } = biometricLoginOnboarding.buildColorProps(bank, undefined, given);
    expect(screen).toEqual({
      ...given,
      androidStatusBarBackgroundColor: bank.overlayMediumEmphasisColor,
      screenBackgroundColor: bank.overlayMediumEmphasisColor,
      navigatorBackgroundColor: color('rgba(0, 0, 0, 0)'),
      navigatorForegroundColor: color('rgba(255, 255, 255, 0.87)'),
    });
    expect(given).toEqual(before);
  });

  // The altered foreground tells the given button from the default one, which would otherwise pass
  // too.
  it('gives the receipt done button the send button colours', () => {
    const send = { ...buildButtonColorProps(bank), foregroundColor: color('#123456') };
    const record = authorisation.buildColorProps(bank, undefined, send);
    expect(record.receipt.doneButton).toEqual(send);
    expect(record.confirmation.sendButton).toBe(send);
  });
});
