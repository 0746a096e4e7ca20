/*
 * Assembles the colour record for cancelling a PayTo agreement. The palette is the one required
 * argument; an omitted or undefined block is built from it, and a block that is passed in goes
 * into the record as the same object, not a copy. The defaults do not depend on each other, so
 * passing a different screen leaves the cards, sheet and button on the palette's colours.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardCheckboxColorProps,
  buildActionCardColorProps,
  buildActionSheetColorProps,
  buildAlertCardColorProps,
  buildButtonColorProps,
  buildSuccessEventReceiptColorProps,
  type ActionCardCheckboxColors,
  type ActionCardColors,
  type ActionSheetColors,
  type AlertCardColors,
  type ButtonColors,
} from '@/theme/colours/shared';

/**
 * Derived from what the builder returns, so a change to its shape reaches this parameter type
 * without an edit here.
 */
type SuccessEventReceiptColors = ReturnType<typeof buildSuccessEventReceiptColorProps>;

/** Cancelling a PayTo agreement. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  actionCardCheckbox: ActionCardCheckboxColors = buildActionCardCheckboxColorProps(palette),
  cancelActionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
  alertCard: AlertCardColors = buildAlertCardColorProps(palette),
  cancelButton: ButtonColors = buildButtonColorProps(palette),
  successEventReceipt: SuccessEventReceiptColors = buildSuccessEventReceiptColorProps(palette),
) {
  // Both info labels are read from the palette, so they stay the same whatever blocks the caller
  // passes.
  return {
    actionCard,
    actionCardCheckbox,
    alertCard,
    cancelActionSheet,
    cancelButton,
    successEventReceipt,
    infoLabelColor: palette.primaryColor,
    infoMessageLabelColor: high(palette.surfaceColor),
    screen,
  };
}
