/*
 * Pairs the action card colours with the screen block, each falling back to a set built from the
 * palette when left out.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildActionCardColorProps, type ActionCardColors } from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  return { actionCard, screen };
}
