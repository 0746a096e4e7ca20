import { icon, slot } from '../../resources';
import { buildActionCardIconProps, buildActionSheetIconProps, buildDatePickerIconProps } from '../shared';

const CALENDAR = 'generated_644dee1620';

export const buildIconProps = (
  actionCard = buildActionCardIconProps(),
  actionSheet = buildActionSheetIconProps(),
  datePicker = buildDatePickerIconProps(),
) => ({
  actionCard,
  actionSheet,
  paymentSchedule: {
    actionSheet,
    startDatePicker: datePicker,
    endDatePicker: datePicker,
    payLaterDatePicker: datePicker,
    frequencyPicker: datePicker,
    recurringTypeActionSheet: { noEndDateIcon: slot('generated_01b23b7bf0'), setEndDateIcon: slot(CALENDAR) },
  },
  cancelIcon: icon('generated_e6390fa44b'),
  dismissIcon: icon('generated_e6390fa44b'),
  amountInput: { icon: slot('generated_ddd7e0bfae') },
  customerReferenceIcon: slot('generated_02a8e5a384'),
  payeeField: {
    bpayIcon: slot('generated_f5bf1906c1'),
    irdIcon: slot('generated_c534c5037d'),
    thirdPartyIcon: slot('generated_ddd7e0bfae'),
    transferIcon: slot('generated_9bb48f46e6'),
  },
  descriptionField: { icon: slot('generated_3474342282') },
  startDateField: { icon: slot(CALENDAR) },
  paymentTypeActionSheet: { payLaterOption: { icon: slot(CALENDAR) }, recurringOption: { icon: slot(CALENDAR) } },
  noticeTypeActionSheet: {
    payLaterIcon: slot(CALENDAR),
    periodIcon: slot(CALENDAR),
    payNowIcon: slot('generated_9bb48f46e6'),
  },
});
