// The rows the details screen lists: the terms of a deposit without an instruction, the withdrawal,
// or the reinvestment; and how each payout account reads.
import dayjs from 'dayjs';
import { getFormattedAmount, getScreenText } from '@/ui/helpers';
import type { BankAccount } from '@/types';
import type { Amount } from '@/types/resources';
import type { ScreenText } from '@/types';
import { NEW_INTEREST_PRODUCT_KEY } from '@/features/term-deposits/maturityInstructionsOptions/optionsScreen';
import {
  RenewalType,
  type MaturityInstructionsData,
  type NominatedAccount,
  type TermDepositProduct,
} from '@/features/term-deposits/shared/maturityTypes';

/**
 * One line of the details list. The section holds the displayed heading, not a key, and an empty
 * value marks a row that groupBySection leaves out.
 */
export interface DetailsRowData {
  keyLabel: string;
  value: string;
  section: string;
}

/**
 * The BSB matters only for an id that matches no account; a found account shows its own branch
 * instead.
 */
export type AccountText = (id: string | undefined, bsb?: string) => string;

/** Reads an account id as the customer knows it: an own account first, then a nominated one. */
export function makeAccountText(accounts: readonly BankAccount[], nominated: readonly NominatedAccount[]): AccountText {
  return (id, bsb) => {
    // The empty text is a signal: the callers for principal, difference and existing interest add
    // no row when they get it.
    if (!id) return '';
    const own = accounts.find((a) => a.id === id);
    // The optional chaining lets a missing entry in the nominated list pass without throwing.
    const found: (BankAccount | NominatedAccount) | undefined = own ?? nominated.find((a) => a?.id === id);
    // An id that neither list knows is still shown, so the customer sees where the money goes: 'x'
    // with '083-000' reads '083-000 - x', and without a BSB just 'x'.
    if (!found) return bsb ? `${bsb} - ${id}` : id;
    // An account without a branch loses the separator along with the branch, so its text starts at
    // the number.
    const branch = found.branchId ? `${found.branchId.displayValue ?? ''} - ` : '';
    // An own account's nickname, even an empty one, stands for its title.
    const name = own && typeof own.nickname === 'string' ? own.nickname : (found.title ?? '');
    return `${branch}${found.number ?? ''} ${name}`;
  };
}

/**
 * The customization groups that hold labels; the other customization fields are settings and
 * cannot be passed to row or label.
 */
type TextGroup = 'termsDetails' | 'notReinvestDetails' | 'interestPaymentDetails' | 'reinvestmentDetails';

/**
 * Every part is optional, so the row builder reads each with a fallback or passes undefined on to
 * getScreenText. The keys of reinvestTypes are renewal types such as 'REINVEST_LOWER'.
 */
export interface DetailsCustomization {
  termsDetails?: Record<string, ScreenText>;
  notReinvestDetails?: Record<string, ScreenText>;
  interestPaymentDetails?: Record<string, ScreenText>;
  reinvestmentDetails?: Record<string, ScreenText>;
  detailsRow?: { dateFormat?: string };
  isNewInterestToEnabled?: boolean;
  reinvestTypes?: Record<string, string>;
}

/**
 * Counts the characters of the shown rate including the three dots, so a cut rate is exactly this
 * long.
 */
const INTEREST_RATE_LIMIT = 30;

/**
 * A term of 12 and 'months' gives '12 months'. Without a term the text is empty, and
 * groupBySection then drops the row.
 */
export const termText = (product: TermDepositProduct | undefined) =>
  product?.term ? `${product.term.value ?? ''} ${product.term.unit ?? ''}` : '';

/**
 * Adds a sign only where the rate has none: '4.5' becomes '4.5 %', while '4.5%' stays as it is.
 */
export const rateWithPercent = (rate: string) => (rate.includes('%') ? rate : `${rate} %`);

/**
 * A rate of 31 characters keeps its first 27 and gains three dots; one of 30 is left whole.
 */
const cutRate = (rate: string) =>
  rate.length > INTEREST_RATE_LIMIT ? `${rate.slice(0, INTEREST_RATE_LIMIT - 3)}...` : rate;

/**
 * Picks one of three lists: the deposit's terms when hasRenewalType is false, the withdrawal for a
 * transfer, and the reinvestment for every other type. The first two return early, so the code
 * after them can rely on a renewal type that is not a transfer. Rows come out in display order,
 * and some may carry an empty value.
 */
