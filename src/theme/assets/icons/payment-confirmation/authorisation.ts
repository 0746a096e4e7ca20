import { icon, slot } from '@/theme/assets/resources';
import { buildActionCardIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (
  actionCard = buildActionCardIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  cancelIcon: icon('generated_e6390fa44b'),
  confirmation: {
    additionalCommentTextField: textInput,
    referenceIcon: slot('generated_3474342282'),
    authoriseGroupIcon: slot('generated_8b1abbc03c'),
    authoriseIcon: slot('generated_8b1abbc03c'),
  },
  receipt: { actionCard, anotherPaymentButtonIcon: slot('generated_9bb48f46e6') },
});
