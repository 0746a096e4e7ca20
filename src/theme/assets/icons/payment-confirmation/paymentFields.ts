// The payment schedule and payee field that the confirmation and the edit screens share.
import { slot } from '@/theme/assets/resources';
import type { ActionSheetIcons, DatePickerIcons } from '@/theme/assets/icons/shared';

export const CALENDAR = 'generated_644dee1620';
export const TRANSFER = 'generated_9bb48f46e6';

/** Every picker of the schedule takes the one date-picker set. */
export const buildPaymentScheduleIconProps = (actionSheet: ActionSheetIcons, datePicker: DatePickerIcons) => ({
  actionSheet,
  startDatePicker: datePicker,
  endDatePicker: datePicker,
  payLaterDatePicker: datePicker,
  frequencyPicker: datePicker,
  recurringTypeActionSheet: { noEndDateIcon: slot('generated_01b23b7bf0'), setEndDateIcon: slot(CALENDAR) },
});

export const buildPayeeFieldIconProps = () => ({
  bpayIcon: slot('generated_f5bf1906c1'),
  irdIcon: slot('generated_c534c5037d'),
  thirdPartyIcon: slot('generated_ddd7e0bfae'),
  transferIcon: slot(TRANSFER),
});
