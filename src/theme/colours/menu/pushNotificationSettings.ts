/*
 * Builds the colours of a settings list whose rows hold a plain card and a card with a switch.
 */
import type { ColorPalette } from '../palette';
import { high } from '../kit';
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
  // This one ink serves the spinner, labels and title icon. It comes from the palette's surface,
  // so a different screen block does not move it.
  const onSurface = high(palette.surfaceColor);
  return {
    activityIndicatorColor: onSurface,
    disclaimerLabelColor: onSurface,
    titleLabelColor: onSurface,
    titleIcon: { color: onSurface },
    notificationRow: { actionCard, actionCardSwitch },
    screen,
  };
}
