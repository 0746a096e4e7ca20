// What the add-payee screen reads of the store; `currentPayee` is the stored payee of the screen's id.
import { createSelector, createStructuredSelector } from 'reselect';
import { itemAt } from '@/app/entities/collections';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState, NormalizedCollection, Payee } from '@/types';
import type { AddPayeeState } from './addPayeeReducer';

/**
 * The cast to `any` means the compiler does not check that the record sits under
 * `containers.addPayee`; only the fields read from it are checked, against `AddPayeeState`.
 */
const addPayeeRecord = (state: AppState) => (state.containers as any).addPayee as AddPayeeState;
const payeesOf = (state: AppState) => (state.entities as any).payees as NormalizedCollection<Payee>;
const idOf = (_: AppState, props: { id?: string }) => props.id;

/**
 * Recomputed only when the payees collection or the id changes. A missing or empty id gives
 * undefined without a look-up.
 */
export const selectStoredPayee = createSelector([payeesOf, idOf], (payees, id): Payee | undefined =>
  id === undefined || id === '' ? undefined : itemAt(payees, id),
);

/**
 * Every field's selector receives the same state and props, so callers must pass the props holding
 * `id` for `currentPayee` to be found. The result object keeps its identity until one of the
 * fields changes.
 */
export const addPayeePropsSelector = createStructuredSelector({
  currentBankDetails: (state: AppState) => addPayeeRecord(state).currentBankDetails,
  currentPayee: selectStoredPayee,
  isAddingPayee: (state: AppState) => addPayeeRecord(state).isAddingPayee,
  isConfirmingPayee: (state: AppState) => addPayeeRecord(state).isConfirmingPayee,
  isEditingPayee: (state: AppState) => addPayeeRecord(state).isEditingPayee,
  showSuccessModal: (state: AppState) => addPayeeRecord(state).showSuccessModal,
  isFindingBankDetails: (state: AppState) => addPayeeRecord(state).isFindingBankDetails,
  isScreenReaderEnabled,
  payeeConfirmationData: (state: AppState) => addPayeeRecord(state).payeeConfirmationData,
});

/** The payee bank's verdict, read as the form moves on to it. */
export const selectPayeeConfirmationData = (state: AppState) => addPayeeRecord(state)?.payeeConfirmationData;
