/*
 * Assembles the colour record for a PayTo agreement's details, where the customer approves or
 * declines. The approve blocks serve twice, since declining shows the same sheet and button
 * colours. The option rows are variants of the action card, while the card itself keeps its own
 * right-hand icon. The remaining labels are single colours taken from the palette or worked out
 * against the screen background.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardColorProps,
  buildActionSheetColorProps,
  buildAlertCardColorProps,
  buildButtonColorProps,
  buildFieldListColorProps,
  buildSuccessEventReceiptColorProps,
  type ActionCardColors,
  type ActionSheetColors,
  type AlertCardColors,
  type ButtonColors,
} from '@/theme/colours/shared';

/**
 * Both types follow their builders' return values, so the parameters keep step with the shared
 * blocks.
 */
type FieldListColors = ReturnType<typeof buildFieldListColorProps>;
type SuccessEventReceiptColors = ReturnType<typeof buildSuccessEventReceiptColorProps>;

/** A PayTo agreement's details, with approve and decline. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  authoriseActionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
  alertCard: AlertCardColors = buildAlertCardColorProps(palette),
  authoriseButton: ButtonColors = buildButtonColorProps(palette),
  fieldList: FieldListColors = buildFieldListColorProps(palette),
  successEventReceipt: SuccessEventReceiptColors = buildSuccessEventReceiptColorProps(palette),
) {
  // The option rows show their right-hand icon in the card's own icon colour.
  const optionRow = () => ({ ...actionCard, rightIcon: { color: actionCard.defaultIconColor } });
  // Decline and authorise hold the same objects, so a change made in place to one would show in
  // the other. The three rows are separate shallow copies, each with its own rightIcon.
  return {
    actionCard,
    alertCard,
    authoriseActionSheet,
    authoriseButton,
    fieldList,
    successEventReceipt,
    declineActionSheet: authoriseActionSheet,
    declineButton: authoriseButton,
    optionsRow: optionRow(),
    viewAgreementHistoryRow: optionRow(),
    viewFullAgreementRow: optionRow(),
    activityIndicatorColor: high(palette.surfaceColor),
    amountHeaderLabelColor: high(screen.screenBackgroundColor),
    infoLabelColor: palette.primaryColor,
    payeeHeaderLabelColor: palette.primaryColor,
    screen,
  };
}
