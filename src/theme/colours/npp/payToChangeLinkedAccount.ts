/*
 * Assembles the colour record for changing a PayTo agreement's linked account. Blocks the caller
 * omits are built from the palette, and the rest pass through as given. The loose labels and the
 * spinner are then worked out from the screen block, so they follow a screen passed by the caller.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardRadioButtonColorProps,
  buildButtonColorProps,
  buildSuccessEventReceiptColorProps,
  type ActionCardRadioButtonColors,
  type ButtonColors,
} from '@/theme/colours/shared';

type SuccessEventReceiptColors = ReturnType<typeof buildSuccessEventReceiptColorProps>;

/** Changing the account linked to a PayTo agreement. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  actionCardRadioButton: ActionCardRadioButtonColors = buildActionCardRadioButtonColorProps(palette),
  submitButton: ButtonColors = buildButtonColorProps(palette),
  successEventReceipt: SuccessEventReceiptColors = buildSuccessEventReceiptColorProps(palette),
) {
  // Taken from the resolved screen block, not the palette: with a custom background, the
  // empty-state texts and the spinner must still stand out against it.
  const onScreen = high(screen.screenBackgroundColor);
  return {
    actionCardRadioButton,
    submitButton,
    successEventReceipt,
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    spinnerColor: onScreen,
    screen,
  };
}
