/*
 * Builds the colours of the filtered transactions list. It resembles the record in transactions.ts
 * but has no action card, search input, pending authorisation icon or scheduled payment icon.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildTransactionCardColorProps, type TransactionCardColors } from '@/theme/colours/shared';

/**
 * The card default depends on the palette alone, so a screen block given here does not alter the
 * cards.
 */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  transactionCard: TransactionCardColors = buildTransactionCardColorProps(palette),
) {
  // Gives each icon key a separate object holding the same primary colour.
  const icon = () => ({ color: palette.primaryColor });
  // The chip and the header repeat the choices made in transactions.ts; a change meant for both
  // lists has to be made in both.
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    atmIcon: icon(),
    bpayIcon: icon(),
    creditIcon: icon(),
    debitIcon: icon(),
    defaultIcon: icon(),
    feeIcon: icon(),
    oskoIcon: icon(),
    paidInterestIcon: icon(),
    receivedInterestIcon: icon(),
    transferIcon: icon(),
    emptyContainer: { headerColor: high(palette.surfaceColor), subHeaderColor: high(palette.surfaceColor) },
    transactionCard,
    transactionChip: {
      backgroundColor: palette.neutralDividerColor,
      clearIcon: { color: high(palette.surfaceSecondaryColor) },
      textColor: high(palette.surfaceSecondaryColor),
    },
    transactionHeader: { backgroundColor: screen.screenBackgroundColor, headerColor: palette.primaryColor },
    screen,
  };
}
