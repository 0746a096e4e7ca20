import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionSheetTypographyProps,
  buildSuccessModalTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionSheet = buildActionSheetTypographyProps(scale),
  input = buildTextInputBorderTypographyProps(scale),
  successRegistrationModal = buildSuccessModalTypographyProps(scale),
) {
  return {
    nameTypography: scale.subtitle1,
    headingLabelTypography: scale.body1,
    oneTimePasswordModal: { actionSheet, input },
    successRegistrationModal,
  };
}
