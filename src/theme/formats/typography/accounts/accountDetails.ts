/*
 * Maps the account detail texts to roles of the scale. The nickname field takes a style of its own
 * beside the shared text input record, which a caller may replace.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildTextInputTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, input = buildTextInputTypographyProps(scale)) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    sectionKeyTypography: scale.body2,
    field: {
      keyTypography: scale.body2,
      valueTypography: scale.body2,
      nicknameTextInput: { inputTypography: scale.body2, input },
    },
    additionalInfoTypography: scale.caption,
  };
}
