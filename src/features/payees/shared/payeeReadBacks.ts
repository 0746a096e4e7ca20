// How a payee or a biller added or edited is read back after a lost answer: destination selection's
// list read again (rejecting when the read fails), and each record kind's own rule for which record
// the bank holds is the form's.
import { addedRecord, changedRecord, type ReadBack } from '@/app/change';
import { handleError } from '@/app/errors';
import { readPaymentEntities } from '@/features/payment-entry';
import type { AppDispatch, Biller, GetState, Payee } from '@/types';
import {
  fieldsEdited,
  sameBiller,
  sameEditedPayee,
  samePayee,
  samePayeeField,
  sameRecord,
  type NewBillerWire,
  type NewPayeeWire,
  type PayeeEditWire,
} from '@/types/contracts';

/** The list shown when it holds this kind, else every payee: a shown list is never emptied of its kind. */
export function listToRead(getState: GetState, kind: string): string {
  if (kind === 'BILLER') return kind;
  const tab = (getState().containers as any).paymentEntitySelection?.activeTab;
  return tab === kind ? kind : 'ALL';
}

const payeesHeld = (getState: GetState): Payee[] => Object.values(getState().entities.payees?.byId ?? {});
const billersHeld = (getState: GetState): Biller[] => Object.values(getState().entities.billers?.byId ?? {});

/** A payee added: one the list did not hold before, that the rule takes for the request's. Build it before sending. */
export function addedPayee(dispatch: AppDispatch, getState: GetState, request: NewPayeeWire): ReadBack<Payee> {
  return addedRecord<Payee>({
    read: () => dispatch(readPaymentEntities(listToRead(getState, request.payeeType), request.entityId)),
    listed: () => payeesHeld(getState),
    same: samePayee(request),
    keyOf: (payee) => payee.id,
  });
}

/** A biller added, likewise. */
export function addedBiller(dispatch: AppDispatch, getState: GetState, request: NewBillerWire): ReadBack<Biller> {
  const rule = sameBiller(request);
  return addedRecord<Biller>({
    read: () => dispatch(readPaymentEntities('BILLER', request.entityId)),
    listed: () => billersHeld(getState),
    same: sameRecord(rule.about, (biller: Biller) => rule(biller as Parameters<typeof rule>[0])),
    keyOf: (biller) => biller.billerId,
  });
}

/** A payee edited: the payee shows each field the edit changed, as the bank keeps it. Build it before sending. */
export function editedPayee(dispatch: AppDispatch, getState: GetState, edit: PayeeEditWire): ReadBack<Payee> {
  const before = getState().entities.payees?.byId?.[edit.id];
  const changed = fieldsEdited(edit, before);
  const sent = edit as Partial<Record<(typeof changed)[number], unknown>>;
  return changedRecord<Payee>({
    read: () => dispatch(readPaymentEntities(listToRead(getState, edit.payeeType), edit.entityId ?? undefined)),
    listed: () => payeesHeld(getState),
    same: sameEditedPayee(edit),
    shows: (payee) => changed.every((field) => samePayeeField(field, payee[field], sent[field])),
  });
}

/** A failure before the change could be sent (the profile not read): presented, as the change's own would be. */
export function failedBeforeSending(
  dispatch: AppDispatch,
  error: unknown,
): { status: 'failed'; error: unknown; presented: Promise<void> } {
  const presented = Promise.resolve(dispatch(handleError(error))).then(
    () => undefined,
    () => undefined,
  );
  return { status: 'failed', error, presented };
}
