// What the account-details view draws: the nickname section and the server's sections, each field's
// value written by its type.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { createSelector } from 'reselect';
import { listOf } from '@/app/entities/collections';
import type { AppState, BankAccount, ScreenText } from '@/types';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getScreenText } from '@/ui/helpers/resources';
import {
  FieldId,
  FieldType,
  type AccountDetailField,
  type AccountDetailSection,
  type ShownField,
  type DetailListSection,
} from './accountDetailsTypes';

dayjs.extend(customParseFormat);

export interface FieldFormats {
  dateFormat?: string;
  dateTimeFormat?: string;
  timeFormat?: string;
}

export interface FormatContext {
  formats: FieldFormats;
  appDateFormat: string;
  accountCurrencyCode?: string;
  defaultCurrencyCode: string;
  locale: string;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

// Only ISO 8601 dates and date-times count; anything else is no date.
const parsedIso = (value: string) => (ISO_DATE.test(value.trim()) ? dayjs(value.trim()) : dayjs(NaN));

/** A Date or DateTime value written in the format; one that is no date is absent. */
export function formatDate(field: ShownField, formats: FieldFormats, dateFormat: string): string {
  const parsed = parsedIso(field.value);
  if (!parsed.isValid()) return '';
  return parsed.format(field.type === FieldType.dateTime ? (formats.dateTimeFormat ?? dateFormat) : dateFormat);
}

export function formatCurrency(field: ShownField, currencyCode: string, locale: string): string {
  return getFormattedAmount({ currencyCode, value: field.value }, locale);
}

// A rate the host sends as digits (a sign allowed) when it gives a count of decimals.
const DIGITS = /^-?\d+$/;
// Without one the rate is shown as sent ("4.75", "4.75%", "4.50% p.a. (financed)"): only a value holding
// no digit at all ("NaN", "Infinity", "N.aN%", an empty or odd text) is absent.
const NOT_A_NUMBER = /^\D*$/;

/**
 * The value's last `decimals` characters after a point, and "%"; without decimals as received. A value
 * that is not a number ("NaN", an odd text) is absent.
 */
export function formatPercentage(field: ShownField): string {
  const decimals = field.decimals;
  const value = field.value.trim();
  if (typeof decimals !== 'number' || !Number.isInteger(decimals) || decimals < 0)
    return NOT_A_NUMBER.test(value) ? '' : field.value;
  if (!DIGITS.test(value)) return '';
  if (decimals === 0) return `${value}%`;
  const sign = value.startsWith('-') ? '-' : '';
  // Too few digits for the decimals: zeros in front, so 5 with 2 decimals reads 0.05%.
  const digits = value.replace('-', '').padStart(decimals + 1, '0');
  return `${sign}${digits.slice(0, -decimals)}.${digits.slice(-decimals)}%`;
}

function formatTime(field: ShownField, formats: FieldFormats, dateFormat: string): string {
  const timeFormat = formats.timeFormat ?? 'HH:mm:ss';
  const parsed = dayjs(field.value, timeFormat);
  if (!parsed.isValid()) return '';
  return `${dayjs().format(dateFormat)} ${parsed.format(timeFormat)}`;
}

export function formattedValue(field: AccountDetailField, context: FormatContext): string {
  const value = typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);
  const safe = { ...field, value };
  if (value === '') return value;
  const dateFormat = context.formats.dateFormat || context.appDateFormat;
  switch (field.type) {
    case FieldType.date:
    case FieldType.dateTime:
      return formatDate(safe, context.formats, dateFormat);
    case FieldType.time:
      return formatTime(safe, context.formats, dateFormat);
    case FieldType.currency:
      return formatCurrency(
        safe,
        field.currencyCode || context.accountCurrencyCode || context.defaultCurrencyCode,
        context.locale,
      );
    case FieldType.percentage:
      return formatPercentage(safe);
    default:
      return value;
  }
}

export const mapField = (field: AccountDetailField, context: FormatContext): ShownField => ({
  ...field,
  value: formattedValue(field, context),
});

/** A stored section as the list takes it, its fields still as the bank sent them. */
type ListedSection = Omit<DetailListSection, 'index' | 'data'> & { data: AccountDetailField[] };

export const mapDetail = (section: AccountDetailSection): ListedSection => ({
  key: typeof section.label === 'string' && section.label !== '' ? section.label : section.sectionId,
  data: Array.isArray(section.fields) ? section.fields.filter((f) => typeof f === 'object' && f !== null) : [],
  accountId: section.accountId,
});

export interface AccountDetailsOwn {
  accountId: string;
  formats?: FieldFormats;
  renameLabel?: ScreenText;
}

const findAccount = (state: AppState, accountId: string): BankAccount | undefined =>
  listOf(state.entities.accounts).find((account) => account.id === accountId);

export function makeAccountDetailsSelector() {
  const accountOf = createSelector(
    [(state: AppState) => state.entities.accounts, (_state: AppState, own: AccountDetailsOwn) => own.accountId],
    (accounts, accountId) => findAccount({ entities: { accounts } } as AppState, accountId),
  );
  const record = (state: AppState) => state.entities.accountDetails;
  return createSelector(
    [
      accountOf,
      (state: AppState) => record(state)?.accountDetails,
      (state: AppState, own: AccountDetailsOwn) =>
        record(state)?.accountDetailsConfig?.isEditing?.[own.accountId] === true,
      (state: AppState, own: AccountDetailsOwn) =>
        record(state)?.accountDetailsConfig?.isProcessing?.[own.accountId] === true,
      (_state: AppState, own: AccountDetailsOwn) => own.accountId,
      (_state: AppState, own: AccountDetailsOwn) => own.formats,
      (_state: AppState, own: AccountDetailsOwn) => own.renameLabel,
      (state: AppState) => state.displayDateFormat?.dateFormat ?? 'DD MMM YYYY',
      (state: AppState) => state.defaultCurrencyCode,
      (state: AppState) => state.locale,
    ],
    (found, collection, isEditing, isProcessing, accountId, formats, renameLabel, appDateFormat, currency, locale) => {
      const services = Array.isArray(found?.services) ? found.services : [];
      const context: FormatContext = {
        formats: formats ?? {},
        appDateFormat,
        accountCurrencyCode: found?.currencyCode,
        defaultCurrencyCode: currency,
        locale,
      };
      const sections: Omit<DetailListSection, 'index'>[] = [];
      if (!isProcessing) {
        if (services.includes('RENM'))
          sections.push({
            key: getScreenText(renameLabel),
            data: [{ fieldId: FieldId.accountNickname, type: FieldType.string, value: found?.nickname ?? '' }],
            accountId,
          });
        if (services.includes('ACCDETAILS') && collection)
          for (const section of listOf(collection)) {
            const mapped = mapDetail(section);
            if (mapped.accountId !== accountId) continue;
            sections.push({ ...mapped, data: mapped.data.map((field) => mapField(field, context)) });
          }
      }
      return {
        accountServiceCodes: services,
        isEditing,
        isProcessing,
        sectionData: sections.map((section, index) => ({ ...section, index })) as DetailListSection[],
      };
    },
  );
}
