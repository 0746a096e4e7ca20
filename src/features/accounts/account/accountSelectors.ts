// Everything the account screen draws from the store, for one account.
import Mustache from 'mustache';
import { createSelector } from 'reselect';
import { accountToIconMap, accountsSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState, BankAccount, ScreenText } from '@/types';
import { getAccessibleNumber } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';

/** The BSB line (with its line break) only with a BSB; the number line only with a number. */
export const accountDetailsShareTemplate =
  '{{#bsb}}{{bsbLabel}}: {{bsb}}\n{{/bsb}}{{#accountNumber}}{{accountNumberLabel}}: {{accountNumber}}{{/accountNumber}}';

/**
 * The displayed and spoken texts read the labels at the top level, while `accountDetailsLabel` and
 * `defaultBsb` serve only the shared text.
 */
export interface AccountHeaderTexts {
  accountBranchLabel?: ScreenText;
  accountNumberLabel?: ScreenText;
  accountDetailsLabel?: { accountNumberLabel?: ScreenText; bsbLabel?: ScreenText };
  formattedAccountNumber?: (number?: string | null) => string;
  defaultBsb?: string;
}

export interface AccountOwnProps {
  accountId: string;
  entityId: string;
  header: AccountHeaderTexts | undefined;
}

/**
 * The display form wins over the raw `bsb`, and an empty string counts as missing, so a branch
 * with neither gives undefined.
 */
const bsbOf = (account: BankAccount): string | undefined => {
  const branch = account.branchId;
  if (!branch) return undefined;
  return branch.displayValue || branch.bsb || undefined;
};

/**
 * A formatter from the header is called even when the number is missing, and its answer is used as
 * it is; without one, a missing number becomes an empty string.
 */
const formatted = (header: AccountHeaderTexts | undefined, number: string | undefined): string => {
  if (typeof header?.formattedAccountNumber === 'function') return header.formattedAccountNumber(number);
  return number ?? '';
};

/**
 * With the labels "BSB" and "Account", a branch shown as 12-3 and the number 45 give "BSB 12-3
 * Account 45"; an account without a branch record gives "Account 45".
 */
export function accountDetailsForDisplay(account: BankAccount, header: AccountHeaderTexts | undefined): string {
  const number = formatted(header, account.number);
  const numberLabel = getScreenText(header?.accountNumberLabel);
  if (account.branchId) {
    return `${getScreenText(header?.accountBranchLabel)} ${bsbOf(account) ?? ''} ${numberLabel} ${number}`;
  }
  return `${numberLabel} ${number}`;
}

/**
 * Starts from the same formatted number and BSB as the displayed text, but passes each through
 * `getAccessibleNumber`. Only the branch label comes from the header; the other words are fixed
 * here.
 */
export function accountDetailsForAccessibility(account: BankAccount, header: AccountHeaderTexts | undefined): string {
  const number = getAccessibleNumber(formatted(header, account.number)) ?? '';
  if (account.branchId) {
    const bsb = getAccessibleNumber(bsbOf(account) ?? '') ?? '';
    return `Share ${getScreenText(header?.accountBranchLabel)} ${bsb} and Account number ${number}`;
  }
  return `Share Account number ${number}`;
}

/**
 * What the account number's control is named: the text it shows, then the digits spelled out, so a
 * customer who says what they see finds it and still hears each digit.
 */
export function accountDetailsSpoken(shown: string, spelled: string): string {
  // When one text is empty the other stands alone, without a stray comma; "45" and "4 5" give "45,
  // 4 5".
  if (shown === '' || spelled === '') return shown || spelled;
  return `${shown}, ${spelled}`;
}

/**
 * Undefined means there is no account. An account with neither a number nor any BSB gives an empty
 * string, which `createOptions` and the press handler also take as nothing to share.
 */
export function accountDetailsForShare(
  account: BankAccount | undefined,
  header: AccountHeaderTexts | undefined,
): string | undefined {
  if (!account) return undefined;
  // Missing values become empty strings, which Mustache treats as false, so their sections drop
  // out of the template. The BSB here is the raw one, or the header's default, not the display
  // form.
  const values = {
    accountNumber: account.number ?? '',
    accountNumberLabel: getScreenText(header?.accountDetailsLabel?.accountNumberLabel),
    bsb: account.branchId?.bsb || header?.defaultBsb || '',
    bsbLabel: getScreenText(header?.accountDetailsLabel?.bsbLabel),
  };
  // Plain text for the share sheet: nothing is escaped.
  return Mustache.render(accountDetailsShareTemplate, values, {}, { escape: (text: unknown) => String(text) });
}

const accountIdOf = (_state: AppState, own: AccountOwnProps) => own.accountId;
const entityIdOf = (_state: AppState, own: AccountOwnProps) => own.entityId;
const headerOf = (_state: AppState, own: AccountOwnProps) => own.header;

/** One selector per shown screen, so two account screens keep their own memory. */
export function makeAccountPropsSelector() {
  // Both ids must match, so an account with the right id under another entity is not picked; no
  // match gives undefined.
  const accountSelector = createSelector(
    [accountsSelector, accountIdOf, entityIdOf],
    (accounts, accountId, entityId): BankAccount | undefined =>
      accounts.find((account) => account.id === accountId && account.entityId === entityId),
  );
  // Worked out again when the found account or the header object changes, so a caller that builds
  // a new header on each render loses the memory.
  const texts = createSelector([accountSelector, headerOf], (account, header) => ({
    isAccountDetailsShareable: !!account?.services?.includes('SHRACCDETAILS'),
    accountDetailsForDisplay: account ? accountDetailsForDisplay(account, header) : '',
    accountDetailsForAccessibility: account ? accountDetailsForAccessibility(account, header) : '',
    accountDetailsForShare: accountDetailsForShare(account, header),
  }));
  return createSelector(
    [accountSelector, texts, accountToIconMap, isScreenReaderEnabled, (state: AppState) => state.locale],
    (account, accountTexts, iconMap, screenReader, locale) => ({
      account,
      ...accountTexts,
      accountToIconMap: iconMap,
      isScreenReaderEnabled: screenReader,
      locale,
    }),
  );
}

export type AccountProps = ReturnType<ReturnType<typeof makeAccountPropsSelector>>;
