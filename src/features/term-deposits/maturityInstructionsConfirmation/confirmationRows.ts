// The rows the confirmation and its receipt list, and the accounts and product they name.
import dayjs from 'dayjs';
import type { BankAccount, ScreenText } from '@/types';
import type { Amount } from '@/types/resources';
import { getFormattedAmount, getScreenText } from '@/ui/helpers';
import { enteredAmount } from '@/features/term-deposits/maturityInstructionsOptions/optionsRules';
import { NEW_INTEREST_PRODUCT_KEY } from '@/features/term-deposits/maturityInstructionsOptions/optionsScreen';
import { rateWithPercent } from '@/features/term-deposits/maturityInstructionsDetails/detailsRows';
import {
  RenewalType,
  type MaturityInstructionsData,
  type NominatedAccount,
  type TermDepositProduct,
} from '@/features/term-deposits/shared/maturityTypes';

/**
 * An empty value means there is nothing to show: the builders below filter such rows out, and the
 * row components skip any that remain.
 */
export interface ConfirmationRow {
  keyLabel: string;
  value: string;
  icon?: unknown;
}

/**
 * detailsContainer is looked up by the keys the builders pass, such as 'balance' or
 * 'interestRate'. A key without an entry yields a row without an icon.
 */
export interface ConfirmationTexts {
  detailsContainer?: Record<string, { label?: ScreenText; value?: ScreenText; icon?: unknown } | undefined>;
  detailsRow?: { dateFormat?: string };
  reinvestTypes?: Record<string, string>;
}

export interface RenewChoices {
  selectedProductId: string;
  reinvestmentType: string;
  reinvestmentAmount: string;
  existingInterestTo: string;
  differenceFrom: string;
  /**
   * Holds an account id, the special key for the new product, or null when nothing was chosen.
   */
  newInterestTo: string | null;
}

type Found = BankAccount | NominatedAccount;

/** Own accounts first, then the deposit's nominated ones. */
export function findPayoutAccount(
  accounts: readonly BankAccount[],
  nominated: readonly NominatedAccount[],
  id: string | null | undefined,
): { found?: Found; own?: BankAccount } {
  // An empty id stands for no choice, so it must not be compared with the accounts.
  if (!id) return {};
  // Kept apart from found, so a caller can tell a held account from a nominated one; the nickname
  // is read from a held account only.
  const own = accounts.find((a) => a.id === id);
  return { found: own ?? nominated.find((a) => a.id === id), own };
}

/**
 * Looks the account up in the same order as its text, so the branch and the shown name belong to
 * the same account. Undefined when there is no match.
 */
export const branchRecordOf = (
  accounts: readonly BankAccount[],
  nominated: readonly NominatedAccount[],
  id: string | null | undefined,
) => findPayoutAccount(accounts, nominated, id).found?.branchId;

/** "062-000 - 12345678 Savings": nothing for an account the customer does not hold or nominate. */
export function confirmationAccountText(
  accounts: readonly BankAccount[],
  nominated: readonly NominatedAccount[],
  id: string | null | undefined,
): string {
  const { found, own } = findPayoutAccount(accounts, nominated, id);
  if (!found) return '';
  const branch = found.branchId ? `${found.branchId.displayValue ?? ''} - ` : '';
  // A nickname of blanks counts as none, and the title is used. Number 12345678 titled "Savings"
  // with the nickname "Holiday" ends in "12345678 Holiday"; with the nickname " " it ends in
  // "12345678 Savings".
  const nickname = typeof own?.nickname === 'string' && own.nickname.trim() !== '' ? own.nickname : undefined;
  return `${branch}${found.number ?? ''} ${nickname ?? found.title ?? ''}`;
}

/** The option chosen on the options screen, else the product the deposit holds now. */
export function chosenProduct(
  record: MaturityInstructionsData | null | undefined,
  selectedProductId: string,
): TermDepositProduct | undefined {
  if (!record) return undefined;
  // The check for an empty selection keeps an option whose code is itself empty from matching. A
  // code that is not among the options also falls back to the current product, so undefined means
  // neither was found, and all four row builders then return no rows.
  return (
    (record.renewalOptions ?? []).find((o) => o.productCode === selectedProductId && selectedProductId !== '') ??
    record.maturityInstructions?.product
  );
}

export interface RowInputs {
  texts: ConfirmationTexts;
  record: MaturityInstructionsData | null | undefined;
  sourceAccount: BankAccount | null | undefined;
  /**
   * Returns an empty string for an unknown account, which the builders take as a reason to leave
   * the row out.
   */
  accountText: (id: string | null | undefined) => string;
  choices: RenewChoices;
  principalTo: string;
  closingInterestTo: string;
  isNewInterestToEnabled: boolean;
  isClosing: boolean;
  locale: string | undefined;
  defaultCurrencyCode: string;
}

const entry = (texts: ConfirmationTexts, key: string) => texts.detailsContainer?.[key];

/**
 * iconKey lets a row borrow another entry's icon while keeping its own label; by default both come
 * from the same key.
 */
