// What the IRD period date screen needs of the store: the destination IRD payee's tax type, its
// distinct end dates, and the years to choose from.
import { createSelector } from '@reduxjs/toolkit';
import { itemAt } from '@/app/entities/collections';
import type { NormalizedCollection } from '@/types/store';
import type { AppState } from '@/types';
import type { DropDownOption, MappedOption } from '@/ui/dropDown/options';
import { getTaxType } from '@/ui/helpers/payments';
import type { NzTaxType } from '@/features/payees/ird/taxCode/taxTypes';

export const DropDownShowing = { NONE: 0, PERIOD_MONTH_DATE: 1, PERIOD_YEAR: 2 } as const;
export type DropDownShowing = (typeof DropDownShowing)[keyof typeof DropDownShowing];

export interface PeriodYearBounds {
  periodStartYear?: number;
  periodEndYear?: number;
}

/** Every year from one below the end down to the start, highest first. */
export function periodYearListOf({ periodStartYear, periodEndYear }: PeriodYearBounds): MappedOption[] {
  const start = Number(periodStartYear);
  const end = Number(periodEndYear);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start) return [];
  const years: MappedOption[] = [];
  for (let year = end - 1; year >= start; year -= 1) years.push({ index: String(year), value: String(year) });
  return years;
}

/** One option per distinct end date, in the host's order; nothing for a tax type without end dates. */
export function periodMonthMapOf(taxType: NzTaxType | undefined): Record<string, DropDownOption> | undefined {
  if (!taxType || !Array.isArray(taxType.endDates)) return undefined;
  const map: Record<string, DropDownOption> = {};
  for (const date of taxType.endDates)
    if (typeof date === 'string' && !Object.hasOwn(map, date)) map[date] = { value: date };
  return map;
}

const NO_TYPES: readonly NzTaxType[] = [];

const destinationIdOf = (state: AppState) => (state as any).payment?.destination?.id as string | undefined;
const payeesOf = (state: AppState) => (state as any).entities?.payees;
const taxTypesOf = (state: AppState) => {
  const list = (state.containers as any)?.paymentEntitySelection?.taxTypeDescription;
  return (Array.isArray(list) ? list : NO_TYPES) as readonly NzTaxType[];
};

/** The stored payee with this id. */
export function payeeById(
  collection: NormalizedCollection<any> | undefined,
  id: unknown,
): Record<string, any> | undefined {
  if (typeof id !== 'string') return undefined;
  const payee = itemAt(collection, id);
  return payee?.id === id ? payee : undefined;
}

export const irdPeriodDateSelector = createSelector(
  [
    destinationIdOf,
    payeesOf,
    taxTypesOf,
    (_: AppState, bounds: PeriodYearBounds) => bounds.periodStartYear,
    (_: AppState, bounds: PeriodYearBounds) => bounds.periodEndYear,
  ],
  (destinationId, payees, taxTypes, periodStartYear, periodEndYear) => {
    const payee = payeeById(payees, destinationId);
    const code = typeof payee?.irdTaxTypeCode === 'string' ? payee.irdTaxTypeCode : '';
    const taxType = payee ? getTaxType(taxTypes, code) : undefined;
    return {
      hasPeriodEndDate: taxType?.hasPeriodEndDate === true,
      hasUniqueId: taxType?.hasUniqueId === true,
      periodMonthMap: periodMonthMapOf(taxType),
      periodYearList: periodYearListOf({ periodStartYear, periodEndYear }),
    };
  },
);
