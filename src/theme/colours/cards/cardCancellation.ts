/*
 * Gathers the colours for cancelling a card: the reasons to choose from, the switch, the date the
 * card was lost and the submit button. Sets the caller leaves out are built from the palette, and
 * the text input default needs `screen` to be settled first, hence the parameter order.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardRadioButtonColorProps,
  buildActionCardSwitchColorProps,
  buildButtonColorProps,
  buildDatePickerColorProps,
  buildTextInputBorderColorProps,
  type ActionCardRadioButtonColors,
  type ActionCardSwitchColors,
  type ButtonColors,
  type DatePickerColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

/** Cancelling a card. */
export function buildColorProps(
  palette: ColorPalette,
  actionCardRadioButton: ActionCardRadioButtonColors = buildActionCardRadioButtonColorProps(palette),
  actionCardSwitch: ActionCardSwitchColors = buildActionCardSwitchColorProps(palette),
  submitButton: ButtonColors = buildButtonColorProps(palette),
  datePicker: DatePickerColors = buildDatePickerColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // The note and the date border are both judged against the screen's background, with high
  // emphasis for the text and medium for the line. The two icons are separate objects that share
  // the primary colour.
  return {
    actionCardSwitch,
    cancellationReasons: { actionCardRadioButton },
    cardCancellationLabelColor: palette.primaryColor,
    cardLostDateInput: { icon: { color: palette.primaryColor }, input: textInput },
    cardUnavailableDateBorderColor: medium(screen.screenBackgroundColor),
    datePicker,
    noteLabelColor: high(screen.screenBackgroundColor),
    reissueIcon: { color: palette.primaryColor },
    submitButton,
    screen,
  };
}
