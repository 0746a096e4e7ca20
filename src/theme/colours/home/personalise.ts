import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildActionCardColorProps, type ActionCardColors } from '../shared';

export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  return { actionCard, backgroundImageIcon: { color: high(screen.screenBackgroundColor) }, screen };
}
