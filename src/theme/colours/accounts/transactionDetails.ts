/*
 * Builds the colours of the transaction details screen, with texts in one colour and a map of icon
 * colours keyed by transaction type.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildAlertCardColorProps, type AlertCardColors } from '@/theme/colours/shared';

// The transaction type codes, with ALL and DEFAULT; a type outside the list reads DEFAULT.
const TRANSACTION_TYPES = [
  'ALL',
  'ATM',
  'BLPYM',
  'CDCREDIT',
  'CDDEBIT',
  'DEFAULT',
  'FEE',
  'NPP',
  'PINTR',
  'RINTR',
  'TRNFR',
] as const;

/**
 * The note block precedes the screen block, so accountsScreenColours passes undefined for it to
 * reach the third parameter.
 */
export function buildColorProps(
  palette: ColorPalette,
  note: AlertCardColors = buildAlertCardColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onSurface = high(palette.surfaceColor);
  // Object.fromEntries loses the literal keys in its type, and the cast restores them from
  // TRANSACTION_TYPES. A code added to that list therefore gains both its icon entry and its typed
  // key.
  return {
    amountColor: onSurface,
    dateColor: onSurface,
    descriptionColor: onSurface,
    additionalDescriptionColor: onSurface,
    receiptNumberColor: onSurface,
    paymentNetworkPayeeIdColor: onSurface,
    pendingLabelColor: onSurface,
    payerReferenceIcon: { color: onSurface },
    shareIcon: { color: onSurface },
    note,
    transactionTypeIcon: Object.fromEntries(
      TRANSACTION_TYPES.map((type) => [type, { color: palette.primaryColor }]),
    ) as Record<(typeof TRANSACTION_TYPES)[number], { color: typeof palette.primaryColor }>,
    screen,
  };
}
