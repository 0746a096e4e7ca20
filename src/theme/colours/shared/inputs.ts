/*
 * Turns a background colour and palette entries into the colour records of the text inputs, the
 * drop-down, the digit pad and the PIN pad. Text and icon colours mostly come from high, medium
 * and disabled, which pick a contrast colour for the fill they are handed, at falling strength, so
 * a caller must pass the fill the control is really drawn on. Error colours and most fills are
 * taken straight from the palette and ignore that argument. The builders share no state, and the
 * PIN pad builder nests the digit pad's record.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { disabled, high, medium, type Color } from '@/theme/colours/kit';
import { secondaryInk } from '@/theme/colours/ink';

export interface TextInputColors {
  foregroundColor: Color;
  selectionColor: Color;
  borderColor: Color;
  placeholderTextColor: Color;
}

/** The plain text input, its text judged against `background`. */
export function buildTextInputColorProps(background: Color): TextInputColors {
  return {
    foregroundColor: high(background),
    selectionColor: high(background),
    borderColor: medium(background),
    placeholderTextColor: medium(background),
  };
}

/**
 * This set has no placeholder colour. A screen that needs one holds it beside the set, as the
 * maturity options screen does with placeholderLabelColor.
 */
export interface TextInputBorderColors {
  foregroundColor: Color;
  selectionColor: Color;
  borderColor: Color;
  activityIndicatorColor: Color;
  clearIcon: { color: Color };
  activeColor: Color;
  errorBackgroundColor: Color;
  errorColor: Color;
  hintColor: Color;
  labelColor: Color;
  inactiveBackgroundColor: Color;
}

/** The bordered text input, its text judged against `background`. */
export function buildTextInputBorderColorProps(palette: ColorPalette, background: Color): TextInputBorderColors {
  // On a black background foregroundColor is white at 0.87 alpha and labelColor white at 0.6,
  // while borderColor stays the palette's primary colour. The active, inactive and error colours
  // come from the palette too, so passing another background changes the texts and icons but none
  // of those.
  return {
    foregroundColor: high(background),
    selectionColor: high(background),
    borderColor: palette.primaryColor,
    activityIndicatorColor: high(background),
    clearIcon: { color: high(background) },
    activeColor: palette.surfaceColor,
    errorBackgroundColor: palette.errorBackgroundColor,
    errorColor: palette.errorColor,
    hintColor: medium(background),
    labelColor: medium(background),
    inactiveBackgroundColor: palette.neutralLightGreyColor,
  };
}

export interface TextInputUnderlineColors {
  foregroundColor: Color;
  selectionColor: Color;
  activityIndicatorColor: Color;
  activeColor: Color;
  errorColor: Color;
  hintColor: Color;
  labelColor: Color;
  underlineColor: Color;
}

/** The underlined text input, its text judged against `background`. */
export function buildTextInputUnderlineColorProps(palette: ColorPalette, background: Color): TextInputUnderlineColors {
  // Apart from errorColor every colour here follows background, the underline included.
  // activeColor and foregroundColor are both high(background), so they hold the same value.
  return {
    foregroundColor: high(background),
    selectionColor: high(background),
    activityIndicatorColor: high(background),
    activeColor: high(background),
    errorColor: palette.errorColor,
    hintColor: medium(background),
    labelColor: medium(background),
    underlineColor: medium(background),
  };
}

/**
 * Taken from the builder's return value, so a key added there reaches this type without a second
 * declaration to keep in step.
 */
export type TextInputSearchColors = ReturnType<typeof buildTextInputSearchColorProps>;

/** The search field sits on fixed greys, so its text is judged against them rather than the screen. */
export function buildTextInputSearchColorProps(palette: ColorPalette) {
  // Two greys are judged separately: the text and placeholder against neutralLightGreyColor, the
  // two icons against neutralDividerColor. With the first black and the second white, the text is
  // white at 0.87 alpha and the search icon black at 0.87.
  return {
    foregroundColor: high(palette.neutralLightGreyColor),
    selectionColor: high(palette.neutralLightGreyColor),
    placeholderTextColor: medium(palette.neutralLightGreyColor),
    clearIcon: { color: medium(palette.neutralDividerColor) },
    backgroundColor: palette.neutralDividerColor,
    icon: { color: high(palette.neutralDividerColor) },
  };
}

export interface DropDownInputColors {
  backgroundColor: Color;
  borderColor: Color;
  disabledBackgroundColor: Color;
  disabledColor: Color;
  /**
   * The list has a fill and border of its own, and itemColor is judged on that fill, not on the
   * field's.
   */
  dropDownList: { backgroundColor: Color; borderColor: Color; itemColor: Color; sectionHeaderColor: Color };
  errorBackgroundColor: Color;
  errorColor: Color;
  focusedBackgroundColor: Color;
  focusedColor: Color;
  helpColor: Color;
  placeholderLabelColor: Color;
  textColor: Color;
}

export function buildDropDownInputColorProps(palette: ColorPalette): DropDownInputColors {
  // No background is taken, so the record does not depend on the screen it lands on. That lets the
  // maturity screens put one set at several drop-downs.
  return {
    backgroundColor: palette.neutralLightGreyColor,
    borderColor: palette.primaryColor,
    disabledBackgroundColor: palette.surfaceColor,
    disabledColor: palette.neutralDividerColor,
    dropDownList: {
      backgroundColor: palette.surfaceColor,
      borderColor: palette.neutralDividerColor,
      itemColor: high(palette.surfaceColor),
      sectionHeaderColor: palette.primaryColor,
    },
    errorBackgroundColor: palette.errorBackgroundColor,
    errorColor: palette.errorColor,
    focusedBackgroundColor: palette.surfaceColor,
    focusedColor: palette.secondaryColor,
    helpColor: palette.neutralMediumColor,
    placeholderLabelColor: palette.neutralMediumColor,
    // The chosen value, on the field's light fill: never a near-white secondary there.
    textColor: secondaryInk(palette.secondaryColor, palette.neutralLightGreyColor),
  };
}

export interface DigitPadColors {
  digitButton: { foregroundColor: Color; rippleColor: Color };
}

export function buildDigitPadColorProps(background: Color): DigitPadColors {
  // Both colours come from the same background: on black the digit is white at 0.87 alpha and the
  // ripple white at 0.38.
  return { digitButton: { foregroundColor: high(background), rippleColor: disabled(background) } };
}

export interface PINPadColors {
  activityIndicatorColor: Color;
  instructionColor: Color;
  padBorderColor: Color;
  digitPad: DigitPadColors;
  dotFilledColor: Color;
  dotUnfilledColor: Color;
}

/** Without a dot colour the filled dots take the instruction's colour. */
export function buildPINPadColorProps(background: Color, dotFilledColor?: Color): PINPadColors {
  // The `??` falls back only when dotFilledColor is undefined or null. A colour passed in is used
  // as it is, with no contrast worked out against background, so the caller must choose one that
  // shows there and differs from the unfilled dots.
  return {
    activityIndicatorColor: high(background),
    instructionColor: high(background),
    padBorderColor: high(background),
    digitPad: buildDigitPadColorProps(background),
    dotFilledColor: dotFilledColor ?? high(background),
    dotUnfilledColor: disabled(background),
  };
}
