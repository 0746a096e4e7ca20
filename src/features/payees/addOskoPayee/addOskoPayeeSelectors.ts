// What the PayID payee screen reads of the store.
import { createSelector } from 'reselect';
import { itemAt } from '@/app/entities/collections';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState, NormalizedCollection, Payee } from '@/types';
import { defaultAddOskoPayee, type AddOskoPayeeState } from './addOskoPayeeReducer';

/**
 * Without an id the screen is adding a PayID; with one it opens a stored payee.
 */
export interface AddOskoPayeeOwnProps {
  id?: string;
}

/**
 * Falls back to the defaults while the state has no such slice, so the selector below can read its
 * fields without checks.
 */
const entry = (state: AppState): AddOskoPayeeState =>
  ((state.containers as any).addOskoPayee as AddOskoPayeeState | undefined) ?? defaultAddOskoPayee;
const addPayeeRecord = (state: AppState): Record<string, unknown> => (state.containers as any).addPayee ?? {};
const payeesOf = (state: AppState) => (state.entities as any).payees as NormalizedCollection<Payee> | undefined;
const idOf = (_: AppState, props: AddOskoPayeeOwnProps) => props.id;

/**
 * A missing or empty id, or payees not yet loaded, gives no currentNppPayee, which the entry
 * treats as a new PayID. The add flag comes from this entry's own state, but the update flag and
 * the success modal come from the addPayee record, where "=== true" turns an absent field into
 * false.
 */
export const addOskoPayeePropsSelector = createSelector(
  [payeesOf, idOf, entry, addPayeeRecord, isScreenReaderEnabled],
  (payees, id, npp, addPayee, screenReader) => ({
    currentNppPayee: payees && typeof id === 'string' && id !== '' ? itemAt(payees, id) : undefined,
    invalidPayeeIdentifier: npp.invalidPayeeIdentifier,
    invalidPayIDAlias: npp.invalidPayIDAlias,
    isAddingPayee: npp.isAddingPayee,
    isValidatingPayee: npp.isValidatingPayee,
    nppValue: npp.nppValue,
    nppName: npp.nppName,
    isEditingPayee: addPayee.isEditingPayee === true,
    showSuccessModal: addPayee.showSuccessModal === true,
    isScreenReaderEnabled: screenReader,
  }),
);

export type AddOskoPayeeStoreProps = ReturnType<typeof addOskoPayeePropsSelector>;
