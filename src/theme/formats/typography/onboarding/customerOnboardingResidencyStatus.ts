import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, button = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    captionLabelTypography: scale.body2,
    citizenButton: button,
    residentButton: button,
  };
}
