/*
 * Checks the shared colour builders and the screen block in three ways. Contrast is tested by
 * comparing rgba strings on light and dark backgrounds. Nesting is tested by object identity,
 * where toBe means the given record itself was placed and toEqual only that the values match. The
 * screen block is tested on two palettes, for a key that must exist and yet be undefined.
 */
import { getColor } from '@/ui/helpers/color';
import { colorPalette as bank } from '@/theme/colours/bank/palette';
import { color } from '@/theme/colours/kit';
import { defaultMaterialColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps } from '@/theme/colours/screen';
import {
  buildActionSheetColorProps,
  buildButtonColorProps,
  buildDatePickerColorProps,
  buildPINPadColorProps,
  buildSuccessEventReceiptColorProps,
  buildTakeFiveColorProps,
  buildTextInputBorderColorProps,
  buildTextInputSearchColorProps,
} from '.';

/**
 * Gives a colour record as a string, so the expected contrast colour and its alpha can be read in
 * the assertion.
 */
const rgba = (value: { r: number; g: number; b: number; a: number }) => getColor(value);

describe('sets built on a background', () => {
  // The two backgrounds need opposite text, black on the first and white on the second, so a
  // builder that ignored its argument would fail one row.
  it.each([
    ['the bank secondary colour', bank.secondaryColor, 'rgba(0, 0, 0, 0.87)', 'rgba(0, 0, 0, 0.38)'],
    ['black', color('#000000'), 'rgba(255, 255, 255, 0.87)', 'rgba(255, 255, 255, 0.38)'],
  ])('the PIN pad on %s picks its text by contrast', (_name, background, highText, disabledText) => {
    // No dot colour is passed, so dotFilledColor goes through the fallback and has to match the
    // other three colours.
    const pad = buildPINPadColorProps(background);
    expect(
      [pad.instructionColor, pad.padBorderColor, pad.dotFilledColor, pad.activityIndicatorColor].map(rgba),
    ).toEqual(Array(4).fill(highText));
    expect(rgba(pad.dotUnfilledColor)).toBe(disabledText);
    expect(rgba(pad.digitPad.digitButton.foregroundColor)).toBe(highText);
    expect(rgba(pad.digitPad.digitButton.rippleColor)).toBe(disabledText);
  });

  it('gives the PIN pad dots a colour passed in', () => {
    // toBe asks for the very object passed in, which a recomputed or copied colour would fail.
    expect(buildPINPadColorProps(bank.secondaryColor, bank.errorColor).dotFilledColor).toBe(bank.errorColor);
  });

  it('judges the bordered input against its background and the search input against fixed greys', () => {
    const onBlack = buildTextInputBorderColorProps(bank, color('#000000'));
    expect(rgba(onBlack.foregroundColor)).toBe('rgba(255, 255, 255, 0.87)');
    expect(rgba(onBlack.labelColor)).toBe('rgba(255, 255, 255, 0.6)');
    expect(onBlack.borderColor).toBe(bank.primaryColor);
    // The greys are set to opposite extremes so each result shows which one it was judged on:
    // white text comes from the black grey, black icons from the white one.
    const palette = { ...bank, neutralLightGreyColor: color('#000000'), neutralDividerColor: color('#FFFFFF') };
    const search = buildTextInputSearchColorProps(palette);
    expect(rgba(search.foregroundColor)).toBe('rgba(255, 255, 255, 0.87)');
    expect(rgba(search.placeholderTextColor)).toBe('rgba(255, 255, 255, 0.6)');
    expect(rgba(search.icon.color)).toBe('rgba(0, 0, 0, 0.87)');
    expect(rgba(search.clearIcon.color)).toBe('rgba(0, 0, 0, 0.6)');
  });
});

describe('sets that nest other sets', () => {
  const palette = defaultMaterialColorPalette('#2C33C0', '#ff8800', '#34c19f');

  it('keeps the primary button label on the cancel button and leaves the given button alone', () => {
    // The label colour is a marker that is set only here, so finding it on the cancel button
    // proves it came from the given button.
    const primaryButton = { ...buildButtonColorProps(palette), foregroundColor: color('#123456') };
    // A deep copy taken before the call. Identity alone would not notice a builder that wrote the
    // cancel colours into the button it was given.
    const before = structuredClone(primaryButton);
    // undefined makes the action card take its default while the button after it is still
    // supplied.
    const sheet = buildActionSheetColorProps(palette, undefined, primaryButton);
    expect(sheet.primaryButton).toBe(primaryButton);
    expect(sheet.cancelButton).not.toBe(primaryButton);
    expect(sheet.cancelButton).toEqual({
      backgroundColor: palette.neutralDarkestColor,
      backgroundPressedColor: palette.neutralMediumColor,
      borderColor: palette.primaryLightColor,
      foregroundColor: color('#123456'),
      foregroundPressedColor: color('rgba(255, 255, 255, 0.87)'),
    });
    expect(primaryButton).toEqual(before);
  });

  it('builds fresh nested sets on every call', () => {
    const first = buildActionSheetColorProps(palette);
    const second = buildActionSheetColorProps(palette);
    expect(second).toEqual(first);
    // Equal values in different objects show that the defaults are built again on each call, so
    // changing one sheet cannot reach another.
    expect(second.actionCard).not.toBe(first.actionCard);
    expect(second.primaryButton).not.toBe(first.primaryButton);
  });

  it('places a given sheet in the date picker and copies it for the take-five sheet', () => {
    const sheet = buildActionSheetColorProps(palette);
    expect(buildDatePickerColorProps(palette, sheet).actionSheet).toBe(sheet);
    const takeFive = buildTakeFiveColorProps(palette, sheet);
    // Take five replaces one key on a copy. The next assertion makes sure the sheet passed in kept
    // its own background.
    expect(takeFive.actionSheet).toEqual({ ...sheet, backgroundColor: palette.surfaceColor });
    expect(sheet.backgroundColor).toBe(palette.neutralDarkestColor);
    // toMatchObject compares just the listed keys, so the pressed colours are not covered by this
    // assertion.
    expect(takeFive.stopButton).toMatchObject({
      backgroundColor: color('rgba(0, 0, 0, 0)'),
      borderColor: palette.primaryColor,
      foregroundColor: palette.primaryColor,
    });
  });

  it('holds the given done button and list in the success receipt', () => {
    const doneButton = buildButtonColorProps(palette);
    expect(buildSuccessEventReceiptColorProps(palette, doneButton).doneButton).toBe(doneButton);
  });
});

describe('the screen block', () => {
  it("has no bar colour, and on the system's light bar the palette's primary colour as its foreground", () => {
    // The second palette is made from white alone, so the foreground must equal the primary colour
    // even where that is the lightest choice.
    for (const palette of [bank, defaultMaterialColorPalette('#FFFFFF', '#FFFFFF', '#FFFFFF')]) {
      const block = buildScreenColorProps(palette);
      // toBeUndefined would also pass if the key were absent, so its presence is asserted
      // separately.
      expect(Object.keys(block)).toContain('navigatorBackgroundColor');
      expect(block.navigatorBackgroundColor).toBeUndefined();
      expect(block.navigatorForegroundColor).toEqual(palette.primaryColor);
      expect(block.screenBackgroundColor).toBe(palette.screenBackgroundColor);
      expect(block.androidStatusBarBackgroundColor).toBe(palette.primaryDarkColor);
    }
  });
});
