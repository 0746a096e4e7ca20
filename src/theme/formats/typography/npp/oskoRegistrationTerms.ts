import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, button = buildButtonTypographyProps(scale)) {
  return {
    errorTypography: scale.body1,
    loadingTypography: scale.caption,
    confirmButton: button,
    retryButton: button,
  };
}
