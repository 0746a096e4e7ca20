/*
 * Builds the colours for the switches of one card, giving each control type a switch set and an
 * icon tinted to match it.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildActionCardSwitchColorProps, type ActionCardSwitchColors } from '@/theme/colours/shared';
import { byCardControlType } from './cardControlTypes';

/** The switches of one card's controls. */
export function buildColorProps(
  palette: ColorPalette,
  actionCardSwitch: ActionCardSwitchColors = buildActionCardSwitchColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // The icon colour is read from the switch set in use, so a caller's own set tints the icons too.
  // The switch set itself is shared between entries, not copied.
  return {
    cardControlByType: byCardControlType(() => ({
      actionCardSwitch,
      icon: { color: actionCardSwitch.defaultIconColor },
    })),
    descriptionColor: onScreen,
    helpColor: onScreen,
    screen,
  };
}
