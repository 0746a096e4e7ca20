import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardCheckboxTypographyProps,
  buildActionCardTypographyProps,
  buildActionSheetTypographyProps,
  buildAlertCardTypographyProps,
  buildButtonTypographyProps,
  buildSuccessEventReceiptTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCard = buildActionCardTypographyProps(scale),
  actionCardCheckbox = buildActionCardCheckboxTypographyProps(scale),
  alertCard = buildAlertCardTypographyProps(scale),
  cancelActionSheet = buildActionSheetTypographyProps(scale),
  cancelButton = buildButtonTypographyProps(scale),
  successEventReceipt = buildSuccessEventReceiptTypographyProps(scale),
) {
  return {
    infoLabelTypography: scale.body2,
    infoMessageLabelTypography: scale.body2,
    actionCard,
    actionCardCheckbox,
    alertCard,
    cancelActionSheet,
    cancelButton,
    successEventReceipt,
  };
}
