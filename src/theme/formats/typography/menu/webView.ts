import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, retryButton = buildButtonTypographyProps(scale)) {
  return { errorLabelTypography: scale.body1, loadingLabelTypography: scale.caption, retryButton };
}
