/*
 * Decides which of an account's two balances is shown first, which second if at all, and which
 * labels go with them. The two type functions hold the rules; the amount and label getters ask
 * them and then pick the matching value, so an amount and its label follow the same decision. A
 * balance that is missing overrides the configured visibility. The combined function at the end
 * looks the visibility up once and passes it through all the getters.
 */
import { AccountBalanceVisibility, type AccountBalanceVisibility as Visibility } from '@/types/domain';
import type { BankAccount } from '@/types/wireRecords';
import { getAccountBalanceVisibilityByCategory, type AccountBalanceSettings } from '@/ui/helpers/accountVisuals';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { ScreenText } from '@/ui/helpers/resourceTypes';

/**
 * The values double as property names of the account, which lets the getters read an amount with
 * account[type]. Renaming one without the other breaks that lookup.
 */
export const AccountBalanceType = { availableBalance: 'availableBalance', balance: 'balance' } as const;
export type AccountBalanceType = (typeof AccountBalanceType)[keyof typeof AccountBalanceType];

type Account = Pick<BankAccount, 'category' | 'balance' | 'availableBalance'>;

/** A balance as the bank sent it: its currency may be missing, and then its number alone is shown. */
export type Balance = NonNullable<BankAccount['balance']>;

/**
 * A visibility passed in wins; without one, it is looked up from the settings by the account's
 * category.
 */
const visibilityOf = (settings: AccountBalanceSettings, account: Account, visibility?: Visibility) =>
  visibility ?? getAccountBalanceVisibilityByCategory(settings, account.category);

/**
 * Yields a type even when the account has no balance at all, so a caller must still expect the
 * amount behind it to be undefined.
 */
export function getPrimaryBalanceType(
  settings: AccountBalanceSettings,
  account: Account,
  visibility?: Visibility,
): AccountBalanceType {
  // These two checks come before the setting: an account with just one balance shows that one,
  // even if the visibility names the other. A zero balance counts as present, because the test is
  // on the balance object and not on its value.
  if (!account.balance) return AccountBalanceType.availableBalance;
  if (!account.availableBalance) return AccountBalanceType.balance;
  const shown = visibilityOf(settings, account, visibility);
  // Whatever isn't one of these two settings makes the current balance primary.
  return shown === AccountBalanceVisibility.showAvailableBalanceOnly ||
    shown === AccountBalanceVisibility.showBothWithAvailableBalanceAsPrimary
    ? AccountBalanceType.availableBalance
    : AccountBalanceType.balance;
}

/**
 * The counterpart of the primary type: where it gives a type, it is the other balance, so the same
 * amount isn't shown twice.
 */
export function getSecondaryBalanceType(
  settings: AccountBalanceSettings,
  account: Account,
  visibility?: Visibility,
): AccountBalanceType | undefined {
  // With one balance missing, the remaining one is already primary, so nothing is left for second
  // place.
  if (!account.balance || !account.availableBalance) return undefined;
  switch (visibilityOf(settings, account, visibility)) {
    case AccountBalanceVisibility.showBothWithAvailableBalanceAsPrimary:
      return AccountBalanceType.balance;
    case AccountBalanceVisibility.showBothWithCurrentBalanceAsPrimary:
      return AccountBalanceType.availableBalance;
    // The settings that show a single balance end here.
    default:
      return undefined;
  }
}

export function getPrimaryBalance(
  settings: AccountBalanceSettings,
  account?: Account | null,
  visibility?: Visibility,
): Balance | undefined {
  // With neither balance present the type is availableBalance, and reading it gives undefined.
  return account ? account[getPrimaryBalanceType(settings, account, visibility)] : undefined;
}

export function getSecondaryBalance(
  settings: AccountBalanceSettings,
  account?: Account | null,
  visibility?: Visibility,
): Balance | undefined {
  // Undefined stands both for no account and for no second balance, and either way no amount is
  // read.
  const type = account ? getSecondaryBalanceType(settings, account, visibility) : undefined;
  return account && type ? account[type] : undefined;
}

