import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, button = buildButtonTypographyProps(scale)) {
  return {
    errorTypography: scale.body1,
    loadingTypography: scale.caption,
    confirmButton: button,
    retryButton: button,
  };
}
