import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, type ButtonColors } from '@/theme/colours/shared';
import { outlineButtonOf } from '@/theme/colours/buttonVariants';

/** Accepting a consent document shown as a web page; the retry button reloads a page that failed. */
export function buildColorProps(
  palette: ColorPalette,
  confirmButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onPage = high(palette.surfaceLightColor);
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    confirmButton,
    errorLabelColor: onPage,
    loadingColor: onPage,
    retryButton: outlineButtonOf(onPage),
    screen,
  };
}
