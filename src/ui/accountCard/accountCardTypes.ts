/*
 * Declares the props of the account card and the naming of its parts' test ids. The styling and
 * label options stand apart from the account data, so the name and balance parts can take the
 * options without depending on the rest.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { BankAccount } from '@/types/wireRecords';
import type { AccountBalanceSettings, AccountColorSettings, AccountIconSettings } from '@/ui/helpers/accountVisuals';
import type { Color, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';

export interface AccountCardCustomization {
  availableBalanceTitleLabel?: ScreenText;
  currentBalanceTitleLabel?: ScreenText;
  availableBalanceAccessibilityLabel?: ScreenText;
  currentBalanceAccessibilityLabel?: ScreenText;
  backgroundColor?: Color;
  borderBottomColor?: Color;
  selectedBorderColor?: Color;
  shadowColor?: Color;
  viewOnlyColor?: Color;
  titleLabelColor?: Color;
  titleLabelTypography?: TypographyResource;
  subtitleLabelColor?: Color;
  subtitleLabelTypography?: TypographyResource;
  primaryBalanceValueColor?: Color;
  primaryNegativeAmountColor?: Color;
  primaryBalanceValueTypography?: TypographyResource;
  secondaryBalanceValueColor?: Color;
  secondaryNegativeAmountColor?: Color;
  secondaryBalanceValueTypography?: TypographyResource;
  secondaryBalanceTitleLabelColor?: Color;
  secondaryBalanceTitleLabelTypography?: TypographyResource;
}

/**
 * Extends the customization, so the card hands its own props on as the customization of its parts.
 */
export interface AccountCardProps extends AccountCardCustomization {
  account: BankAccount;
  accountBalances: AccountBalanceSettings;
  accountColors?: AccountColorSettings;
  accountIcons?: AccountIconSettings;
  /**
   * Keyed by account id; the value is passed to the icon lookup.
   */
  accountToIconMap?: Record<string, string>;
  locale?: string;
  /**
   * Left out, it counts as 'listItem', which draws a bottom line unless the card is selected.
   */
  layoutType?: 'listItem' | 'singleItem';
  selected?: boolean;
  disabled?: boolean;
  /**
   * Goes into the view-only decision together with the account's services; a view-only card
   * ignores presses even when disabled is false.
   */
  displayViewOnlyAccount?: boolean;
  accessible?: boolean;
  /** A promise it answers keeps a second press away until it settles. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the parts: 'card' gives the title 'cardTitle', while without it the title is
   * 'accountCard:id/title'.
   */
  testID?: string;
}

/** A part's test id: after the card's own, else a fixed one. */
export const partId = (testID: string | undefined, suffix: string, fixed: string): string =>
  testID ? testID + suffix : `accountCard:id/${fixed}`;
