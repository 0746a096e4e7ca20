/*
 * Turns one typography scale into the text props of a product, rate and reinvestment form. Labels
 * take scale entries directly, while inputs, buttons and the rate disclaimer take props made by
 * the shared builders.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildButtonTypographyProps,
  buildDropDownInputTypographyProps,
  buildRateDisclaimerTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

/**
 * Each default is built from scale only when its argument is omitted or undefined; a group passed
 * in replaces it wherever it is used. The defaults read scale, so it must stay first.
 */
export function buildTypographyProps(
  scale: TypographyScale,
  dropDown = buildDropDownInputTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  rateDisclaimer = buildRateDisclaimerTypographyProps(scale),
  textInput = buildTextInputBorderTypographyProps(scale),
) {
  // The five drop-downs share one object and the two buttons another; styling one alone needs its
  // own copy.
  return {
    titleLabelTypography: scale.heading5,
    productRow: {
      interestLabelTypography: scale.heading5,
      frequencyLabelTypography: scale.heading6,
      termLabelTypography: scale.subtitle2,
    },
    productSummaryHeaderLabelTypography: scale.subtitle1,
    productSummary: {
      accountBalanceHeaderTypography: scale.subtitle2,
      accountBalanceLabelTypography: scale.subtitle2,
      estimatedBalanceHeaderTypography: scale.subtitle2,
      estimatedBalanceLabelTypography: scale.subtitle2,
      interestTierHeaderTypography: scale.subtitle2,
      interestTierLabelTypography: scale.subtitle2,
    },
    reinvestmentTitleLabelTypography: scale.subtitle2,
    productSummaryInfoLabelTypography: scale.body2,
    interestTierDisclaimerLabelTypography: scale.caption,
    interestTitleLabelTypography: scale.caption,
    rateEffectiveLabelTypography: scale.caption,
    differenceFromDropDown: dropDown,
    differenceToDropDown: dropDown,
    existingInterestDropDown: dropDown,
    newInterestDropDown: dropDown,
    reinvestmentTypeDropDown: dropDown,
    nextButton: button,
    setRateButton: button,
    rateDisclaimer,
    reinvestmentAmountInput: { input: { textInput } },
  };
}
