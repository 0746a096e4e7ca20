import { buildAccessibilityLabel, getAccessibleNumber } from '@/ui/helpers/labels';

export interface OptionAccount {
  title?: string;
  number?: string;
  branchId?: { bsb?: string };
}

const accountLine = ({ number = '', branchId }: OptionAccount) =>
  branchId?.bsb ? `${branchId.bsb} - ${number}` : number;

/** An account of the account drop-downs: its title, then its BSB and number (or the number alone). */
export function formatAccountOptions(account: OptionAccount): string {
  return `${account.title ?? ''}\n${accountLine(account)}`;
}

/** The same, read out: the title and the spaced digits. */
export function formatAccessibleAccountOptions(account: OptionAccount): string {
  return buildAccessibilityLabel({ value: account.title }, { value: getAccessibleNumber(accountLine(account)) }) ?? '';
}
