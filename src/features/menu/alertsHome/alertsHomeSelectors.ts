/*
 * Picks out the entities with unread mail and the accounts with unread statements; the rows read
 * their counts through the same helpers as the filters.
 */
import { createSelector } from 'reselect';
import { accountsSelector } from '@/app/selectors/sharedSelectors';
import type { BankAccount, Entity } from '@/types';
import { entitiesSelector } from '@/features/menu/entitySelection/entitySelectionSelectors';

/**
 * A missing value, NaN or the string "3" counts as 0.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const unreadMailOf = (entity: Entity): number => count((entity as { unreadMail?: unknown }).unreadMail);
export const unreadStatementsOf = (account: BankAccount): number =>
  count((account as { unreadStatements?: unknown }).unreadStatements);

/**
 * isSingleEntity looks at the unfiltered list: three entities, one unread, gives false.
 */
export const alertsHomeSelector = createSelector([entitiesSelector, accountsSelector], (entities, accounts) => ({
  entities: entities.filter((entity) => unreadMailOf(entity) > 0),
  accounts: accounts.filter((account) => unreadStatementsOf(account) > 0),
  isSingleEntity: entities.length === 1,
}));
