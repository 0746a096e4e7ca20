/*
 * Puts the title and the cancel icon in one ink judged on the screen's background, and returns the
 * block unchanged.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildActionCardColorProps } from '@/theme/colours/shared';

/** Choosing a security question; its cards are always the palette's. */
export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  // Given a #101010 background, this is rgba(255, 255, 255, 0.87).
  const onScreen = high(screen.screenBackgroundColor);
  return {
    actionCard: buildActionCardColorProps(palette),
    cancelIcon: { color: onScreen },
    titleColor: onScreen,
    screen,
  };
}
