import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, button = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading5,
    descriptionLabelTypography: scale.caption,
    disclaimerLabelTypography: scale.caption,
    acceptButton: button,
    declineButton: button,
  };
}
