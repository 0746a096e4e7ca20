import type { TypographyScale } from '@/theme/formats/typography/scale';

export function buildTypographyProps(scale: TypographyScale) {
  return {
    titleLabelTypography: scale.heading6,
    input: { typography: scale.heading4 },
    captionLabelTypography: scale.caption,
    resendLinkLabelTypography: scale.caption,
  };
}
