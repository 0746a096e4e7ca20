/*
 * Maps the texts of a single transaction to roles of the scale, from heading4 for the amount down
 * to body2, and adds the alert card styles as its note.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildAlertCardTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, note = buildAlertCardTypographyProps(scale)) {
  return {
    amountTypography: scale.heading4,
    descriptionTypography: scale.heading6,
    paymentNetworkPayeeIdTypography: scale.heading6,
    pendingLabelTypography: scale.subtitle1,
    additionalDescriptionTypography: scale.body1,
    dateTypography: scale.body2,
    receiptNumberTypography: scale.body2,
    note,
  };
}
