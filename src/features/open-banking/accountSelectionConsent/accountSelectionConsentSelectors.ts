/*
 * Derives the props of the account-access consent from the store: which accounts are offered and
 * which are handed on with the decision. Both answers turn on whether the consent details name
 * authorised accounts. If they do, it is a reauthorisation, the offer is narrowed to matching
 * accounts and the authorised list itself is handed on; if not, the customer's chosen ids decide.
 */
import { createSelector, createStructuredSelector } from 'reselect';
import { accountsSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/app/store/rootReducer';
import { ServiceCode } from '@/types/serviceCodes';
import type { BankAccount } from '@/types';
import { entitiesSelector, localeSelector, openBankingConfigurationSelector } from '@/features/open-banking/shared/consentSelectors';
import {
  bsbOf,
  splitIdentification,
  toOpenBankingAccount,
  type AccountConsentDetails,
  type OpenBankingAccount,
} from '@/features/open-banking/shared/openBankingTypes';

const record = (state: AppState) => state.containers.accountSelectionConsent;
const details = (state: AppState): AccountConsentDetails | null => record(state).accountConsentDetails;
const selectedIds = (state: AppState) => record(state).selectedIds;

/**
 * Missing details, or a value that is not an array, count as no authorised accounts, so callers
 * can test the length alone.
 */
const authorisedOf = (d: AccountConsentDetails | null): OpenBankingAccount[] =>
  Array.isArray(d?.authorisedAccounts) ? d.authorisedAccounts : [];

const isReauthorisation = createSelector([details], (d) => authorisedOf(d).length > 0);

/**
 * An account whose services are missing is treated as not viewable instead of throwing.
 */
const viewable = (account: BankAccount) =>
  Array.isArray(account.services) && account.services.includes(ServiceCode.OBVIEW);

/** OBVIEW accounts; in a reauthorisation only those whose BSB and number each appear among the authorised. */
const filteredAccounts = createSelector([accountsSelector, details], (accounts, d): BankAccount[] => {
  const offered = accounts.filter(viewable);
  const authorised = authorisedOf(d);
  // Without this return a new consent would be matched against empty sets and offer no accounts.
  if (authorised.length === 0) return offered;
  const parts = authorised.map((a) => splitIdentification(a.identification));
  // Two separate sets mean a BSB and a number may come from different authorised entries. With
  // 111111000001 and 222222000002 authorised, an account 111-111 / 000002 is offered too.
  const numbers = new Set(parts.map((p) => p.number));
  const bsbs = new Set(parts.map((p) => p.bsb));
  // A missing account number is looked up as an empty string, which matches only if an authorised
  // entry has an empty number as well.
  return offered.filter((account) => numbers.has(account.number ?? '') && bsbs.has(bsbOf(account)));
});

const selectedOpenBankingAccounts = createSelector(
  [accountsSelector, details, selectedIds],
  (accounts, d, ids): OpenBankingAccount[] => {
    const authorised = authorisedOf(d);
    // In a reauthorisation the chosen ids are ignored and the consent's own list is returned by
    // reference.
    if (authorised.length > 0) return authorised;
    // Going through the accounts rather than the ids drops an id with no account and keeps the
    // account list's order, whatever the order of choosing.
    return accounts.filter((account) => ids.includes(account.id)).map(toOpenBankingAccount);
  },
);

/**
 * The keys here are the prop names the selector returns; each input selector runs on the whole
 * state.
 */
export const accountSelectionConsentPropsSelector = createStructuredSelector({
  accountConsentDetails: details,
  filteredAccounts,
  entities: entitiesSelector,
  isReauthorisation,
  isScreenReaderEnabled,
  openBankingConfiguration: openBankingConfigurationSelector,
  locale: localeSelector,
  selectedIds,
  selectedOpenBankingAccounts,
});
