/*
 * Builds the personalise screen's colours from an action card set and a screen block; the
 * background image icon takes its ink from that block's background.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildActionCardColorProps, type ActionCardColors } from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  return { actionCard, backgroundImageIcon: { color: high(screen.screenBackgroundColor) }, screen };
}
