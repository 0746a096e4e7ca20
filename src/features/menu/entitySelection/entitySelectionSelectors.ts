import { createSelector } from 'reselect';
import { accountsSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import { paymentEntityServiceCodes } from '@/types/serviceCodes';
import type { AppState, BankAccount, Entity } from '@/types';

/** The codes the accounts must carry: the opener's, else those of the payee kinds it asked for. */
export function serviceCodesFromPaymentEntityTypes(
  paymentEntityTypes: readonly string[] | undefined,
  requiredServiceCodes: readonly string[] | undefined,
): readonly string[] {
  if ((paymentEntityTypes ?? []).length === 0 && (requiredServiceCodes ?? []).length > 0) return requiredServiceCodes!;
  const codes = (paymentEntityTypes ?? []).flatMap(
    (type) => paymentEntityServiceCodes.find((row) => row.paymentEntityType === type)?.serviceCodes ?? [],
  );
  return [...new Set(codes)];
}

const sharesCode = (account: BankAccount, codes: readonly string[]) =>
  Array.isArray(account.services) && account.services.some((code) => codes.includes(code));

export const entitiesSelector = createSelector(
  [(state: AppState) => state.entities.entities.allIds, (state: AppState) => state.entities.entities.byId],
  (allIds, byId): Entity[] => allIds.map((id) => byId[id]).filter((entity): entity is Entity => entity !== undefined),
);

/** The entities, only those owning an account that carries one of the codes when there are any. */
export const filterEntitiesSelector = createSelector(
  [entitiesSelector, accountsSelector, (_: AppState, codes: readonly string[]) => codes],
  (entities, accounts, codes): Entity[] =>
    codes.length === 0
      ? entities
      : entities.filter((entity) => accounts.some((a) => a.entityId === entity.id && sharesCode(a, codes))),
);

/** The payee kinds the opener asked for that some account of the entity may pay from. */
export function entityPaymentEntityTypes(
  entityId: string,
  accounts: readonly BankAccount[],
  paymentEntityTypes: readonly string[] | undefined,
  codes: readonly string[],
): string[] {
  if (!paymentEntityTypes) return [];
  const owned = accounts.filter((a) => a.entityId === entityId);
  const found: string[] = [];
  for (const account of owned) {
    if (!Array.isArray(account.services)) continue;
    for (const code of codes) if (account.services.includes(code) && !found.includes(code)) found.push(code);
  }
  // A code may allow several kinds (IRD payees are paid from third-party sources).
  const types = new Set<string>(
    found.flatMap((code) =>
      paymentEntityServiceCodes
        .filter((row) => (row.serviceCodes as readonly string[]).includes(code))
        .map((row) => row.paymentEntityType),
    ),
  );
  return paymentEntityTypes.filter((type) => types.has(type));
}

export const makeEntitySelectionSelector = () =>
  createSelector(
    [
      accountsSelector,
      (state: AppState) => state.containers.entitySelection.currentEntityId,
      (state: AppState, codes: readonly string[]) => filterEntitiesSelector(state, codes),
      isScreenReaderEnabled,
    ],
    (accounts, currentEntityId, filterEntities, screenReader) => ({
      accounts,
      currentEntityId,
      filterEntities,
      isScreenReaderEnabled: screenReader,
    }),
  );
