import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    detailsInputs: {
      phoneNumber: { input: { typography: scale.heading4 } },
      emailAddress: { input: { typography: scale.heading4 } },
    },
    submitButton,
  };
}
