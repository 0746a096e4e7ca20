/*
 * Judges the instruction and the empty state on the screen's background, while the transaction
 * items lie on the palette's surface and take their colours from it.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';

/** The pending authorisations of an account. */
export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  // Follows a given block; the items below do not.
  const onScreen = high(screen.screenBackgroundColor);
  // The activity indicator is judged on the surface colour, not on the screen.
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    authoriseTransactionItem: {
      backgroundColor: palette.surfaceColor,
      borderColor: palette.primaryColor,
      keyColor: medium(palette.surfaceColor),
      negativeAmountColor: palette.secondaryColor,
      transactionAmountColor: palette.secondaryColor,
      transactionDestinationColor: palette.secondaryColor,
      valueColor: palette.secondaryColor,
    },
    instructionLabelColor: onScreen,
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    screen,
  };
}
