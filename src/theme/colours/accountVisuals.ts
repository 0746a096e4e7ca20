// What the colour builders read of an account visuals record: only its colours by category.
// The whole record (icons and balances too) belongs to the icon family; its colours are built
// here so that both families read one definition.
import type { AccountColorPair, AccountColorSettings } from '@/ui/helpers/accountVisuals';
import type { ColorPalette } from './palette';
import { high } from './kit';

export interface AccountVisuals {
  colors: AccountColorSettings;
}

const CATEGORIES: Record<string, readonly string[]> = {
  credit: ['creditcard'],
  current: ['everyday'],
  loan: ['home', 'offset', 'personal'],
  other: ['super'],
  savings: ['offset', 'saver'],
  term: ['term'],
};

/** The framework's account colours: one neutral pair everywhere, colours by category off. */
export function defaultSystemAccountColors(palette: ColorPalette): AccountColorSettings {
  const pair = (): AccountColorPair => ({
    backgroundColor: palette.surfaceColor,
    iconColor: high(palette.surfaceColor),
  });
  const colorByCategory: Record<string, Record<string, AccountColorPair>> = {};
  for (const [category, subCategories] of Object.entries(CATEGORIES)) {
    colorByCategory[category] = { default: pair() };
    for (const subCategory of subCategories) colorByCategory[category][subCategory] = pair();
  }
  return { colorByCategory, enableColorByCategory: false, default: pair() };
}

/** The account visuals a colour builder falls back to when it is given none. */
export const defaultAccountVisuals = (palette: ColorPalette): AccountVisuals => ({
  colors: defaultSystemAccountColors(palette),
});
