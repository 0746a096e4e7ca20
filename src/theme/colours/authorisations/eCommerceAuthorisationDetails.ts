/*
 * Reuses one approve button for the done buttons too, and judges the detail labels on the
 * palette's surface.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildAlertCardColorProps, buildButtonColorProps, type AlertCardColors, type ButtonColors } from '@/theme/colours/shared';

/**
 * The alert card comes before the button, so a caller passing only a button must give undefined in
 * its place.
 */
export function buildColorProps(
  palette: ColorPalette,
  alertCard: AlertCardColors = buildAlertCardColorProps(palette),
  approveButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  // Also the decline button's border and text, as that button is filled with the surface colour.
  const onSurface = high(palette.surfaceColor);
  // The empty state's label is judged on the secondary surface instead.
  return {
    alertCard,
    approveButton,
    doneButton: approveButton,
    emptyAuthorisationDoneButton: approveButton,
    // Its own set: the approve button's colours never reach it.
    declineButton: {
      backgroundColor: palette.surfaceColor,
      backgroundPressedColor: palette.surfaceColor,
      borderColor: onSurface,
      foregroundColor: onSurface,
      foregroundPressedColor: onSurface,
    },
    activityIndicatorColor: onSurface,
    amountLabelColor: onSurface,
    dateLabelColor: onSurface,
    expiryLabelColor: onSurface,
    feedbackLabelColor: onSurface,
    merchantLabelColor: onSurface,
    expiryBackgroundColor: palette.surfaceSecondaryColor,
    emptyAuthorisationLabelColor: high(palette.surfaceSecondaryColor),
    screen,
  };
}
