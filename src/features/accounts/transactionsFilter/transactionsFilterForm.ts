// The search form's rules: presets, the date range that never runs backwards, the amount checks
// and the criteria sent. Kept apart from the screen so each rule is tested on its own.
import { typedText } from '@/lib/typedText';
import Big from 'big.js';
import dayjs, { type Dayjs, type ManipulateType } from 'dayjs';
import type { Amount } from '@/types';
import type { TransactionFilters } from '@/features/accounts/shared/transactionTypes';

export const DateType = { fromDate: 'fromDate', toDate: 'toDate' } as const;
export type DateType = (typeof DateType)[keyof typeof DateType];

export interface TransactionTypeOption {
  code?: string | null;
  name: string;
}

export interface DatePreset {
  number: number;
  period: string;
}

export interface AmountPreset {
  minAmount: string;
  maxAmount: string;
}

export interface DateRange {
  fromDate: Dayjs;
  toDate: Dayjs;
}

/** The range a search starts with: the last three calendar months up to now. */
export const defaultRange = (now: Dayjs): DateRange => ({ fromDate: now.subtract(3, 'month'), toDate: now });

/** A date preset pressed: the active one again returns to the default range. */
export function pressDatePreset(
  presets: readonly DatePreset[],
  position: number,
  active: number | undefined,
  now: Dayjs,
): DateRange & { active: number | undefined } {
  if (position === active) return { ...defaultRange(now), active: undefined };
  const preset = presets[position];
  return {
    fromDate: now.subtract(preset.number, preset.period as ManipulateType),
    toDate: now,
    active: position,
  };
}

/** An amount preset pressed: the active one again empties both amounts. */
export function pressAmountPreset(
  presets: readonly AmountPreset[],
  position: number,
  active: number | undefined,
): AmountPreset & { active: number | undefined } {
  if (position === active) return { minAmount: '', maxAmount: '', active: undefined };
  const preset = presets[position];
  return { minAmount: preset.minAmount ?? '', maxAmount: preset.maxAmount ?? '', active: position };
}

/** A date chosen for one end; the other end follows so the start is never after the end. */
export function chooseDate(range: DateRange, end: DateType, date: Dayjs): DateRange {
  if (end === DateType.fromDate) return { fromDate: date, toDate: date.isAfter(range.toDate) ? date : range.toDate };
  return { toDate: date, fromDate: date.isBefore(range.fromDate) ? date : range.fromDate };
}

/** The option chosen first: the one without a code. */
export const initialTypeName = (options: readonly TransactionTypeOption[]): string =>
  options.find((option) => option.code === null || option.code === undefined || option.code === '')?.name ?? '';

export type AmountProblem = 'nonNumeric' | 'minAboveMax' | undefined;

const compiled = (pattern: string): RegExp | undefined => {
  try {
    return new RegExp(pattern);
  } catch {
    return undefined;
  }
};

/** Which alert the amounts call for, if any: each non-empty amount must match, then min ≤ max. */
export function checkAmounts(typedMin: string, typedMax: string, intRegex: string): AmountProblem {
  // Checked as typed, less the blanks at the ends.
  const minAmount = typedText(typedMin);
  const maxAmount = typedText(typedMax);
  const pattern = compiled(intRegex);
  const fits = (value: string) => (pattern ? pattern.test(value) : true);
  if (minAmount !== '' && !fits(minAmount)) return 'nonNumeric';
  if (maxAmount !== '' && !fits(maxAmount)) return 'nonNumeric';
  if (minAmount !== '' && maxAmount !== '') {
    try {
      // Compared as decimals: "10.50" and "10.5" are the same amount.
      if (new Big(minAmount).gt(new Big(maxAmount))) return 'minAboveMax';
    } catch {
      return 'nonNumeric';
    }
  }
  return undefined;
}

export interface FormValues extends DateRange {
  searchKeyword: string;
  transactionTypeName: string;
  debitCreditType: string;
  minAmount: string;
  maxAmount: string;
}

/** The criteria the host receives, every field present. */
export function buildFilters(
  values: FormValues,
  options: {
    dateFormat: string;
    currencyCode: string;
    typeOptions: readonly TransactionTypeOption[];
    showKeyword: boolean;
  },
): TransactionFilters {
  const amount = (value: string): Amount => ({ currencyCode: options.currencyCode, value: typedText(value) });
  const filters: TransactionFilters = {
    category: '',
    fromDate: values.fromDate.format(options.dateFormat),
    maxAmount: amount(values.maxAmount),
    minAmount: amount(values.minAmount),
    searchKeyword: options.showKeyword ? typedText(values.searchKeyword) : '',
    toDate: values.toDate.format(options.dateFormat),
    debitCreditType: values.debitCreditType,
  };
  const option = options.typeOptions.find((candidate) => candidate.name === values.transactionTypeName);
  if (option) filters.transactionType = option.code ?? null;
  return filters;
}

export const now = (): Dayjs => dayjs();
