/*
 * Defines the set of colour roles and fills it from three colour strings. Three roles are the
 * parsed inputs, six lie one shade step away from an input or from a fixed surface white, and the
 * other 27 are constants that ignore the inputs. Shades are computed from the strings, not from
 * the parsed records, so no role depends on another being built first.
 */
import { color, type Color } from './kit';
import { darker, lighter } from './shade';

/** The 36 named colours every colour default is derived from. */
export interface ColorPalette {
  primaryColor: Color;
  /**
   * One step darker than the primary; a black primary cannot go lower, so the two are then equal.
   */
  primaryDarkColor: Color;
  /**
   * One step brighter than the primary: black gives 44, 44, 44.
   */
  primaryLightColor: Color;
  primaryBackgroundColor: Color;
  secondaryColor: Color;
  secondaryDarkColor: Color;
  tertiaryColor: Color;
  surfaceColor: Color;
  surfaceDarkColor: Color;
  /**
   * White has no brighter step, so by default this equals surfaceColor while still being a
   * separate record.
   */
  surfaceLightColor: Color;
  surfacePrimaryColor: Color;
  surfaceSecondaryColor: Color;
  /**
   * Stepped from the secondary surface, not from the main one: #FEFEFE gives 203 per channel where
   * white gives 204.
   */
  surfaceSecondaryDarkColor: Color;
  screenBackgroundColor: Color;
  /**
   * A constant by default, so it does not follow a different primary colour.
   */
  toolbarBottomBackgroundColor: Color;
  neutralDarkestColor: Color;
  neutralGreyColor: Color;
  neutralMediumColor: Color;
  neutralDividerColor: Color;
  neutralLightGreyColor: Color;
  disabledColor: Color;
  errorColor: Color;
  errorDarkColor: Color;
  errorBackgroundColor: Color;
  notificationColor: Color;
  successColor: Color;
  successDarkColor: Color;
  successBackgroundColor: Color;
  warningColor: Color;
  warningBackgroundColor: Color;
  informationColor: Color;
  bpayColor: Color;
  irdColor: Color;
  /**
   * The overlay and shadow roles carry their own alpha, so what lies beneath shows through.
   */
  overlayHighEmphasisColor: Color;
  overlayMediumEmphasisColor: Color;
  shadowColor: Color;
}

/**
 * A palette from three brand colours. Every role gets a record of its own, also where two
 * roles share a value, so a later change of one role never moves another.
 */
export function defaultMaterialColorPalette(primary: string, secondary: string, tertiary: string): ColorPalette {
  // The surface whites are written once for the role and again for each shade, so changing one
  // means changing its shade arguments as well.
  return {
    primaryColor: color(primary),
    primaryDarkColor: darker(primary),
    primaryLightColor: lighter(primary),
    primaryBackgroundColor: color('#E2E5FF'),
    secondaryColor: color(secondary),
    secondaryDarkColor: darker(secondary),
    tertiaryColor: color(tertiary),
    surfaceColor: color('#FFFFFF'),
    surfaceDarkColor: darker('#FFFFFF'),
    surfaceLightColor: lighter('#FFFFFF'),
    surfacePrimaryColor: color('#E2E5FF'),
    surfaceSecondaryColor: color('#FEFEFE'),
    surfaceSecondaryDarkColor: darker('#FEFEFE'),
    screenBackgroundColor: color('#F7F7FC'),
    toolbarBottomBackgroundColor: color('#2C33C0'),
    neutralDarkestColor: color('#262338'),
    neutralGreyColor: color('#4E4B66'),
    neutralMediumColor: color('#6E7191'),
    neutralDividerColor: color('#D9DBE9'),
    neutralLightGreyColor: color('#EFF0F6'),
    disabledColor: color('#A0A3BD'),
    errorColor: color('#CA024F'),
    errorDarkColor: color('#9E0038'),
    errorBackgroundColor: color('#FFECFC'),
    notificationColor: color('#CA024F'),
    successColor: color('#008A00'),
    successDarkColor: color('#067306'),
    successBackgroundColor: color('#EAF9DE'),
    warningColor: color('#946300'),
    warningBackgroundColor: color('#FFF8E9'),
    informationColor: color('#A6F787'),
    bpayColor: color('#183168'),
    irdColor: color('#008798'),
    overlayHighEmphasisColor: color('rgba(0, 0, 0, 0.85)'),
    overlayMediumEmphasisColor: color('rgba(0, 0, 0, 0.44)'),
    shadowColor: color('rgba(0, 0, 0, 0.24)'),
  };
}
