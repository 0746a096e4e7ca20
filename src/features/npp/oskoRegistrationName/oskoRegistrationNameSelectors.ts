// What the name step shows: the PayID as the customer knows it, the first short name, and the flags.
import { createSelector, createStructuredSelector, lruMemoize } from 'reselect';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';

const osko = (state: AppState) => state.entities.osko;
const record = (state: AppState) => state.containers.oskoRegistrationName;

/** The listed PayID's display form, else the new PayID's display form, else the PayID itself. */
export const aliasValue = createSelector(
  [osko],
  ({ aliases, aliasToRegister, aliasValueForDisplay }): string => {
    // The PayID must be in allIds and have its own entry in byId; an id without an entry is
    // treated as new, so the lookup below can't miss.
    const id = aliases.allIds.find((key) => key === aliasToRegister && Object.hasOwn(aliases.byId, key));
    if (id !== undefined) {
      const alias = aliases.byId[id];
      // Empty strings count as absent, so an empty display form gives way to the value. A listed
      // PayID with neither yields '' and doesn't fall back to the new PayID's form.
      return alias.valueForDisplay || alias.value || '';
    }
    return aliasValueForDisplay || aliasToRegister;
  },
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

/**
 * Builds a new object only when one of these values changes, so other store updates don't
 * re-render the name step.
 */
export const oskoRegistrationNameSelector = createStructuredSelector({
  aliasValue,
  // Only the first name offered is used. With none it is '', and the card's label then loses its
  // button role.
  shortName: (state: AppState) => record(state).shortNames[0] ?? '',
  disableValidateAlias: (state: AppState) => record(state).disableValidateAlias,
  isOneTimePasswordValid: (state: AppState) => record(state).isOneTimePasswordValid,
  isRegistrationSuccess: (state: AppState) => record(state).isRegistrationSuccess,
  isRequestingOneTimePassword: (state: AppState) => record(state).isRequestingOneTimePassword,
  isRequestingRegisterAlias: (state: AppState) => record(state).isRequestingRegisterAlias,
  isRequestingShortNames: (state: AppState) => record(state).isRequestingShortNames,
  isRequestingValidateOneTimePassword: (state: AppState) => record(state).isRequestingValidateOneTimePassword,
  requireOneTimePassword: (state: AppState) => record(state).requireOneTimePassword,
  isScreenReaderEnabled,
});
