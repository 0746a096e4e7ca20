// The colours of the bank's account visuals. The icon family's record of the bank's account
// visuals carries the one record built from the bank's palette (`bankAccountColors`) as its
// `colors`; the bank's colour step places that same record at every account list.
import type { AccountColorPair, AccountColorSettings } from '@/ui/helpers/accountVisuals';
import type { ColorPalette } from '@/theme/colours/palette';
import { color, high, type Color } from '@/theme/colours/kit';

export function buildBankAccountColors(palette: ColorPalette): AccountColorSettings {
  const pair = (iconColor: Color): AccountColorPair => ({ backgroundColor: palette.surfaceColor, iconColor });
  const categoryDefault = () => pair(palette.primaryColor);
  return {
    enableColorByCategory: true,
    colorByCategory: {
      loan: {
        default: categoryDefault(),
        personal: pair(color('rgba(0, 118, 214, 1)')),
        home: pair(color('rgba(239, 51, 64, 1)')),
        offset: pair(color('rgba(0, 195, 137, 1)')),
      },
      current: { default: categoryDefault(), everyday: pair(color('rgba(0, 195, 137, 1)')) },
      term: { default: categoryDefault(), term: pair(color('rgba(249, 159, 201, 1)')) },
      credit: { default: categoryDefault(), creditcard: pair(color('rgba(0, 0, 0, 0.87)')) },
      savings: {
        default: categoryDefault(),
        saver: pair(color('rgba(243, 208, 62, 1)')),
        offset: pair(color('rgba(243, 208, 62, 1)')),
      },
    },
    default: pair(high(palette.surfaceColor)),
  };
}