/**
 * Picks between two values by type, available first and current second. Both are of the same type,
 * so swapping the arguments would compile and mislabel the balance.
 */
const byType = <T>(type: AccountBalanceType | undefined, available: T, current: T): T | undefined =>
  type === undefined ? undefined : type === AccountBalanceType.availableBalance ? available : current;

/**
 * Follows the type and not the amount: an account with neither balance still gets the available
 * label, though its amount is undefined.
 */
export function getPrimaryBalanceTitleLabel(
  settings: AccountBalanceSettings,
  account: Account | null | undefined,
  availableLabel: ScreenText | undefined,
  currentLabel: ScreenText | undefined,
  visibility?: Visibility,
): ScreenText | undefined {
  return account
    ? byType(getPrimaryBalanceType(settings, account, visibility), availableLabel, currentLabel)
    : undefined;
}

/**
 * Undefined whenever there is no secondary balance, so a title can't outlive the amount it
 * describes.
 */
export function getSecondaryBalanceTitleLabel(
  settings: AccountBalanceSettings,
  account: Account | null | undefined,
  availableLabel: ScreenText | undefined,
  currentLabel: ScreenText | undefined,
  visibility?: Visibility,
): ScreenText | undefined {
  return account
    ? byType(getSecondaryBalanceType(settings, account, visibility), availableLabel, currentLabel)
    : undefined;
}

/**
 * Takes the same arguments as the title getter, with the accessibility labels in the places of the
 * title labels, and resolves the chosen one to a string.
 */
export const getPrimaryBalanceAccessibilityLabel = (
  ...args: Parameters<typeof getPrimaryBalanceTitleLabel>
): string | undefined => getScreenTextOrUndefined(getPrimaryBalanceTitleLabel(...args));

export const getSecondaryBalanceAccessibilityLabel = (
  ...args: Parameters<typeof getSecondaryBalanceTitleLabel>
): string | undefined => getScreenTextOrUndefined(getSecondaryBalanceTitleLabel(...args));

/**
 * Each field may be undefined. A primary label can be present without a primary amount, so check
 * the amount before drawing.
 */
export interface AccountBalancesAndTitleLabels {
  primaryBalance?: Balance;
  secondaryBalance?: Balance;
  primaryBalanceTitleLabel?: ScreenText;
  secondaryBalanceTitleLabel?: ScreenText;
  primaryBalanceAccessibilityLabel?: string;
  secondaryBalanceAccessibilityLabel?: string;
}

/** Everything the account header shows, with the visibility worked out once. */
export function getAccountBalancesAndTitleLabels(
  settings: AccountBalanceSettings,
  account: Account | null | undefined,
  availableTitleLabel?: ScreenText,
  currentTitleLabel?: ScreenText,
  availableAccessibilityLabel?: ScreenText,
  currentAccessibilityLabel?: ScreenText,
): AccountBalancesAndTitleLabels {
  // Passed to each getter below, which saves them from repeating the lookup by category. Without
  // an account it stays undefined, and the getters return undefined before they would need it.
  const visibility = account ? getAccountBalanceVisibilityByCategory(settings, account.category) : undefined;
  return {
    primaryBalance: getPrimaryBalance(settings, account, visibility),
    secondaryBalance: getSecondaryBalance(settings, account, visibility),
    primaryBalanceTitleLabel: getPrimaryBalanceTitleLabel(
      settings,
      account,
      availableTitleLabel,
      currentTitleLabel,
      visibility,
    ),
    secondaryBalanceTitleLabel: getSecondaryBalanceTitleLabel(
      settings,
      account,
      availableTitleLabel,
      currentTitleLabel,
      visibility,
    ),
    primaryBalanceAccessibilityLabel: getPrimaryBalanceAccessibilityLabel(
      settings,
      account,
      availableAccessibilityLabel,
      currentAccessibilityLabel,
      visibility,
    ),
    secondaryBalanceAccessibilityLabel: getSecondaryBalanceAccessibilityLabel(
      settings,
      account,
      availableAccessibilityLabel,
      currentAccessibilityLabel,
      visibility,
    ),
  };
}
