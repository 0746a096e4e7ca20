/*
 * Builds the colours of the transactions list: icons, search input, cards, header, filter chip and
 * empty state. Shared blocks are used as given or built from the palette, and account.ts nests
 * this record, built from the palette alone, under its transactions option.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardColorProps,
  buildTextInputSearchColorProps,
  buildTransactionCardColorProps,
  type ActionCardColors,
  type TextInputSearchColors,
  type TransactionCardColors,
} from '@/theme/colours/shared';

/**
 * accountsScreenColours supplies only the screen block, so the last three parameters take their
 * palette defaults there.
 */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  searchInput: TextInputSearchColors = buildTextInputSearchColorProps(palette),
  transactionCard: TransactionCardColors = buildTransactionCardColorProps(palette),
) {
  // Returns a new object on each call, so changing one icon's record does not change the others.
  const icon = () => ({ color: palette.primaryColor });
  // The transaction header takes its background from the screen block, so it follows a caller's
  // block.
  return {
    actionCard,
    activityIndicatorColor: high(palette.surfaceColor),
    atmIcon: icon(),
    bpayIcon: icon(),
    creditIcon: icon(),
    debitIcon: icon(),
    defaultIcon: icon(),
    feeIcon: icon(),
    oskoIcon: icon(),
    paidInterestIcon: icon(),
    pendingAuthorisationIcon: icon(),
    receivedInterestIcon: icon(),
    scheduledPaymentIcon: icon(),
    transferIcon: icon(),
    emptyContainer: { headerColor: high(palette.surfaceColor), subHeaderColor: high(palette.surfaceColor) },
    searchInput,
    transactionCard,
    transactionHeader: { backgroundColor: screen.screenBackgroundColor, headerColor: palette.primaryColor },
    transactionChip: {
      backgroundColor: palette.neutralDividerColor,
      clearIcon: { color: high(palette.surfaceSecondaryColor) },
      textColor: high(palette.surfaceSecondaryColor),
    },
    screen,
  };
}
