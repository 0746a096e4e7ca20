/*
 * Puts the amount in heading2 and the other labels in body1, then adds the shared alert card and
 * one button object under four keys, including the done button of the empty state.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildAlertCardTypographyProps, buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  alertCard = buildAlertCardTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
) {
  return {
    amountLabelTypography: scale.heading2,
    dateLabelTypography: scale.body1,
    emptyAuthorisationLabelTypography: scale.body1,
    expiryLabelTypography: scale.body1,
    feedbackLabelTypography: scale.body1,
    merchantLabelTypography: scale.body1,
    alertCard,
    approveButton: button,
    declineButton: button,
    doneButton: button,
    emptyAuthorisationDoneButton: button,
  };
}
