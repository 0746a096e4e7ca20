/*
 * Builds the security question styles from the scale, placing one button object under the submit,
 * confirm-later and done keys, so a change made in place to one of them shows in all three.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionCardTypographyProps, buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCard = buildActionCardTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
) {
  return {
    titleTypography: scale.heading3,
    doneTitleTypography: scale.heading3,
    addQuestionTypography: scale.body1,
    doneLabelTypography: scale.body1,
    disclaimerLabelTypography: scale.caption,
    actionCard,
    submitButton: button,
    confirmLaterButton: button,
    doneButton: button,
  };
}
