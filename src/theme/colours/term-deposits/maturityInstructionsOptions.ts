/*
 * Builds the colours of the maturity options screen from the palette and five optional sets. Texts
 * fall into two groups, those judged on the screen's background and those judged on the summary's
 * surface, each computed once and reused. The drop-down and button sets are placed by reference at
 * several keys, so they have to be treated as read-only.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { disabled, high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildDropDownInputColorProps,
  buildRateDisclaimerColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type DropDownInputColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

/**
 * Follows the builder's return value, so a caller's own disclaimer set must have the same shape.
 */
type RateDisclaimerColors = ReturnType<typeof buildRateDisclaimerColorProps>;

/** Choosing what happens at maturity, with the product rows and the interest summary. */
export function buildColorProps(
  palette: ColorPalette,
  nextButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  dropDown: DropDownInputColors = buildDropDownInputColorProps(palette),
  rateDisclaimer: RateDisclaimerColors = buildRateDisclaimerColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // The default of textInput reads this same background from screen. Parameter defaults are
  // evaluated from left to right, so screen has to stay ahead of textInput in the list.
  const background = screen.screenBackgroundColor;
  const onScreen = high(background);
  // Kept apart from onScreen because the summary has a surface of its own: a dark screen block
  // turns the titles light but leaves the summary labels as they were.
  const onSummary = high(palette.surfaceSecondaryColor);
  // Five keys hold the one dropDown object and two hold nextButton, so changing a colour through
  // one key would change it at the others. The amount input's placeholder uses the disabled
  // strength, white at 0.38 alpha on black, which is fainter than the 0.6 of the hint and label in
  // a default textInput.
  return {
    cancelIcon: { color: onScreen },
    editIcon: { color: onScreen },
    rateIcon: { color: onScreen },
    differenceFromDropDown: dropDown,
    differenceToDropDown: dropDown,
    existingInterestDropDown: dropDown,
    newInterestDropDown: dropDown,
    reinvestmentTypeDropDown: dropDown,
    interestTierDisclaimerLabelColor: onSummary,
    productSummaryHeaderLabelColor: onSummary,
    productSummaryInfoLabelColor: onSummary,
    rateEffectiveLabelColor: onSummary,
    interestTitleLabelColor: onScreen,
    reinvestmentTitleLabelColor: onScreen,
    titleLabelColor: onScreen,
    nextButton,
    setRateButton: nextButton,
    productRow: {
      frequencyBackgroundColor: palette.surfaceSecondaryColor,
      interestBackgroundColor: palette.surfaceSecondaryColor,
      frequencyLabelColor: medium(palette.surfaceSecondaryColor),
      interestLabelColor: medium(background),
      termBackgroundColor: palette.neutralDividerColor,
      termLabelColor: onScreen,
    },
    productSummary: {
      accountBalanceContainerBackgroundColor: palette.surfaceSecondaryDarkColor,
      estimatedBalance1ContainerBackgroundColor: palette.surfaceSecondaryDarkColor,
      interestTier1ContainerBackgroundColor: palette.surfaceSecondaryDarkColor,
      estimatedBalance2ContainerBackgroundColor: palette.surfaceLightColor,
      interestTier2ContainerBackgroundColor: palette.surfaceLightColor,
      accountBalanceHeaderColor: onSummary,
      accountBalanceLabelColor: onSummary,
      estimatedBalanceHeaderColor: onSummary,
      estimatedBalanceLabelColor: onSummary,
      interestTierHeaderColor: onSummary,
      interestTierLabelColor: onSummary,
    },
    rateDisclaimer,
    // The one input of these screens with a placeholder colour of its own.
    reinvestmentAmountInput: {
      input: { icon: { color: palette.primaryColor }, textInput, placeholderLabelColor: disabled(background) },
    },
    screen,
  };
}
