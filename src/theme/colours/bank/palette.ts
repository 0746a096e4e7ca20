// The bank's palette and its component colour sets, built once when this module loads.
import { defaultMaterialColorPalette } from '@/theme/colours/palette';
import { color } from '@/theme/colours/kit';
import { buildScreenColorProps } from '@/theme/colours/screen';
import {
  buildAccountCardColorProps,
  buildActionCardColorProps,
  buildActionCardRadioButtonColorProps,
  buildActionCardSwitchColorProps,
  buildActionSheetColorProps,
  buildButtonColorProps,
  buildConsentHoldingColorProps,
  buildDatePickerColorProps,
  buildDropDownInputColorProps,
} from '@/theme/colours/shared';
import { buildBankAccountColors } from './accountColors';

/**
 * The brand colours stay plain hex strings here, the form the palette generator below is called
 * with.
 */
export const primary = '#000000';
export const secondary = '#F7F7F7';
export const tertiary = '#34c19f';

/**
 * The assignments below change this object in place and must stay ahead of the component sets:
 * those read their roles while the module loads, so a role assigned later would miss the colours
 * already picked out of the palette.
 */
const palette = defaultMaterialColorPalette(primary, secondary, tertiary);
// The bank's own roles replace these alone; roles derived from them keep the brand colours' shades.
palette.neutralMediumColor = color('#7f7f7f');
palette.neutralDarkestColor = color('#000000');
palette.neutralDividerColor = color('#e5e5e5');
palette.neutralGreyColor = color('#666666');
// Points at the surface colour the generator produced, which none of these assignments replaces.
palette.neutralLightGreyColor = palette.surfaceColor;
palette.disabledColor = color('#b2b2b2');
// Written out rather than taken from `secondary`, though both are #F7F7F7: changing that constant
// leaves this role where it is. The information colour repeats `tertiary` in the same way.
palette.screenBackgroundColor = color('#F7F7F7');
palette.primaryBackgroundColor = color('#e5e5e5');
palette.toolbarBottomBackgroundColor = color('#000000');
palette.surfacePrimaryColor = color('#e5e5e5');
palette.informationColor = color('#34c19f');
palette.errorColor = color('#EF3340');
palette.successColor = color('#00C389');
palette.warningColor = color('#EAAC30');
palette.bpayColor = color('#000000');

export const colorPalette = palette;

/** The light grey of the account header. */
export const secondaryMediumColor = color('#E3E3E3');

/**
 * The spread comes first so that the key after it wins; in the reverse order a title colour set by
 * the builder would take its place.
 */
export const accountCardColor = {
  ...buildAccountCardColorProps(colorPalette),
  titleLabelColor: colorPalette.primaryColor,
};

export const actionCardColor = { ...buildActionCardColorProps(colorPalette), titleColor: colorPalette.primaryColor };

export const actionCardRadioButtonColor = {
  ...buildActionCardRadioButtonColorProps(colorPalette),
  titleColor: colorPalette.primaryColor,
};

export const actionCardSwitchColor = {
  ...buildActionCardSwitchColorProps(colorPalette),
  titleColor: colorPalette.primaryColor,
  activityIndicatorColor: colorPalette.primaryColor,
};

export const buttonColor = {
  ...buildButtonColorProps(colorPalette),
  foregroundColor: colorPalette.surfaceColor,
  foregroundPressedColor: colorPalette.surfaceColor,
};

/**
 * Differs from `buttonColor` by its border alone, which takes the same surface colour as the
 * labels.
 */
export const secondaryButtonColor = {
  ...buildButtonColorProps(colorPalette),
  borderColor: colorPalette.surfaceColor,
  foregroundColor: colorPalette.surfaceColor,
  foregroundPressedColor: colorPalette.surfaceColor,
};

// Its sheet is the palette's own: the bank's sheet colours reach pickers through the last step.
export const datePickerColor = buildDatePickerColorProps(colorPalette);

export const dropDownInputColor = {
  ...buildDropDownInputColorProps(colorPalette),
  focusedColor: colorPalette.primaryColor,
  textColor: colorPalette.primaryColor,
};

/**
 * Background and texts are replaced as a set: title and description take the surface colour
 * because they lie on the primary one, so a change to one side calls for a check of the other.
 */
export const actionSheetColor = {
  ...buildActionSheetColorProps(colorPalette),
  backgroundColor: colorPalette.primaryColor,
  titleColor: colorPalette.surfaceColor,
  descriptionColor: colorPalette.surfaceColor,
};

export const consentHoldingColor = buildConsentHoldingColorProps(colorPalette);

/**
 * The bar takes the screen's own background, so both are #F7F7F7 and the bar's primary-coloured
 * text lies on the same shade as the content.
 */
export const screenColor = {
  ...buildScreenColorProps(colorPalette),
  navigatorForegroundColor: colorPalette.primaryColor,
  navigatorBackgroundColor: colorPalette.screenBackgroundColor,
  androidStatusBarBackgroundColor: colorPalette.secondaryColor,
  screenBackgroundColor: colorPalette.screenBackgroundColor,
};

/** The colours of the bank's account visuals, one record for every place that shows them. */
export const bankAccountColors = buildBankAccountColors(colorPalette);
