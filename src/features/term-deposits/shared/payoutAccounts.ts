// The accounts a maturing deposit may pay into or draw from, and how the drop-downs list them.
import type { BankAccount } from '@/types';
import type { DropDownOption } from '@/ui/dropDown/options';
import type { NominatedAccount } from './maturityTypes';

export type ServiceCode = 'XFROM' | 'XTO';

export interface AccountFormatters {
  formatAccountOptions?: (account: BankAccount) => string;
  formatAccessibleAccountOptions?: (account: BankAccount) => string;
}

/** Account id to its option; integer ids lead in rising order, the others keep the accounts' order. */
export type AccountOptionMap = Record<string, DropDownOption>;
/** Entity name to the option map of that entity's accounts. */
export type GroupedAccountOptionMap = Record<string, AccountOptionMap>;

// Entries without an id are left out where the accounts are read.
export const nominatedAccountsOf = (account: BankAccount | null | undefined): NominatedAccount[] =>
  account?.nominatedAccounts ?? [];

// The same entries read as account records: the host sends a nominated account as it sends any other
// account, so the eligibility rules below read its services and category alike.
const nominatedAccountRecords = (account: BankAccount | null | undefined): BankAccount[] =>
  (Array.isArray(account?.nominatedAccounts) ? account.nominatedAccounts : []).filter(
    (a): a is BankAccount => typeof a === 'object' && a !== null && 'id' in a && typeof a.id === 'string',
  );

/**
 * The own accounts (of the deposit's entity when `limitToEntity`), then the deposit's nominated
 * accounts whatever their entity; of these, those offering the service and of no exempt category.
 */
export function eligibleAccounts(
  accounts: readonly BankAccount[],
  sourceAccount: BankAccount | null | undefined,
  serviceCode: ServiceCode,
  limitToEntity: boolean,
  exemptCategories: readonly string[] | null | undefined,
): BankAccount[] {
  const entityId = sourceAccount?.entityId;
  const own = limitToEntity && entityId ? accounts.filter((a) => a.entityId === entityId) : [...accounts];
  const candidates = [...own, ...nominatedAccountRecords(sourceAccount)];
  const exempt = Array.isArray(exemptCategories) && exemptCategories.length > 0 ? exemptCategories : undefined;
  return candidates.filter(
    (a) =>
      Array.isArray(a.services) &&
      a.services.includes(serviceCode) &&
      !(exempt && exempt.includes(a.category as string)),
  );
}

const optionOf = (account: BankAccount, formatters: AccountFormatters): DropDownOption => ({
  value: formatters.formatAccountOptions?.(account) ?? account.title ?? '',
  accessibleValue: formatters.formatAccessibleAccountOptions?.(account) ?? '',
});

// A plain record orders integer keys first, rising, then the rest as added: the order the lists want.
export function accountOptionMap(accounts: readonly BankAccount[], formatters: AccountFormatters): AccountOptionMap {
  const map: AccountOptionMap = {};
  for (const account of accounts) if (typeof account.id === 'string') map[account.id] = optionOf(account, formatters);
  return map;
}

/** Grouped under each entity's name, the groups in the order of their entity ids. */
export function groupedAccountOptionMap(
  accounts: readonly BankAccount[],
  entityNames: (entityId: string) => string,
  formatters: AccountFormatters,
): GroupedAccountOptionMap {
  const byEntity: Record<string, BankAccount[]> = {};
  for (const account of accounts) {
    const entityId = account.entityId ?? '';
    (byEntity[entityId] ??= []).push(account);
  }
  const grouped: GroupedAccountOptionMap = {};
  for (const [entityId, members] of Object.entries(byEntity)) {
    grouped[entityNames(entityId)] = accountOptionMap(members, formatters);
  }
  return grouped;
}
