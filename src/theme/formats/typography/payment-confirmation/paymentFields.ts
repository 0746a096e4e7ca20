// The source-account and payee fields and the payment schedule that the confirmation and the edit screens share.
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildTextInputUnderlineTypographyProps,
  type buildActionSheetTypographyProps,
  type buildDatePickerTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildPaymentFieldsTypographyProps(scale: TypographyScale) {
  return {
    accountField: {
      balanceTypography: scale.subtitle2,
      labelTypography: scale.subtitle2,
      titleTypography: scale.subtitle2,
      availableBalanceTypography: scale.caption,
    },
    payeeField: {
      destinationTitleTypography: scale.subtitle2,
      destinationTypography: scale.subtitle2,
      destinationSubDetailsTypography: scale.caption,
      payeeInitialsTypography: scale.subtitle1,
    },
    amountInput: { textInput: { ...buildTextInputUnderlineTypographyProps(scale), typography: scale.heading4 } },
  };
}

/** Every picker of the schedule takes the one date-picker set. */
export function buildPaymentScheduleTypographyProps(
  actionSheet: ReturnType<typeof buildActionSheetTypographyProps>,
  datePicker: ReturnType<typeof buildDatePickerTypographyProps>,
) {
  return {
    actionSheet,
    startDatePicker: datePicker,
    endDatePicker: datePicker,
    payLaterDatePicker: datePicker,
    frequencyPicker: datePicker,
  };
}
