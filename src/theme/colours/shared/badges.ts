/*
 * Turns a palette into the colours of alert cards, copy and pending-authorisation icons, a rate
 * disclaimer and a tutorial. Each builder reads palette roles and returns a new object, so a
 * changed palette needs a fresh call. Some foregrounds come from passing a palette colour to
 * `high` rather than from a role of their own.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, type Color } from '@/theme/colours/kit';

interface AlertCardKindColors {
  backgroundColor: Color;
  contentColor: Color;
  icon: { color: Color };
  titleColor: Color;
}

/** Keyed by the alert card's kinds. */
export interface AlertCardColors {
  ERROR: AlertCardKindColors;
  PRIMARY: AlertCardKindColors;
  SUCCESS: AlertCardKindColors;
  WARNING: AlertCardKindColors;
}

/**
 * One accent feeds both icon and title, so they can't differ within a kind: ERROR gets
 * `errorDarkColor` for both.
 */
const alertKind = (backgroundColor: Color, contentColor: Color, accent: Color): AlertCardKindColors => ({
  backgroundColor,
  contentColor,
  icon: { color: accent },
  titleColor: accent,
});

/**
 * The argument order matters: all three are `Color`, so the compiler won't catch a swap. WARNING's
 * accent is the plain `warningColor`; the other kinds use their dark role.
 */
export function buildAlertCardColorProps(palette: ColorPalette): AlertCardColors {
  return {
    ERROR: alertKind(palette.errorBackgroundColor, palette.neutralGreyColor, palette.errorDarkColor),
    PRIMARY: alertKind(palette.primaryBackgroundColor, palette.neutralGreyColor, palette.primaryDarkColor),
    SUCCESS: alertKind(palette.successBackgroundColor, palette.neutralGreyColor, palette.successDarkColor),
    WARNING: alertKind(palette.warningBackgroundColor, palette.neutralGreyColor, palette.warningColor),
  };
}

export function buildCopyIconColorProps(palette: ColorPalette) {
  return { copyIcon: { color: palette.secondaryColor }, successIcon: { color: palette.secondaryColor } };
}

export interface PendingAuthorisationIconColors {
  containerBackgroundColor: Color;
  icon: { color: Color };
}

export function buildPendingAuthorisationIconColorProps(palette: ColorPalette): PendingAuthorisationIconColors {
  return { containerBackgroundColor: palette.successColor, icon: { color: palette.surfaceColor } };
}

export function buildRateDisclaimerColorProps(palette: ColorPalette) {
  return { color: high(palette.surfaceColor) };
}

/**
 * `iconColor` derives from `surfaceColor` because the icon's circle has that background, while the
 * labels derive from the primary background.
 */
export function buildTutorialColorProps(palette: ColorPalette) {
  return {
    backgroundColor: palette.primaryColor,
    backgroundRippleColor: palette.primaryColor,
    descriptionLabelColor: high(palette.primaryColor),
    titleLabelColor: high(palette.primaryColor),
    iconCircleBackgroundColor: palette.surfaceColor,
    iconCircleRippleBackgroundColor: palette.surfaceSecondaryColor,
    iconColor: high(palette.surfaceColor),
  };
}