export function buildMaturityInstructionsRowData(
  accountText: AccountText,
  defaultCurrencyCode: string,
  record: MaturityInstructionsData | null | undefined,
  customization: DetailsCustomization,
  locale: string | undefined,
  currentAccount: BankAccount | undefined,
  hasRenewalType: boolean,
): DetailsRowData[] {
  // Until both the record and the account are there the list is empty, not a set of rows with
  // blanks.
  if (!record || !currentAccount) return [];
  const instruction = record.maturityInstructions ?? {};
  const product = instruction.product;
  const label = (group: TextGroup, key: string) => getScreenText(customization[group]?.[key]);
  const zero: Amount = { currencyCode: defaultCurrencyCode, value: '0' };
  // An amount that names no currency is in the app's own.
  const amount = (value: { value?: string; currencyCode?: string } | undefined) =>
    getFormattedAmount(value ? { value: value.value, currencyCode: value.currencyCode ?? defaultCurrencyCode } : zero, locale);
  // dayjs reads undefined as the present moment, so the check on value itself keeps a missing date
  // from showing as today. An unreadable date gives an empty text as well.
  const date = (value: string | undefined) => {
    const read = dayjs(value);
    return value && read.isValid() ? read.format(customization.detailsRow?.dateFormat ?? 'ddd DD MMM YYYY') : '';
  };
  const rows: DetailsRowData[] = [];
  const row = (group: TextGroup, key: string, value: string, section: string) =>
    rows.push({ keyLabel: label(group, key), value, section });

  if (!hasRenewalType) {
    const section = label('termsDetails', 'sectionLabel');
    row('termsDetails', 'maturityDateLabel', date(product?.endDate), section);
    row('termsDetails', 'termLabel', termText(product), section);
    if (currentAccount.productName) row('termsDetails', 'productTypeLabel', currentAccount.productName, section);
    // The terms show the rate of the deposit as it runs; the product's rate appears only in the
    // reinvestment rows.
    const rate = currentAccount.interestRate?.displayValue;
    if (rate) row('termsDetails', 'interestRateLabel', cutRate(rate), section);
    // A missing principal leaves its row out, whereas a missing interest amount below is shown as
    // zero.
    if (instruction.principalAmount)
      row('termsDetails', 'principleLabel', amount(instruction.principalAmount), section);
    row('termsDetails', 'interestAmountLabel', amount(instruction.interestAmount), section);
    return rows;
  }

  if (instruction.renewalType === RenewalType.transfer) {
    const section = label('notReinvestDetails', 'sectionLabel');
    const a = currentAccount;
    row(
      'notReinvestDetails',
      'maturityInstrictionsDetailsLabel',
      `${a.productName ?? ''} - ${a.title ?? ''} ${a.number ?? ''}`,
      section,
    );
    // The available balance goes first, and the plain balance stands in only when it is null or
    // undefined, so an available balance of zero is kept.
    row('notReinvestDetails', 'balanceLabel', amount(a.availableBalance ?? a.balance), section);
    row('termsDetails', 'maturityDateLabel', date(product?.endDate), section);
    row('notReinvestDetails', 'actionLabel', label('notReinvestDetails', 'actionDetailsLabel'), section);
    const principalTo = accountText(instruction.principalTo, instruction.principalToAccountBsb);
    if (principalTo) row('notReinvestDetails', 'principleAccountLabel', principalTo, section);
    const interestTo = accountText(instruction.existingInterestTo, instruction.existingInterestToAccountBsb);
    // This row takes the interest section's heading, so groupBySection shows it apart from the
    // withdrawal rows above.
    if (interestTo) {
      row(
        'interestPaymentDetails',
        'interestToAccountLabel',
        interestTo,
        label('interestPaymentDetails', 'sectionLabel'),
      );
    }
    return rows;
  }

  // The plain string serves as a key into reinvestTypes. A type the bank gives no text for yields
  // an empty value, and the option row is then not displayed.
  const type = String(instruction.renewalType);
  const section = label('reinvestmentDetails', 'sectionLabel');
  row('reinvestmentDetails', 'reinvestmentOptionLabel', customization.reinvestTypes?.[type] ?? '', section);
  row(
    'reinvestmentDetails',
    'investmentAmountLabel',
    instruction.reinvestmentAmount ? amount(instruction.reinvestmentAmount) : '0',
    section,
  );
  // These types can leave a difference between the balance and the new amount, so an account may
  // be named for it. REINVEST_HIGHER draws the top-up from that account and gets the 'from' label;
  // the other two pay out to it.
  if (type === RenewalType.lower || type === RenewalType.higher || type === RenewalType.other) {
    const difference = accountText(instruction.differenceFrom, instruction.differenceFromAccountBsb);
    if (difference) {
      row(
        'reinvestmentDetails',
        type === RenewalType.higher ? 'differenceFromLabel' : 'differenceToLabel',
        difference,
        section,
      );
    }
  }
  // Only when the principal alone is reinvested does the existing interest get a row with its
  // payout account.
  if (type === RenewalType.principal) {
    const interestTo = accountText(instruction.existingInterestTo, instruction.existingInterestToAccountBsb);
    if (interestTo) row('reinvestmentDetails', 'newInterestToLabel', interestTo, section);
  }
  const productSection = label('termsDetails', 'productSectionLabel');
  if (product?.interestRate)
    row('termsDetails', 'interestRateLabel', rateWithPercent(product.interestRate), productSection);
  row('termsDetails', 'termLabel', termText(product), productSection);
  // The setting must be exactly true; left undefined, it hides the row just as false does.
  if (customization.isNewInterestToEnabled === true) {
    const newInterestTo = instruction.newInterestTo;
    // No choice and the product key both read as reinvesting in the product. Any other value is an
    // account id and goes through accountText.
    row(
      'reinvestmentDetails',
      'accountForFutureInterestEarnedLabel',
      !newInterestTo || newInterestTo === NEW_INTEREST_PRODUCT_KEY
        ? label('reinvestmentDetails', 'newInterestToProductOptionLabel')
        : accountText(newInterestTo, instruction.newInterestToAccountBsb),
      label('interestPaymentDetails', 'sectionLabel'),
    );
  }
  return rows;
}

/** The rows grouped by their section's text, in the order the sections first occur. */
export function groupBySection(rows: readonly DetailsRowData[]): { title: string; data: DetailsRowData[] }[] {
  // A Map iterates in the order its keys were first set, and setting a known key again does not
  // move it, which keeps the sections in order.
  const sections = new Map<string, DetailsRowData[]>();
  for (const r of rows) {
    // Skipping before the section is created means a section whose rows are all empty gets no
    // heading.
    if (!r.value) continue;
    const list = sections.get(r.section) ?? [];
    list.push(r);
    sections.set(r.section, list);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
