// The edit payment screen's customisation.
import type { Color, ScreenCustomization, ScreenText } from '@/types';
import type { InputSettings } from '@/types/customisation';
import type { ActionSheetSettings } from '@/ui/actionSheet/ActionSheet';
import type { ButtonSettings } from '@/ui/button/Button';
import type { IconResource, IconSettings } from '@/ui/helpers/resourceTypes';
import type { SuccessEventAnimationProps } from '@/ui/successEventModal/SuccessEventModal';
import type { PaymentScheduleCustomization } from '@/features/payment-confirmation/shared/schedule/PaymentSchedule';

/**
 * Shared by the pay-later and recurring rows of the payment type sheet. An unset `enabled` is
 * undefined rather than false, so code reading it has to tell the two apart.
 */
type SheetOption = { enabled?: boolean; label?: ScreenText; icon?: IconSettings };

export interface EditPaymentCustomization extends ScreenCustomization {
  editablePayment?: { scheduled?: boolean; recurring?: boolean };
  /**
   * A plain number without a currency, while the edit's amount holds its value as text beside a
   * currency code, so comparing them needs a conversion. Zero is a real limit here: a truthiness
   * test would take it for unset.
   */
  minAmount?: number;
  maxAmount?: number;
  amountInput?: InputSettings & {
    label?: ScreenText;
    errorLabel?: ScreenText;
    placeholderLabelColor?: Color;
    /** The amount's colour while the payment cannot change. */
    lockedColor?: Color;
    textInput?: Record<string, any>;
  };
  showAmountRequiredValidation?: boolean;
  showDescriptionInputForInternalTransfer?: boolean;
  showPayersDescription?: boolean;
  deleteScreenTitle?: ScreenText;
  dismissIcon?: IconResource;
  spinnerColor?: Color;
  /**
   * Neither keys nor values are type-checked in these open records, so a misspelt setting compiles
   * without complaint.
   */
  accountField?: Record<string, any>;
  payeeField?: Record<string, any>;
  actionCard?: Record<string, any>;
  /** The texts of a locked row: its values are still read. */
  lockedRowColor?: Color;
  actionSheet?: ActionSheetSettings;
  customerReferenceIcon?: IconSettings;
  descriptionField?: { label?: ScreenText; icon?: IconSettings };
  descriptionFieldPlaceholderLabel?: ScreenText;
  payersDescriptionLabel?: ScreenText;
  startDateField?: { label?: ScreenText; icon?: IconSettings };
  frequencyLabel?: ScreenText;
  endDateLabel?: ScreenText;
  /**
   * Keyed by payee-side or payer-side field name plus "Label". `referenceLabel` looks up
   * `payeesReference2Label` for both `payeesReference2` and `reference2`; an approved payee's own
   * property at index 1 wins over it. Renaming a key still compiles but loses the label.
   */
  paymentReferenceLabels?: Record<string, ScreenText>;
  paymentTypeActionSheet?: {
    heading?: ScreenText;
    payLaterOption?: SheetOption;
    recurringOption?: SheetOption;
  };
  noticeTypeActionSheet?: {
    headingLabel?: ScreenText;
    payNowLabel?: ScreenText;
    payNowIcon?: IconSettings;
    /**
     * A function, so the text can include the number of days; it must be called to obtain the
     * label.
     */
    periodLabel?: (days: number) => ScreenText;
    periodIcon?: IconSettings;
    payLaterLabel?: ScreenText;
    payLaterIcon?: IconSettings;
  };
  noticePeriodOnlyDisclaimerLabel?: (days: number) => ScreenText;
  noticePeriodOrPenaltyDisclaimerLabel?: ScreenText;
  penaltyOnlyDisclaimerLabel?: ScreenText;
  paymentSchedule?: PaymentScheduleCustomization & { displayDateFormat?: Record<string, string> };
  updateButton?: ButtonSettings;
  deleteButton?: ButtonSettings;
  deleteAlert?: {
    titleLabel?: ScreenText;
    descriptionLabel?: ScreenText;
    cancelLabel?: ScreenText;
    confirmLabel?: ScreenText;
  };
  successEditPaymentModal?: SuccessEventAnimationProps;
  maxAmountExceededLabel?: ScreenText;
  minAmountSubceededLabel?: ScreenText;
  amountRequiredLabel?: ScreenText;
  /**
   * Takes the number of decimal places, so one setting can word the error for currencies of
   * differing precision.
   */
  invalidCurrencyPrecisionErrorLabel?: (places: number) => ScreenText;
}
