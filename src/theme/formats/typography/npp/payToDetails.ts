import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardTypographyProps,
  buildActionSheetTypographyProps,
  buildAlertCardTypographyProps,
  buildButtonTypographyProps,
  buildFieldListTypographyProps,
  buildSuccessEventReceiptTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCard = buildActionCardTypographyProps(scale),
  alertCard = buildAlertCardTypographyProps(scale),
  actionSheet = buildActionSheetTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  fieldList = buildFieldListTypographyProps(scale),
  successEventReceipt = buildSuccessEventReceiptTypographyProps(scale),
) {
  return {
    payeeHeaderLabelTypography: scale.heading4,
    amountHeaderLabelTypography: scale.heading5,
    infoLabelTypography: scale.body2,
    actionCard,
    optionsRow: actionCard,
    viewAgreementHistoryRow: actionCard,
    viewFullAgreementRow: actionCard,
    alertCard,
    authoriseActionSheet: actionSheet,
    declineActionSheet: actionSheet,
    authoriseButton: button,
    declineButton: button,
    fieldList,
    successEventReceipt,
  };
}
