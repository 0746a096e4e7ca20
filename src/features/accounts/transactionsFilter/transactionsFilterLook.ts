// The search form's look and texts, as the bank's customisation gives them.
import type { Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import type { ButtonSettings } from '@/ui/button/Button';
import type { TextInputSearchSettings } from '@/ui/textInput/TextInputSearch';
import type { AmountPreset, DatePreset, TransactionTypeOption } from './transactionsFilterForm';

/**
 * Every line is optional. The row of amount presets draws the top and bottom labels only, so a
 * centre label given there is not shown.
 */
export type Labels = { topLabel?: ScreenText; centerLabel?: ScreenText; bottomLabel?: ScreenText };

/**
 * All fields are optional because the form copes with their absence: missing lists count as empty
 * and missing show flags as shown.
 */
export interface TransactionsFilterCustomization extends ScreenCustomization {
  dateFormat?: string;
  displayDateFormat?: string;
  intRegex?: string;
  /**
   * Counted in calendar months back from today to the earliest date the picker is given.
   */
  minimumDateToSubtractByMonth?: number;
  datePredefinedRangeButtons?: DatePreset[];
  amountPredefinedRangeButtons?: AmountPreset[];
  /**
   * Labels belong to presets by position, entry 2 here to preset 2. The list of presets decides
   * how many buttons there are; a preset without an entry is still drawn, and surplus labels are
   * ignored.
   */
  datePredefinedRangeButtonsLabels?: Labels[];
  amountPredefinedRangeButtonsLabels?: Labels[];
  showDescriptionFilter?: boolean;
  showDebitCreditFilter?: boolean;
  showTransactionType?: boolean;
  showAmountFilter?: boolean;
  transactionTypeOptions?: TransactionTypeOption[];
  searchInput?: TextInputSearchSettings;
  amountTextInput?: Record<string, any>;
  fromDateInput?: Record<string, any>;
  toDateInput?: Record<string, any>;
  dropDownInput?: Record<string, any>;
  datePicker?: Record<string, any>;
  submitButton?: ButtonSettings;
  debitCreditTypeLabel?: ScreenText;
  debitCreditTypeLabels?: { creditLabel?: ScreenText; debitLabel?: ScreenText; notSetLabel?: ScreenText };
  transactionTypeLabel?: ScreenText;
  datePredefinedRangeLabel?: ScreenText;
  dateRangeLabel?: ScreenText;
  pickFromDateLabel?: ScreenText;
  pickToDateLabel?: ScreenText;
  amountPredefinedRangeLabel?: ScreenText;
  amountRangeLabel?: ScreenText;
  minAmountLabel?: ScreenText;
  maxAmountLabel?: ScreenText;
  alert?: { titleLabel?: ScreenText; descriptionLabel?: ScreenText };
  nonNumericAlertMessage?: ScreenText;
  predefinedRangeButtonsColors?: {
    backgroundColor?: Color;
    backgroundActiveColor?: Color;
    fontColor?: Color;
    fontActiveColor?: Color;
    shadowColor?: Color;
    fontTypography?: TypographyResource;
    /**
     * The key line of a preset uses this typography and falls back to fontTypography when it is
     * missing.
     */
    fontKeyTypography?: TypographyResource;
  };
  subtitleLabelColor?: Color;
  subtitleLabelTypography?: TypographyResource;
  tertiaryLabelColor?: Color;
  tertiaryLabelTypography?: TypographyResource;
  dateBorderColor?: Color;
  /**
   * Other field names are accepted and read as unknown, so a misspelt name is not necessarily
   * reported by the type checker.
   */
  [field: string]: unknown;
}
