import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, retryButton = buildButtonTypographyProps(scale)) {
  return { errorLabelTypography: scale.body1, loadingLabelTypography: scale.caption, retryButton };
}
