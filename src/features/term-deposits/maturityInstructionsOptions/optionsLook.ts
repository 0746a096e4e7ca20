// The renewal options screen's look and texts, as the bank's customisation gives them.
import type { Color, IconResource, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import type { ButtonSettings } from '@/ui/button/Button';
import type { TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import type { RateDisclaimerSettings } from '@/features/term-deposits/maturityInstructionsConfirmation/ConfirmationParts';
import type { AccountDropDownSettings } from '@/features/term-deposits/shared/AccountDropDown';
import type { ProductRowLook, SummaryRowLook } from './OptionsRows';
import type { AmountTexts } from './optionsRules';
import type { OptionsSelectorCustomization, SummaryTexts } from './optionsSelectors';

/**
 * Prefix of the screen's test ids. Changing it breaks lookups in the tests, which spell out the
 * same text themselves.
 */
export const ID = 'maturityInstructionsOptions:id/';

/** Which drop-down is open. */
export type Open = 'none' | 'type' | 'account' | 'newInterest';

/**
 * A text style as a pair, so helpers can take one argument for typography and colour.
 */
export type Typed = { typography?: TypographyResource; color?: Color };

/**
 * Combines the screen's own settings with those its selector needs, so a single object can be
 * passed to both. Nearly everything is optional, and the components handle absence themselves, by
 * a fallback, an empty text or leaving the element out.
 */
export interface MaturityInstructionsOptionsCustomization extends ScreenCustomization, OptionsSelectorCustomization {
  cancelIcon?: { source?: IconResource; color?: Color };
  cancelLabel?: ScreenText;
  rateIcon?: { source?: IconResource; color?: Color };
  editIcon?: { source?: IconResource; color?: Color };
  titleLabel?: ScreenText;
  /**
   * Replaces titleLabel on the same title line once a product has been chosen, with the same
   * typography and colour.
   */
  rateChosenLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  productRow?: ProductRowLook;
  rateDisclaimer?: RateDisclaimerSettings;
  /**
   * Only an explicit true opens the summary after a product press. Left out or false, the press
   * goes straight to the input details.
   */
  showMaturityInstructionsSummary?: boolean;
  reinvestmentTitleLabel?: ScreenText;
  reinvestmentTitleLabelTypography?: TypographyResource;
  reinvestmentTitleLabelColor?: Color;
  reinvestmentTypeDropDown?: AccountDropDownSettings;
  /**
   * Holds the validation messages along with the input's own settings. The screen passes the whole
   * object to the amount check, or an empty one when it is absent.
   */
  reinvestmentAmountInput?: AmountTexts & {
    input?: {
      textInput?: Partial<TextInputBorderProps>;
      label?: ScreenText;
      placeholderLabel?: ScreenText;
      helperLabel?: ScreenText;
      maxLength?: number;
      regex?: string;
    };
  };
  interestTitleLabelTypography?: TypographyResource;
  interestTitleLabelColor?: Color;
  existingInterestTitleLabel?: ScreenText;
  differenceFromLabel?: ScreenText;
  differenceToLabel?: ScreenText;
  existingInterestDropDown?: AccountDropDownSettings;
  differenceFromDropDown?: AccountDropDownSettings;
  differenceToDropDown?: AccountDropDownSettings;
  interestSectionTitleLabel?: ScreenText;
  newInterestTitleLabel?: ScreenText;
  newInterestDropDown?: AccountDropDownSettings & { productOptionLabel?: ScreenText };
  nextButton?: ButtonSettings;
  productNameLabel?: ScreenText;
  interestRateHeaderLabel?: ScreenText;
  /**
   * Gets the start date already formatted, or an empty string when the product has no readable
   * date, so the function must cope with both.
   */
  rateEffectiveDateLabel?: (date: string) => ScreenText;
  /**
   * Gets the rate as text, and an empty string when the product or its rate is missing.
   */
  interestRateInfoLabel?: (rate: string) => ScreenText;
  interestTierDisclaimerLabel?: ScreenText;
  interestRateChangeHeaderLabel?: ScreenText;
  interestChangeDisclaimerLabel?: ScreenText;
  estimatedBalanceLabel?: ScreenText;
  estimatedBalanceDescriptionLabel?: ScreenText;
  manageYourAccountLabel?: ScreenText;
  manageYourAccountDescriptionLabel?: ScreenText;
  canWithdrawMoneyHeaderLabel?: ScreenText;
  canWithdrawMoneyInfoLabel?: ScreenText;
  additionalInformationHeaderLabel?: ScreenText;
  /**
   * Rendered as HTML, like additionalInformationLabel below, and omitted when undefined. The other
   * summary labels are shown as plain text, so markup in them would appear literally.
   */
  termsAndConditionsLabel?: ScreenText;
  additionalInformationLabel?: ScreenText;
  /**
   * One object with two readers: the selector side takes the texts, and the summary's table rows
   * take the look.
   */
  productSummary?: SummaryTexts & SummaryRowLook;
  productSummaryHeaderLabelTypography?: TypographyResource;
  productSummaryHeaderLabelColor?: Color;
  productSummaryInfoLabelTypography?: TypographyResource;
  productSummaryInfoLabelColor?: Color;
  rateEffectiveLabelTypography?: TypographyResource;
  rateEffectiveLabelColor?: Color;
  interestTierDisclaimerLabelTypography?: TypographyResource;
  interestTierDisclaimerLabelColor?: Color;
  /**
   * Spread onto the button before its press handler and test id, so settings given here can't
   * replace either of them.
   */
  setRateButton?: ButtonSettings;
}
