import { icon, slot } from '@/theme/assets/resources';
import { buildActionCardIconProps, buildActionSheetIconProps, buildDatePickerIconProps } from '@/theme/assets/icons/shared';
import { CALENDAR, TRANSFER, buildPayeeFieldIconProps, buildPaymentScheduleIconProps } from './paymentFields';

const REFERENCE = 'generated_3474342282';

export const buildIconProps = (
  actionCard = buildActionCardIconProps(),
  actionSheet = buildActionSheetIconProps(),
  datePicker = buildDatePickerIconProps(),
) => ({
  actionCard,
  actionSheet,
  paymentConfirmationModal: { actionSheet },
  paymentSchedule: buildPaymentScheduleIconProps(actionSheet, datePicker),
  cancelIcon: icon('generated_e6390fa44b'),
  clearIcon: slot('generated_a8d2c3fc78'),
  editIcon: slot('generated_f537ad3054'),
  amountInput: { icon: slot(REFERENCE) },
  descriptionField: { icon: slot(REFERENCE) },
  paymentReason: { icon: slot(REFERENCE) },
  irdNumberField: { icon: slot(REFERENCE) },
  customerReferenceField: { icon: slot('generated_02a8e5a384') },
  nppBusinessTransactionIdField: { icon: slot() },
  payeeField: buildPayeeFieldIconProps(),
  exchangeRateField: { icon: slot(TRANSFER) },
  taxPeriodEndDateField: { icon: slot(CALENDAR) },
  startDateField: { icon: slot(CALENDAR) },
  receipt: {
    anotherPaymentButtonIcon: slot(TRANSFER),
    shareIcon: slot('generated_cba65acdc1'),
    oskoIcon: slot('generated_53ba40acd5'),
  },
  paymentTypeActionSheet: {
    payNowOption: { icon: slot(TRANSFER) },
    payLaterOption: { icon: slot(CALENDAR) },
    recurringOption: { icon: slot(CALENDAR) },
  },
  noticeTypeActionSheet: { payNowIcon: slot(TRANSFER), payLaterIcon: slot(CALENDAR), periodIcon: slot(CALENDAR) },
});
