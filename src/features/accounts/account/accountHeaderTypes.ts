// What the account screen's header takes: the bank's look of it and the account's texts.
import type { TextStyle } from 'react-native';
import type { AppDispatch, BankAccount, ScreenText, TypographyResource } from '@/types';
import type { ButtonSettings } from '@/ui/button/Button';
import type { AccountBalanceSettings } from '@/ui/helpers/accountVisuals';
import type { Color } from '@/ui/helpers/color';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import type { ActionButtonItem, PaySheetSettings } from './ActionButtonList';

/**
 * Everything here is optional, and the header's parts supply their own fallbacks or leave a piece
 * out. The same object is spread into the header and on into its parts, so field names are shared
 * between them.
 */
export interface AccountHeaderCustomization {
  accountBalances?: AccountBalanceSettings;
  /**
   * Leaving this out differs from false: false shows `noInterestRateLabel`, if that is not empty.
   */
  displayInterestRate?: boolean;
  /**
   * Bold when absent. It is applied after the typography and so overrides a weight set there.
   */
  primaryBalanceFontWeight?: TextStyle['fontWeight'];
  accountActionButtonList?: {
    actionButton?: ButtonSettings;
    actionButtonItems?: ActionButtonItem[];
    pay?: PaySheetSettings;
  };
  availableBalanceLabel?: ScreenText;
  currentBalanceLabel?: ScreenText;
  availableBalanceAccessibilityLabel?: ScreenText;
  currentBalanceAccessibilityLabel?: ScreenText;
  /**
   * A function, because the formatted amount is part of the wording. Without it the overdraft is
   * not shown at all.
   */
  overdraftBalanceLabel?: (amount: string) => ScreenText;
  interestRateLabel?: ScreenText;
  noInterestRateLabel?: ScreenText;
  shareTitle?: ScreenText;
  backgroundColor?: Color;
  primaryBalanceColor?: Color;
  primaryBalanceLabelColor?: Color;
  secondaryBalanceColor?: Color;
  secondaryBalanceLabelColor?: Color;
  overdraftBalanceColor?: Color;
  interestRateColor?: Color;
  interestRateLabelColor?: Color;
  noInterestRateLabelColor?: Color;
  accountNumberColor?: Color;
  shareIcon?: IconSettings;
  primaryBalanceTypography?: TypographyResource;
  primaryBalanceLabelTypography?: TypographyResource;
  secondaryBalanceTypography?: TypographyResource;
  secondaryBalanceLabelTypography?: TypographyResource;
  overdraftBalanceTypography?: TypographyResource;
  interestRateTypography?: TypographyResource;
  interestRateLabelTypography?: TypographyResource;
  noInterestRateLabelTypography?: TypographyResource;
  accountNumberTypography?: TypographyResource;
  /**
   * Accepts further fields of any type. The price is that a misspelt optional name is not a type
   * error; it is simply never read.
   */
  [field: string]: unknown;
}

/**
 * Adds the account's own data to the bank's settings. Without an `account` the header leaves out
 * the action buttons and the number.
 */
export interface AccountHeaderProps extends AccountHeaderCustomization {
  account?: BankAccount;
  accountDetailsForDisplay: string;
  accountDetailsForAccessibility: string;
  /**
   * When this is missing or empty, the number cannot be pressed, whatever
   * `isAccountDetailsShareable` says.
   */
  accountDetailsForShare?: string;
  isAccountDetailsShareable: boolean;
  isScreenReaderEnabled: boolean;
  locale: string;
  dispatch: AppDispatch;
}
