/*
 * Bundles the two kinds of action card colours with the screen block. It computes no colour
 * itself: each argument goes out as it came in, or as the default built from the palette.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardColorProps,
  buildActionCardSwitchColorProps,
  type ActionCardColors,
  type ActionCardSwitchColors,
} from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  actionCardSwitch: ActionCardSwitchColors = buildActionCardSwitchColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  return { actionCard, actionCardSwitch, screen };
}
