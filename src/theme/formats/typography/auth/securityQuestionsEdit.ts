/*
 * Styles the question editor, copying the shared border props before setting body2 on the label,
 * so the override stays out of the object passed in as border.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildTextInputBorderTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  border = buildTextInputBorderTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
) {
  return {
    titleTypography: scale.body1,
    answerTextInput: { textInput: { ...border, labelTypography: scale.body2 } },
    deleteButton: button,
    saveButton: button,
  };
}
