import { mergeStep } from '@/lib/deepMerge';
import type { ScreenCustomizationMap } from '@/types';
import { defaultScreenColors } from './defaultScreenColors';
import type { ColorPalette } from './palette';
import { buildScreenColorProps, type ScreenColors } from './screen';
import {
  buildActionCardColorProps,
  buildButtonColorProps,
  buildConsentHoldingColorProps,
  buildDatePickerColorProps,
  buildDropDownInputColorProps,
  buildTextInputBorderColorProps,
  buildTextInputColorProps,
  type ActionCardColors,
  type ButtonColors,
  type ConsentHoldingColors,
  type DatePickerColors,
  type DropDownInputColors,
  type TextInputBorderColors,
  type TextInputColors,
} from './shared';

/**
 * The colour step of the start-up composition. The record is built once, here, not when the step
 * runs; the step merges it over the customisation so far into a new customisation, colours winning.
 * Both text input defaults judge their text against the surface-light colour.
 */
export function applyColorScheme(
  colorPalette: ColorPalette,
  actionCardColor: ActionCardColors = buildActionCardColorProps(colorPalette),
  buttonColor: ButtonColors = buildButtonColorProps(colorPalette),
  consentHoldingColor: ConsentHoldingColors = buildConsentHoldingColorProps(colorPalette),
  datePickerColor: DatePickerColors = buildDatePickerColorProps(colorPalette),
  dropDownInputColor: DropDownInputColors = buildDropDownInputColorProps(colorPalette),
  screenColor: ScreenColors = buildScreenColorProps(colorPalette),
  textInputColor: TextInputColors = buildTextInputColorProps(colorPalette.surfaceLightColor),
  textInputBorderColor: TextInputBorderColors = buildTextInputBorderColorProps(
    colorPalette,
    colorPalette.surfaceLightColor,
  ),
) {
  const colors = defaultScreenColors(
    colorPalette,
    actionCardColor,
    buttonColor,
    consentHoldingColor,
    datePickerColor,
    dropDownInputColor,
    screenColor,
    textInputColor,
    textInputBorderColor,
  );
  return mergeStep<ScreenCustomizationMap>(colors);
}
