import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionCardTypographyProps } from './cards';
import { buildButtonTypographyProps } from './controls';

export function buildActionSheetTypographyProps(
  scale: TypographyScale,
  actionCard = buildActionCardTypographyProps(scale),
  cancelButton = buildButtonTypographyProps(scale),
) {
  return {
    titleTypography: scale.subtitle1,
    descriptionTypography: scale.body2,
    actionCard,
    cancelButton,
    // Equal to the cancel button, but a record of its own.
    primaryButton: { ...cancelButton },
  };
}

/** The sheet that holds the picker where the platform shows it inline. */
export function buildDatePickerTypographyProps(
  scale: TypographyScale,
  actionSheet = buildActionSheetTypographyProps(scale),
) {
  return { actionSheet };
}

export function buildTakeFiveActionSheetTypographyProps(
  scale: TypographyScale,
  actionSheet = buildActionSheetTypographyProps(scale),
) {
  return {
    titleLabelTypography: scale.heading4,
    descriptionLabelTypography: scale.body1,
    noticeLabelTypography: scale.body1,
    actionSheet,
    continueButton: buildButtonTypographyProps(scale),
    stopButton: buildButtonTypographyProps(scale),
  };
}
