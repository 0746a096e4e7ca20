import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps, buildTextInputBorderTypographyProps } from '../shared';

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
