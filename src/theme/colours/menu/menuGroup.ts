import type { ColorPalette } from '../palette';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import {
  buildActionCardColorProps,
  buildActionCardSwitchColorProps,
  type ActionCardColors,
  type ActionCardSwitchColors,
} from '../shared';

export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  actionCardSwitch: ActionCardSwitchColors = buildActionCardSwitchColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  return { actionCard, actionCardSwitch, screen };
}
