import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, getStartedButton = buildButtonTypographyProps(scale)) {
  return {
    titleTypography: scale.heading4,
    descriptionTypography: scale.body1,
    dismissActionLabelTypography: scale.button,
    getStartedButton,
  };
}
