/*
 * Turns a type scale into the text styles of the Osko payee screen, where one button set serves
 * three buttons and one input set serves two inputs inside payIdContainer.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardTypographyProps,
  buildButtonTypographyProps,
  buildSuccessModalTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCard = buildActionCardTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  textInput = buildTextInputBorderTypographyProps(scale),
  successModal = buildSuccessModalTypographyProps(scale),
) {
  // The input set sits directly under its keys here, while addPayee wraps it as { textInput }, so
  // the paths to the styles differ between the two screens.
  return {
    payIdContainer: {
      payeeCard: {
        payIdResultTypography: scale.subtitle2,
        payIdDescriptionTypography: scale.body2,
      },
      enterPayIdTypography: scale.body2,
      addButton: button,
      deleteButton: button,
      editButton: button,
      referenceTextInput: textInput,
      valueTextInput: textInput,
    },
    selectPayIdDescriptionTypography: scale.body2,
    selectPayIdTitleTypography: scale.subtitle1,
    actionCard,
    successModal,
  };
}
