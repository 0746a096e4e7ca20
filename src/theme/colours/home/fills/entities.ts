import type { ColorPalette } from '../../palette';
import { defaultAccountVisuals, type AccountVisuals } from '../../accountVisuals';
import { buildAccountCardColorProps, buildAccountListHeaderColorProps, type AccountCardColors } from '../../shared';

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
