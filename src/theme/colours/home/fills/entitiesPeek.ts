import type { ColorPalette } from '../../palette';
import { high } from '../../kit';
import { buildAccountCardColorProps, buildAccountListHeaderColorProps, type AccountCardColors } from '../../shared';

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
