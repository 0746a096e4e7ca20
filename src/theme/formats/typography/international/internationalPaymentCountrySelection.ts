import type { TypographyScale } from '../scale';
import { buildTextInputSearchTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, searchInput = buildTextInputSearchTypographyProps(scale)) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body1 },
    countryCodeTypography: scale.subtitle1,
    countryNameTypography: scale.body1,
    searchInput,
  };
}
