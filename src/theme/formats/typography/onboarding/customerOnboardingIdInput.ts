import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionSheetTypographyProps, buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionSheet = buildActionSheetTypographyProps(scale),
  submitButton = buildButtonTypographyProps(scale),
) {
  return {
    titleLabelTypography: scale.heading6,
    placeholderLabelTypography: scale.heading6,
    valueLabelTypography: scale.heading6,
    drivingLicense: { licenseNumberInput: { typography: scale.heading6 } },
    expiryDateInput: { typography: scale.heading6 },
    medicare: {
      medicareNumberInput: { typography: scale.heading6 },
      referenceNumberInput: { typography: scale.heading6 },
    },
    passport: {
      countryOfIssueInput: { typography: scale.heading6 },
      passportNumberInput: { typography: scale.heading6 },
    },
    captionLabelTypography: scale.body2,
    inputLabelTypography: scale.body2,
    suggestionLabelTypography: scale.caption,
    actionSheet,
    submitButton,
  };
}
