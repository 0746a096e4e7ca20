import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildTextInputTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, input = buildTextInputTypographyProps(scale)) {
  return { titleLabelTypography: scale.heading6, captionLabelTypography: scale.caption, input };
}
