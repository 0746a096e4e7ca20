/*
 * Builds the card cancellation styles, with the radio button card nested under cancellationReasons
 * and the switch card beside it at the top level. The date field takes its border props under the
 * key input, and its picker is a separate entry, so restyling one leaves the other alone.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardRadioButtonTypographyProps,
  buildActionCardSwitchTypographyProps,
  buildButtonTypographyProps,
  buildDatePickerTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCardRadioButton = buildActionCardRadioButtonTypographyProps(scale),
  actionCardSwitch = buildActionCardSwitchTypographyProps(scale),
  submitButton = buildButtonTypographyProps(scale),
  input = buildTextInputBorderTypographyProps(scale),
  datePicker = buildDatePickerTypographyProps(scale),
) {
  return {
    cardCancellationLabelTypography: scale.subtitle1,
    noteLabelTypography: scale.caption,
    cancellationReasons: { actionCardRadioButton },
    actionCardSwitch,
    submitButton,
    cardLostDateInput: { input },
    datePicker,
  };
}
