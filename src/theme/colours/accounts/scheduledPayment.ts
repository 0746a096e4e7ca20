/*
 * Builds the colours of the scheduled payments list: its header, rows, empty state and screen
 * block.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';

export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  // Read by the row's labels and by both amount colours, so credit and negative amounts look alike
  // unless one is given a colour of its own.
  const onSurface = high(palette.surfaceColor);
  return {
    activityIndicatorColor: onSurface,
    emptyContainer: { headerColor: onSurface, subHeaderColor: onSurface },
    paymentHeader: { headerColor: palette.primaryColor },
    paymentRow: {
      backgroundColor: palette.surfaceColor,
      borderColor: palette.neutralDividerColor,
      creditAmountColor: onSurface,
      descriptionLabelColor: onSurface,
      destinationLabelColor: onSurface,
      frequencyLabelColor: onSurface,
      negativeAmountColor: onSurface,
    },
    screen,
  };
}
