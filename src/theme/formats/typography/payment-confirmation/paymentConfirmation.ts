/*
 * Builds the text styles of the payment confirmation screen and its receipt from a type scale. The
 * account, payee and amount fields come from the helper that editPayment also uses, so changing
 * them there affects both screens.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardTypographyProps,
  buildActionSheetTypographyProps,
  buildButtonTypographyProps,
  buildDatePickerTypographyProps,
} from '@/theme/formats/typography/shared';
import { buildPaymentFieldsTypographyProps, buildPaymentScheduleTypographyProps } from './paymentFields';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCard = buildActionCardTypographyProps(scale),
  actionSheet = buildActionSheetTypographyProps(scale),
  datePicker = buildDatePickerTypographyProps(scale),
  payButton = buildButtonTypographyProps(scale),
) {
  // One action sheet set is used in three places: at the top level, in the confirmation modal and
  // in the payment schedule. The date-picker set is reachable only through paymentSchedule, where
  // it stands behind four pickers.
  return {
    ...buildPaymentFieldsTypographyProps(scale),
    receipt: {
      fieldLabelTypography: scale.caption,
      fieldTypography: scale.caption,
      secondTitleTypography: scale.caption,
      amountLabelTypography: scale.body1,
      titleTypography: scale.heading5,
    },
    serverTimeZoneTypography: scale.caption,
    transactionLimits: {
      overallDailyLimitTypography: scale.caption,
      remainingDailyLimitTypography: scale.caption,
    },
    actionCard,
    actionSheet,
    paymentConfirmationModal: { actionSheet },
    paymentSchedule: buildPaymentScheduleTypographyProps(actionSheet, datePicker),
    payButton,
  };
}