function rowMaker(texts: ConfirmationTexts) {
  return (key: string, value: string, iconKey = key): ConfirmationRow => ({
    keyLabel: getScreenText(entry(texts, key)?.label),
    value,
    icon: entry(texts, iconKey)?.icon,
  });
}

/**
 * Filtering before the rows are drawn keeps their numbering free of gaps.
 */
const withValue = (rows: ConfirmationRow[]) => rows.filter((r) => r.value !== '' && r.value !== undefined);

/**
 * Without a locale the amount becomes an empty string, so its row disappears instead of showing an
 * unformatted number.
 */
function formatted(amount: Amount, locale: string | undefined): string {
  return locale ? getFormattedAmount(amount, locale) : '';
}

export function closingRows(i: RowInputs): ConfirmationRow[] {
  const product = chosenProduct(i.record, i.choices.selectedProductId);
  if (!product) return [];
  const row = rowMaker(i.texts);
  const a = i.sourceAccount;
  // Uses || and not ??, so an empty balance or currency code falls through as well. The account's
  // currency comes before the balance's own, and the default is last.
  const balance = {
    value: a?.balance?.value || '0',
    currencyCode: a?.currencyCode || a?.balance?.currencyCode || i.defaultCurrencyCode,
  };
  // dayjs reads undefined as the current moment, which is valid, so the row below tests endDate
  // itself too. Without that, a deposit with no end date would appear to mature today.
  const end = dayjs(product.endDate);
  const rows = [
    row('productDetails', `${a?.productName ?? ''} - ${a?.title ?? ''} ${a?.number ?? ''}`),
    row('balance', formatted(balance, i.locale)),
    row(
      'maturityDate',
      product.endDate && end.isValid() ? end.format(i.texts.detailsRow?.dateFormat ?? 'ddd DD MMM YYYY') : '',
    ),
    row('action', getScreenText(entry(i.texts, 'actionDetails')?.label) || 'Withdraw In Full'),
  ];
  if (i.principalTo) rows.push(row('principleAccount', i.accountText(i.principalTo)));
  return withValue(rows);
}

/**
 * Gives one row at most. Closing names the account for the existing interest and ignores the
 * switch for new interest; renewing needs that switch on and a choice made.
 */
export function interestRows(i: RowInputs): ConfirmationRow[] {
  const product = chosenProduct(i.record, i.choices.selectedProductId);
  if (!product) return [];
  const row = rowMaker(i.texts);
  if (i.isClosing) {
    const text = i.accountText(i.choices.existingInterestTo);
    return text ? [row('interestAccount', text)] : [];
  }
  if (!i.isNewInterestToEnabled) return [];
  const chosen = i.choices.newInterestTo;
  if (!chosen) return [];
  // The new product's key is no account id, so a lookup would find nothing. Its text comes from
  // the customization instead.
  const text =
    chosen === NEW_INTEREST_PRODUCT_KEY
      ? getScreenText(entry(i.texts, 'accountForFutureInterestEarned')?.value)
      : i.accountText(chosen);
  return text ? [row('accountForFutureInterestEarned', text, 'interestAccount')] : [];
}

export function reinvestmentRows(i: RowInputs): ConfirmationRow[] {
  const product = chosenProduct(i.record, i.choices.selectedProductId);
  if (!product) return [];
  const row = rowMaker(i.texts);
  const type = i.choices.reinvestmentType;
  const amount = {
    value: enteredAmount(i.choices.reinvestmentAmount),
    currencyCode: i.sourceAccount?.currencyCode || i.defaultCurrencyCode,
  };
  const rows = [
    row('reinvestmentOption', i.texts.reinvestTypes?.[type] ?? ''),
    row('investmentAmount', formatted(amount, i.locale)),
  ];
  // The three types share one stored choice and one icon, and only the label differs: higher takes
  // the difference from the account, lower and other pay it to the account. An unknown account
  // adds no row.
  if (type === RenewalType.lower || type === RenewalType.higher || type === RenewalType.other) {
    const text = i.accountText(i.choices.differenceFrom);
    if (text) rows.push(row(type === RenewalType.higher ? 'differenceFrom' : 'differenceTo', text, 'differenceFrom'));
  }
  // With only the principal reinvested, the existing interest is paid out, so its account is
  // listed.
  if (type === RenewalType.principal) {
    const text = i.accountText(i.choices.existingInterestTo);
    if (text) rows.push(row('existingAccount', text));
  }
  return withValue(rows);
}

export function productRows(i: RowInputs): ConfirmationRow[] {
  const product = chosenProduct(i.record, i.choices.selectedProductId);
  if (!product) return [];
  const row = rowMaker(i.texts);
  // A missing or zero rate is shown as "0 %", so the rate row stays. A missing term gives an empty
  // string and its row is dropped, while a value of 6 with the unit "Months" reads "6 Months".
  const rate = product.interestRate ? rateWithPercent(product.interestRate) : '0 %';
  const term = product.term ? `${product.term.value ?? ''} ${product.term.unit ?? ''}` : '';
  return withValue([row('interestRate', rate), row('term', term)]);
}
