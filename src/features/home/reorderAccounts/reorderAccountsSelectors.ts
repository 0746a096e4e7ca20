/*
 * Derives what the reorder screen needs for one entity: its account ids in stored order, and a
 * lookup from bare account id to account. Reselect returns the same object until an input changes.
 */
import { createSelector } from 'reselect';
import { accountsSelector, accountToIconMap } from '@/app/selectors/sharedSelectors';
import { setEntry } from '@/app/entities/collections';
import type { AppState, BankAccount } from '@/types';

/**
 * An undefined entityId gives an empty accountIds, because an account must carry an entity id of
 * its own to match.
 */
export const reorderAccountsSelector = createSelector(
  [accountsSelector, accountToIconMap, (_state: AppState, entityId: string | undefined) => entityId],
  (accounts, iconMap, entityId) => {
    const byId: Record<string, BankAccount> = {};
    for (const account of accounts) if (account.id) setEntry(byId, account.id, account);
    return {
      entityId,
      accountIds: accounts
        .filter((account) => !!account.entityId && account.entityId === entityId && !!account.id)
        .map((account) => account.id),
      accounts: byId,
      accountToIconMap: iconMap,
    };
  },
);
