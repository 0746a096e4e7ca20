// The accounts a PayID may pay into (the chosen entity's, able to receive PayID payments) and the
// PayID's kind, named in the header.
import { createSelector, createSelectorCreator, lruMemoize } from 'reselect';
import { accountToIconMap, isScreenReaderEnabled, sortedAccountKeysSelector } from '@/app/selectors/sharedSelectors';
import type { AppState, BankAccount, ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';

export const NPPTO = 'NPPTO';

/**
 * Reselect's lruMemoize holds one entry by default, so a selector made with this creator remembers
 * only its latest call, for its arguments as well as for its inputs.
 */
const lastOnly = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/**
 * The result keeps the order of the sorted keys. A key with no entry of its own in byId is dropped
 * before the lookup, so the last filter never reads a missing account, and an account whose
 * services are not an array is left out.
 */
export const accounts = createSelector(
  [
    sortedAccountKeysSelector,
    (state: AppState) => state.entities.accounts.byId,
    (state: AppState) => state.containers.entitySelection.currentEntityId,
  ],
  (keys, byId, entityId): BankAccount[] =>
    keys
      .filter((key) => Object.hasOwn(byId, key))
      .map((key) => byId[key])
      .filter(
        (account) =>
          Array.isArray(account.services) && account.services.includes(NPPTO) && account.entityId === entityId,
      ),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

/** The PayID's type: the listed PayID's own, else the one the availability check answered. */
export function payIdType(state: AppState, aliasType: string | undefined): string | undefined {
  const { aliases, aliasToRegister } = state.entities.osko;
  // A PayID counts as listed only when allIds names it and byId holds it; either one alone falls
  // through to aliasType.
  const listed = aliases.allIds.find((id) => id === aliasToRegister && Object.hasOwn(aliases.byId, id));
  const type = listed !== undefined ? aliases.byId[listed].type : undefined;
  // An empty type counts as none, so '' moves on to aliasType, and an empty aliasType ends as
  // undefined.
  return type || aliasType || undefined;
}

export function payIdTypeLabel(
  state: AppState,
  aliasType: string | undefined,
  labels: Record<string, ScreenText | undefined> | undefined,
): string {
  const type = payIdType(state, aliasType);
  // The own-property test keeps a type such as 'toString' from finding an inherited member of
  // labels.
  if (type === undefined || !labels || !Object.hasOwn(labels, type)) return '';
  return getScreenText(labels[type]);
}

/**
 * A factory, because the result depends on the caller's own aliasType and labels: with a single
 * entry to remember, two callers sharing one selector would keep pushing out each other's result.
 */
export const makeOskoRegistrationAccountSelectionSelector = () =>
  lastOnly(
    [
      accounts,
      (state: AppState, own: { aliasType?: string; labels?: Record<string, ScreenText | undefined> }) =>
        payIdTypeLabel(state, own.aliasType, own.labels),
      accountToIconMap,
      isScreenReaderEnabled,
      (state: AppState) => state.locale,
    ],
    (list, typeLabel, iconMap, screenReader, locale) => ({
      accounts: list,
      payIdTypeLabel: typeLabel,
      accountToIconMap: iconMap,
      isScreenReaderEnabled: screenReader,
      locale,
    }),
  );
