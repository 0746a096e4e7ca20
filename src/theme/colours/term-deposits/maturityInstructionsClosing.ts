/*
 * Builds one maturity screen's colours: the labels and cancel icon share a single contrast colour,
 * and the button, screen block and drop-down set are placed as given or built from the palette.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildDropDownInputColorProps,
  type ButtonColors,
  type DropDownInputColors,
} from '@/theme/colours/shared';

/** Closing a term deposit at maturity. */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  dropDown: DropDownInputColors = buildDropDownInputColorProps(palette),
) {
  // Judged on the block given, not on the palette, so a screen with another background still gets
  // matching text.
  const onScreen = high(screen.screenBackgroundColor);
  return {
    cancelIcon: { color: onScreen },
    disclaimerLabelColor: onScreen,
    existingInterestLabelColor: onScreen,
    principalToLabelColor: onScreen,
    existingInterestDropDown: dropDown,
    principalToDropDown: dropDown,
    screen,
    submitButton,
  };
}
