import { icon, slot } from '@/theme/assets/resources';
import { buildActionCardIconProps, buildActionSheetIconProps, buildDatePickerIconProps } from '@/theme/assets/icons/shared';
import { CALENDAR, TRANSFER, buildPayeeFieldIconProps, buildPaymentScheduleIconProps } from './paymentFields';

export const buildIconProps = (
  actionCard = buildActionCardIconProps(),
  actionSheet = buildActionSheetIconProps(),
  datePicker = buildDatePickerIconProps(),
) => ({
  actionCard,
  actionSheet,
  paymentSchedule: buildPaymentScheduleIconProps(actionSheet, datePicker),
  cancelIcon: icon('generated_e6390fa44b'),
  dismissIcon: icon('generated_e6390fa44b'),
  amountInput: { icon: slot('generated_ddd7e0bfae') },
  customerReferenceIcon: slot('generated_02a8e5a384'),
  payeeField: buildPayeeFieldIconProps(),
  descriptionField: { icon: slot('generated_3474342282') },
  startDateField: { icon: slot(CALENDAR) },
  paymentTypeActionSheet: { payLaterOption: { icon: slot(CALENDAR) }, recurringOption: { icon: slot(CALENDAR) } },
  noticeTypeActionSheet: {
    payLaterIcon: slot(CALENDAR),
    periodIcon: slot(CALENDAR),
    payNowIcon: slot(TRANSFER),
  },
});
