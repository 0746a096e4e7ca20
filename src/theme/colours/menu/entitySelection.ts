import type { ColorPalette } from '../palette';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildActionCardColorProps, type ActionCardColors } from '../shared';

export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  return { actionCard, screen };
}
