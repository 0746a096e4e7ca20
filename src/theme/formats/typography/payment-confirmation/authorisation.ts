/*
 * Builds the text styles for authorising a payment, split into a confirmation part and a receipt
 * part. One button set serves both the send and the done button, so replacing it changes both
 * parts, whereas the input set is used only in the confirmation and the action card only in the
 * receipt.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardTypographyProps,
  buildButtonTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  textInput = buildTextInputBorderTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  actionCard = buildActionCardTypographyProps(scale),
) {
  return {
    confirmation: {
      approvalNumberTypography: scale.body1,
      nameTypography: scale.body1,
      titleTypography: scale.body1,
      authoriseRequirementTypography: scale.body2,
      authoriseUserTypography: scale.caption,
      additionalCommentTextField: textInput,
      sendButton: button,
    },
    receipt: {
      titleTypography: scale.body1,
      fieldTypography: scale.caption,
      fieldLabelTypography: scale.caption,
      doneButton: button,
      actionCard,
    },
  };
}
