/*
 * Joins the shared account card and list header sets with the account colours for the entities
 * fill. Each set left undefined is made from the palette, and a set passed in goes into the result
 * unchanged.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { defaultAccountVisuals, type AccountVisuals } from '@/theme/colours/accountVisuals';
import { buildAccountCardColorProps, buildAccountListHeaderColorProps, type AccountCardColors } from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  accountCard: AccountCardColors = buildAccountCardColorProps(palette),
  accountListHeader: ReturnType<typeof buildAccountListHeaderColorProps> = buildAccountListHeaderColorProps(palette),
  accountVisuals: AccountVisuals = defaultAccountVisuals(palette),
) {
  return {
    accountCard,
    accountListHeader,
    accountColors: accountVisuals.colors,
    accountIcons: { color: palette.primaryColor },
    entityCardColor: palette.primaryColor,
  };
}
