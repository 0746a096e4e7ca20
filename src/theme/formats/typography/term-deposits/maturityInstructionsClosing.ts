/*
 * Builds the text styles of the maturity closing screen from the scale, with replaceable drop-down
 * and button records. Both drop-downs hold the same object, so a change made in place affects the
 * two.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildDropDownInputTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  dropDown = buildDropDownInputTypographyProps(scale),
  submitButton = buildButtonTypographyProps(scale),
) {
  return {
    existingInterestLabelTypography: scale.body2,
    principalToLabelTypography: scale.body2,
    disclaimerLabelTypography: scale.caption,
    existingInterestDropDown: dropDown,
    principalToDropDown: dropDown,
    submitButton,
  };
}
