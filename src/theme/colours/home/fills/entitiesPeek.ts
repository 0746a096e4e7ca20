/*
 * Joins the account card and list header sets for the peek version of the entities fill. It
 * carries no account colours, and its loading colour contrasts with the primary colour.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildAccountCardColorProps, buildAccountListHeaderColorProps, type AccountCardColors } from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  accountCard: AccountCardColors = buildAccountCardColorProps(palette),
  accountListHeader: ReturnType<typeof buildAccountListHeaderColorProps> = buildAccountListHeaderColorProps(palette),
) {
  return {
    accountCard,
    accountListHeader,
    accountIcons: { color: palette.primaryColor },
    loadingColor: high(palette.primaryColor),
  };
}
