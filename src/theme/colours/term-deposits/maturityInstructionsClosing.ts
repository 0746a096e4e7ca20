import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import {
  buildButtonColorProps,
  buildDropDownInputColorProps,
  type ButtonColors,
  type DropDownInputColors,
} from '../shared';

/** Closing a term deposit at maturity. */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  dropDown: DropDownInputColors = buildDropDownInputColorProps(palette),
) {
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
