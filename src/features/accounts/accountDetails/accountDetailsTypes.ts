// The account's details as the bank's server reports them, in titled sections.
export { ACCOUNT_DETAILS_SCREEN_NAME } from '@/types/screenIds';

export const FieldId = { accountNickname: 'accountNickname', additionalInfo: 'additionalInfo' } as const;

export const FieldType = {
  currency: 'Currency',
  date: 'Date',
  dateTime: 'DateTime',
  markup: 'Markup',
  number: 'Number',
  percentage: 'Percentage',
  string: 'String',
  time: 'Time',
} as const;

export type { AccountDetailField, AccountDetailSection } from '@/bridge';
import type { AccountDetailField } from '@/bridge';

/** A field as the list shows it: its value written by its kind, "" for one the bank sent none. */
export type ShownField = AccountDetailField & { value: string };

/** A section as the list shows it. */
export interface DetailListSection {
  key: string;
  data: ShownField[];
  accountId: string;
  index: number;
}
