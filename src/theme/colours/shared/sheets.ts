/*
 * Assembles the colours of sheets, modals and the success receipt, nesting the button, card and
 * list sets. A nested set is an optional parameter: one passed in is placed by reference, one left
 * out is built from the palette during the call. The date picker and take-five builders default to
 * a full action sheet, which in turn defaults to its card and button. Variants such as the cancel
 * button are spread copies with some keys replaced, so the record they start from is not changed.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, TRANSPARENT, type Color } from '@/theme/colours/kit';
import { buildButtonColorProps, type ButtonColors } from './buttons';
import { buildActionCardColorProps, type ActionCardColors } from './cards';
import { buildUnorderedListColorProps, type UnorderedListColors } from './lists';
import { secondaryInk } from '@/theme/colours/ink';

export interface ActionSheetColors {
  actionCard: ActionCardColors;
  primaryButton: ButtonColors;
  cancelButton: ButtonColors;
  backgroundColor: Color;
  titleColor: Color;
  descriptionColor: Color;
  /** The dimmed backdrop around the sheet. */
  overflowColor: Color;
}

export function buildActionSheetColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  primaryButton: ButtonColors = buildButtonColorProps(palette),
): ActionSheetColors {
  // actionCard and primaryButton are the caller's own objects when given, so a later write to
  // either shows in the sheet too. In cancelButton the spread has to stay first: later keys win,
  // and placed last it would bring back the primary button's fill, border and pressed colours.
  return {
    actionCard,
    primaryButton,
    // Keeps the primary button's label colour.
    cancelButton: {
      ...primaryButton,
      backgroundColor: palette.neutralDarkestColor,
      borderColor: palette.primaryLightColor,
      backgroundPressedColor: palette.neutralMediumColor,
      foregroundPressedColor: high(palette.neutralMediumColor),
    },
    backgroundColor: palette.neutralDarkestColor,
    titleColor: high(palette.neutralDarkestColor),
    descriptionColor: high(palette.neutralDarkestColor),
    overflowColor: palette.overlayMediumEmphasisColor,
  };
}

export interface DatePickerColors {
  /** On iOS the inline picker sits in an action sheet. */
  actionSheet: ActionSheetColors;
  /**
   * The picker's own fill, separate from the backgroundColor inside actionSheet.
   */
  backgroundColor: Color;
}

export function buildDatePickerColorProps(
  palette: ColorPalette,
  actionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
): DatePickerColors {
  return { actionSheet, backgroundColor: palette.surfaceLightColor };
}

/** The warning sheet before a new payee is added. */
export function buildTakeFiveColorProps(
  palette: ColorPalette,
  actionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
) {
  // Built from the palette and not from actionSheet.primaryButton, so a custom button inside the
  // given sheet does not reach it.
  const continueButton = buildButtonColorProps(palette);
  // The sheet is copied because its fill changes to surfaceColor, the fill the description's ink
  // is chosen for. stopButton has a transparent fill, so its label and border carry primaryColor,
  // and the pressed colours repeat the resting ones.
  return {
    actionSheet: { ...actionSheet, backgroundColor: palette.surfaceColor },
    icon: { color: palette.primaryColor },
    titleLabelColor: palette.primaryColor,
    descriptionLabelColor: secondaryInk(palette.secondaryColor, palette.surfaceColor),
    noticeLabelColor: palette.errorColor,
    continueButton,
    stopButton: {
      ...buildButtonColorProps(palette),
      backgroundColor: TRANSPARENT,
      backgroundPressedColor: TRANSPARENT,
      borderColor: palette.primaryColor,
      foregroundColor: palette.primaryColor,
      foregroundPressedColor: palette.primaryColor,
    },
  };
}

export interface ConsentHoldingColors {
  activityIndicatorColor: Color;
  descriptionLabelColor: Color;
  titleLabelColor: Color;
  contentBackgroundColor: Color;
  modalBackgroundColor: Color;
}

export function buildConsentHoldingColorProps(palette: ColorPalette): ConsentHoldingColors {
  // The three contrast colours are judged on contentBackgroundColor, the fill of the content, and
  // not on the overlay behind it. Changing one of these fills means changing the matching high
  // call.
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    descriptionLabelColor: high(palette.surfaceColor),
    titleLabelColor: high(palette.surfaceColor),
    contentBackgroundColor: palette.surfaceColor,
    modalBackgroundColor: palette.overlayMediumEmphasisColor,
  };
}

export type SuccessModalColors = ReturnType<typeof buildSuccessModalColorProps>;

export function buildSuccessModalColorProps(palette: ColorPalette) {
  return {
    innerBackgroundColor: palette.surfaceColor,
    labelColor: high(palette.surfaceColor),
    outerBackgroundColor: palette.overlayMediumEmphasisColor,
  };
}

export function buildSuccessEventReceiptColorProps(
  palette: ColorPalette,
  doneButton: ButtonColors = buildButtonColorProps(palette),
  unorderedList: UnorderedListColors = buildUnorderedListColorProps(palette),
) {
  // The title is judged on the receipt's own fill, which is the palette's screen background.
  // doneButton and unorderedList are placed without copying.
  return {
    backgroundColor: palette.screenBackgroundColor,
    doneButton,
    unorderedList,
    titleLabelColor: high(palette.screenBackgroundColor),
  };
}
