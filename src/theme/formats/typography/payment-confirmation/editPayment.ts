/*
 * Builds the text styles of the edit-payment screen, starting from the account, payee and amount
 * fields it shares with the payment confirmation.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardTypographyProps,
  buildActionSheetTypographyProps,
  buildButtonTypographyProps,
  buildDatePickerTypographyProps,
  buildSuccessModalTypographyProps,
} from '@/theme/formats/typography/shared';
import { buildPaymentFieldsTypographyProps, buildPaymentScheduleTypographyProps } from './paymentFields';

export function buildTypographyProps(
  scale: TypographyScale,
  button = buildButtonTypographyProps(scale),
  actionCard = buildActionCardTypographyProps(scale),
  actionSheet = buildActionSheetTypographyProps(scale),
  datePicker = buildDatePickerTypographyProps(scale),
  successEditPaymentModal = buildSuccessModalTypographyProps(scale),
) {
  // The spread comes first, so a key added below with the name accountField, payeeField or
  // amountInput would replace the shared one. The action sheet appears both at the top level and
  // inside paymentSchedule, as the same object.
  return {
    ...buildPaymentFieldsTypographyProps(scale),
    updateButton: button,
    deleteButton: button,
    actionCard,
    actionSheet,
    paymentSchedule: buildPaymentScheduleTypographyProps(actionSheet, datePicker),
    successEditPaymentModal,
  };
}
