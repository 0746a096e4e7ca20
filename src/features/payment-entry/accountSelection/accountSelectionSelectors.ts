// The accounts a payment may start from: own accounts and the verified accounts linked to them that
// hold one of the required service codes, in entity order, sectioned by entity and searchable.
import uniqueId from 'lodash/uniqueId';
import { createSelectorCreator, lruMemoize } from 'reselect';
import { accountsSelector, accountToIconMap, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState, BankAccount, Entity } from '@/types';

const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** An account as the list offers it; a linked account carries `isVerified` and its holder's entity. */
export type SelectableAccount = BankAccount & { isVerified?: boolean };

export interface AccountRow {
  key: string;
  title: string;
  subtitle: string;
  section: string;
  data: SelectableAccount;
}

export interface AccountSection {
  key: string;
  data: AccountRow[];
}

export interface AccountSelectionOwnProps {
  requiredServiceCodes?: readonly string[];
  /** The heading of linked accounts. */
  nominatedAccountSectionLabel: string;
  /** The screen's own title, used when the payment configuration has no from-title. */
  titleLabel: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A linked account as the bank lists it under its own account; its holder's entity is the own account's.
const isVerifiedLink = (entry: unknown): entry is SelectableAccount => isRecord(entry) && entry.isVerified === true;

const servicesOf = (account: { services?: unknown }): string[] =>
  Array.isArray(account.services) ? account.services.filter((s): s is string => typeof s === 'string') : [];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Own accounts, each followed by its verified linked accounts, duplicates removed. */
export function candidates(accounts: readonly BankAccount[]): SelectableAccount[] {
  const seen = new Set<string>();
  const list: SelectableAccount[] = [];
  const add = (entry: SelectableAccount) => {
    const key = [entry.entityId, entry.id, entry.isVerified, servicesOf(entry).join(',')].join('-');
    if (seen.has(key)) return;
    seen.add(key);
    list.push(entry);
  };
  for (const account of accounts) {
    if (!isRecord(account)) continue;
    add(account);
    const linked = Array.isArray(account.nominatedAccounts) ? account.nominatedAccounts : [];
    for (const entry of linked) {
      if (isVerifiedLink(entry)) add({ ...entry, entityId: account.entityId });
    }
  }
  return list;
}

export function eligible(list: readonly SelectableAccount[], required: readonly string[] | undefined) {
  if (!required || required.length === 0) return [];
  return list.filter((entry) => servicesOf(entry).some((code) => required.includes(code)));
}

/**
 * Own accounts entity by entity, then linked ones. Where an id is listed more than once (an own
 * account that is also linked), the own entry stands for it.
 */
export function ordered(
  entries: readonly SelectableAccount[],
  accounts: readonly BankAccount[],
  entityIds: readonly string[],
  entitiesById: Record<string, Entity>,
): SelectableAccount[] {
  const ids: string[] = [];
  for (const entityKey of entityIds) {
    const entity = entitiesById[entityKey];
    if (!entity) continue;
    for (const account of accounts) if (isRecord(account) && account.entityId === entity.id) ids.push(account.id);
  }
  for (const account of accounts) {
    if (!isRecord(account) || !Array.isArray(account.nominatedAccounts)) continue;
    for (const entry of account.nominatedAccounts) if (isRecord(entry)) ids.push(text(entry.id));
  }
  const taken = new Set<SelectableAccount>();
  const result: SelectableAccount[] = [];
  for (const id of ids) {
    const withId = entries.filter((entry) => entry.id === id);
    const kept = withId.length === 1 ? withId : withId.filter((entry) => entry.isVerified !== true);
    for (const entry of kept) {
      if (taken.has(entry)) continue;
      taken.add(entry);
      result.push(entry);
    }
  }
  return result;
}

function entityName(entitiesById: Record<string, Entity>, entityId: string): string {
  const keyed = Object.hasOwn(entitiesById, entityId) ? entitiesById[entityId] : undefined;
  const entity = keyed ?? Object.values(entitiesById).find((e) => isRecord(e) && e.id === entityId);
  return entity ? text(entity.name) : '';
}

export function toRow(
  account: SelectableAccount,
  entitiesById: Record<string, Entity>,
  nominatedLabel: string,
): AccountRow {
  const branch = isRecord(account.branchId) ? account.branchId : undefined;
  const number = text(account.number);
  return {
    key: uniqueId('accountRow-'),
    title: text(account.nickname) || text(account.title),
    subtitle: branch ? [text(branch.bsb), number].filter((part) => part !== '').join(' ') : number,
    section: account.typeIdentifier === 'account' ? entityName(entitiesById, account.entityId) : nominatedLabel,
    data: account,
  };
}

/** Every blank-separated piece of the keyword occurs, in any case, in the title or the number line. */
export function matchesKeyword(row: AccountRow, keyword: string): boolean {
  const title = row.title.toLowerCase();
  const subtitle = row.subtitle.toLowerCase();
  return keyword
    .toLowerCase()
    .split(' ')
    .every((piece) => piece === '' || title.includes(piece) || subtitle.includes(piece));
}

export function toSections(rows: readonly AccountRow[], singleEntity: boolean, nominatedLabel: string) {
  const bySection = new Map<string, AccountRow[]>();
  for (const row of rows) {
    const heading = singleEntity && row.section !== nominatedLabel ? '' : row.section;
    const list = bySection.get(heading) ?? [];
    list.push(row);
    bySection.set(heading, list);
  }
  const sections: AccountSection[] = [...bySection].map(([key, data]) => ({ key, data }));
  if (singleEntity) sections.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return sections;
}

const entityIds = (state: AppState) => state.entities.entities.allIds;
const entitiesById = (state: AppState) => state.entities.entities.byId;
const keyword = (state: AppState) => state.containers.accountSelection?.searchKeyword ?? '';
const requiredCodes = (_state: AppState, own: AccountSelectionOwnProps) => own.requiredServiceCodes;
const nominatedLabel = (_state: AppState, own: AccountSelectionOwnProps) => own.nominatedAccountSectionLabel;

/** One per screen: its rows are made when the accounts change and filtered per keystroke. */
export const makeAccountSelectionPropsSelector = () => {
  const rows = createSelector(
    [accountsSelector, entityIds, entitiesById, requiredCodes, nominatedLabel],
    (accounts, ids, byId, required, label) =>
      ordered(eligible(candidates(accounts), required), accounts, ids, byId).map((a) => toRow(a, byId, label)),
  );
  const sections = createSelector([rows, keyword, entityIds, nominatedLabel], (list, word, ids, label) =>
    toSections(
      list.filter((row) => matchesKeyword(row, word)),
      ids.length === 1,
      label,
    ),
  );
  const title = (state: AppState, own: AccountSelectionOwnProps) =>
    text(state.payment?.paymentConfiguration?.fromTitle) || own.titleLabel;
  return createSelector(
    [sections, keyword, title, accountToIconMap, isScreenReaderEnabled, (state: AppState) => state.locale],
    (filteredAccounts, searchKeyword, screenTitle, iconMap, screenReader, locale) => ({
      filteredAccounts,
      searchKeyword,
      title: screenTitle,
      accountToIconMap: iconMap,
      isScreenReaderEnabled: screenReader,
      locale,
    }),
  );
};
