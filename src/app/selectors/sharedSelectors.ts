// Selectors many screens read. The memoised ones hand back the very same value while
// their inputs are unchanged, so screens built on them do not redraw needlessly.
import { createSelectorCreator, createStructuredSelector, lruMemoize } from 'reselect';
import { getInitials } from '@/ui/helpers/payments';
import { isProfileRegistered } from '@/bridge/errorCodes';
import type { Customer, Profile } from '@/types/domain';
import type { BankAccount } from '@/types/wireRecords';
import type { AppState } from '@/app/store/rootReducer';

export const isScreenReaderEnabled = (state: AppState): boolean => state.accessibility.isScreenReaderEnabled;

export const completePINLength = (state: AppState): number => state.configurations.completePINLength;

// One empty record for every missing map: a new one per call would count as a change each time.
const NO_ICONS: Record<string, string> = Object.freeze({}) as Record<string, string>;

export const accountToIconMap = (state: AppState): Record<string, string> =>
  state.customerPreferences.accountIcons?.accountToIconMap ?? NO_ICONS;

/** Remembers only the last inputs and result. */
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

const profilesById = (state: AppState) => state.entities.profiles.byId;
const accountIds = (state: AppState) => state.entities.accounts.allIds;
const accountsById = (state: AppState) => state.entities.accounts.byId;
const entityIds = (state: AppState) => state.entities.entities.allIds;
const entitiesById = (state: AppState) => state.entities.entities.byId;
const customerIds = (state: AppState) => state.entities.customers.allIds;
const customersById = (state: AppState) => state.entities.customers.byId;
const requirementsByProfileId = (state: AppState) => state.authorizationRequirementsByProfileId;
const currentProfileId = (state: AppState) => state.currentProfileId;

/** The profile with that id; null when no id is given. */
export const getProfile = createSelector(
  [profilesById, (_state: AppState, profileId?: string | null) => profileId],
  (byId, profileId): Profile | null | undefined => {
    if (profileId === undefined || profileId === null || profileId === '') return null;
    return Object.hasOwn(byId, profileId) ? byId[profileId] : undefined;
  },
);

/** The accounts in display order. */
export const accountsSelector = createSelector([accountIds, accountsById], (allIds, byId): BankAccount[] =>
  allIds.filter((key) => Object.hasOwn(byId, key)).map((key) => byId[key]),
);

/** Account keys grouped by entity, in entity order; accounts of unlisted entities are left out. */
export const sortedAccountKeysSelector = createSelector(
  [accountsSelector, entityIds, entitiesById],
  (accounts, allIds, byId): string[] => {
    const keys: string[] = [];
    for (const entityKey of allIds) {
      const entity = byId[entityKey];
      if (!entity) continue;
      for (const account of accounts) {
        if (account.entityId === entity.id) keys.push(`${entity.id}-${account.id}`);
      }
    }
    return keys;
  },
);

/** The one customer, or nothing before it arrives. */
export const customerSelector = createSelector([customersById, customerIds], (byId, allIds): Customer | undefined => {
  const [first] = allIds;
  return first !== undefined && Object.hasOwn(byId, first) ? byId[first] : undefined;
});

export const customerInitialsSelector = createSelector([customerSelector], (customer): string | undefined => {
  if (!customer) return undefined;
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return getInitials(`${part(customer.firstName)} ${part(customer.lastName)}`);
});

/** Logged in once the host has reported the current profile's requirements as an empty list. */
export const isLoggedInSelector = createSelector(
  [requirementsByProfileId, currentProfileId],
  (requirements, profileId): boolean => {
    if (profileId === null || profileId === undefined) return false;
    const list = Object.hasOwn(requirements, profileId) ? requirements[profileId] : undefined;
    return Array.isArray(list) && list.length === 0;
  },
);

/** Whether the profile the host reported last is registered on this device; false before any report. */
export const isDeviceRegisteredSelector = createSelector(
  [profilesById, currentProfileId],
  (byId, profileId): boolean =>
    profileId !== null &&
    profileId !== undefined &&
    Object.hasOwn(byId, profileId) &&
    isProfileRegistered(byId[profileId]),
);

export const profileHomeFillSelector = createStructuredSelector(
  {
    announcement: (state: AppState) => state.remoteConfig?.config?.announcement,
    balancePeekOptInStatus: (state: AppState) => state.customerPreferences.balancePeekSettings?.optInStatus,
    customer: customerSelector,
    customerInitials: customerInitialsSelector,
    isDeviceRegistered: isDeviceRegisteredSelector,
    isAnnouncementDisplayed: (state: AppState) => state.remoteConfig?.shouldShowAnnouncement,
    isLoggedIn: isLoggedInSelector,
    isSessionExpired: (state: AppState) => state.isSessionExpired,
  },
  createSelector,
);
