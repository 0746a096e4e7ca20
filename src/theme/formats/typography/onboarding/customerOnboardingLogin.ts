import type { TypographyScale } from '../scale';
import { buildTextInputTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, input = buildTextInputTypographyProps(scale)) {
  return { titleLabelTypography: scale.heading6, captionLabelTypography: scale.caption, input };
}
