import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildButtonColorProps, type ButtonColors } from '../shared';

/** One past international payment. */
export function buildColorProps(
  palette: ColorPalette,
  doneButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onSurface = high(palette.surfaceColor);
  const onScreen = high(screen.screenBackgroundColor);
  return {
    activityIndicatorColor: onSurface,
    cancelIcon: { color: onSurface },
    shareIcon: { color: onSurface },
    dividerColor: palette.neutralDividerColor,
    doneButton,
    entryKeyColor: onScreen,
    entryValueColor: onScreen,
    screen,
  };
}
