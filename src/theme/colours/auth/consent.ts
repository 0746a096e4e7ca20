import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildButtonColorProps, type ButtonColors } from '../shared';
import { outlineButtonOf } from '../buttonVariants';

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
