/*
 * Gathers from the store what the details of one pending payment need, given the id in the props.
 * The id is first resolved to a held record, and that record then feeds the account entity id and
 * the selected frequency, so all three describe the same payment. The update flags, customer id,
 * date format and locale are read independently of it. Absent state mostly becomes a plain default
 * here, such as '', null or false.
 */
import { createSelector, createStructuredSelector } from 'reselect';
import { accountsSelector, customerSelector } from '@/app/selectors/sharedSelectors';
import type { PaymentFrequencyOption } from '@/features/payment-entry';
import type { AppState } from '@/types';
import type { NormalizedCollection } from '@/types/store';
import {
  ownAccountOf,
  paymentOf,
  type PendingAuthorisation,
} from '@/features/authorisations/service/authorisationTypes';
import type { AuthorisationUpdateState } from '@/features/authorisations/service/authorisationsReducer';

const idProp = (_state: AppState, props: { id?: string }) => props.id;
const held = (state: AppState) => state.entities.authorisations as NormalizedCollection<PendingAuthorisation>;
const updateState = (state: AppState) => state.containers.authorisation as AuthorisationUpdateState;

/**
 * Compares each record's own id rather than the key it is stored under, and the first match in
 * allIds order wins. A missing or empty id gives undefined without a search. The result is
 * memoised on the collection and the id, so unrelated store changes do not repeat the scan.
 */
const authorisationOf = createSelector([held, idProp], (collection, id) => {
  if (typeof id !== 'string' || id === '') return undefined;
  for (const key of collection.allIds) {
    const record = collection.byId[key];
    if (record && record.id === id) return record;
  }
  return undefined;
});

export const authoriseTransactionDetailsPropsSelector = createStructuredSelector({
  accounts: accountsSelector,
  authorisation: authorisationOf,
  authorisationEntityId: createSelector([authorisationOf, accountsSelector], (record, accounts) => {
    const account = record ? ownAccountOf(record, accounts, true) : undefined;
    return typeof account?.entityId === 'string' ? account.entityId : '';
  }),
  selectedAuthorisationFrequency: createSelector(
    [authorisationOf, (state: AppState) => state.paymentFrequencies as readonly PaymentFrequencyOption[] | undefined],
    (record, options) => {
      // Options not yet in the store count as an empty list, which makes the result undefined;
      // frequencyDetails answers that with no lines.
      const list = options ?? [];
      const code = paymentOf(record).frequency;
      // A code with no matching option falls back to the ONCE_ONLY option, so a payment without a
      // frequency is described as a single one.
      return list.find((o) => o.code === code) ?? list.find((o) => o.code === 'ONCE_ONLY');
    },
  ),
  authorisationActionSelected: (state: AppState) => updateState(state)?.authorisationActionSelected ?? null,
  // Comparing with true turns an absent container or flag into false, so the prop is a boolean in
  // every case.
  isUpdatingAuthorisation: (state: AppState) => updateState(state)?.isUpdatingAuthorisation === true,
  isUpdateAuthorisationSuccess: (state: AppState) => updateState(state)?.isUpdateAuthorisationSuccess === true,
  currentCustomerId: createSelector([customerSelector], (customer) =>
    customer?.id === undefined ? undefined : String(customer.id),
  ),
  dateFormat: (state: AppState) => state.displayDateFormat?.dateFormat ?? 'DD MMM YYYY',
  locale: (state: AppState) => state.locale,
});
