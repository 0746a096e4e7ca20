// After an edit whose answer the network lost, destination selection's list is read again: the payee
// the bank now holds shows every field the customer changed as the edit sent it, or the edit is not
// taken as made.
import isEqual from 'lodash/isEqual';
import { presentAndReadBack } from '@/app/readBack';
import { getPaymentEntities } from '@/features/payment-entry';
import { digitsOnly } from '@/lib/typedText';
import type { AppDispatch, GetState, Payee } from '@/types';
import type { PayeeEditWire } from '@/types/contracts';
import { listToRead } from './readBackAdded';

// What a customer changes on the payee forms, each as the bank keeps it: texts trimmed, a BSB and an
// account number by their digits, a PayID by its kind and value. The rest of an edit (its id, entity,
// favourite flag, the switches derived from these) follows from them.
const texts = [
  'accountType',
  'name',
  'nickname',
  'reference',
  'reference2',
  'reference3',
  'payersReference',
  'payersReference2',
  'payersReference3',
  'nppPaymentDescription',
] as const;
const numbers = ['bsb', 'accountNumber'] as const;

type Fields = Record<string, unknown>;

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);
const digits = (value: unknown) => (typeof value === 'string' ? digitsOnly(value) : value);
const payId = (value: unknown) => {
  const alias = (value ?? {}) as { type?: unknown; value?: unknown };
  return value === undefined ? undefined : { type: trimmed(alias.type), value: trimmed(alias.value) };
};

/** The edited fields of a record, by name, as they are compared. */
function editedFields(record: Fields | undefined, names: readonly string[]): Fields {
  const fields: Fields = {};
  for (const name of names) {
    const value = record?.[name];
    if (name === 'nppAliasIdentifier') fields[name] = payId(value);
    else fields[name] = (numbers as readonly string[]).includes(name) ? digits(value) : trimmed(value);
  }
  return fields;
}

/** The fields the edit sends that a customer can change: what it changed is compared with these. */
const namesIn = (edit: PayeeEditWire) =>
  [...texts, ...numbers, 'nppAliasIdentifier'].filter((name) => (edit as Fields)[name] !== undefined);

/**
 * Notes the payee as the list holds it before the edit is sent; the answered step presents a failed
 * edit and, after a lost answer, reads the list back and answers the payee the bank holds, when it
 * shows every change the edit made.
 */
export function readBackEdited(
  getState: GetState,
  edit: PayeeEditWire,
): (dispatch: AppDispatch, error: unknown) => Promise<Payee | undefined> {
  const stored = () => (getState().entities.payees?.byId as Record<string, Payee> | undefined)?.[edit.id];
  const names = namesIn(edit);
  const sent = editedFields(edit as Fields, names);
  const before = editedFields(stored() as Fields | undefined, names);
  const changed = names.filter((name) => stored() === undefined || !isEqual(sent[name], before[name]));
  return (dispatch, error) =>
    presentAndReadBack(dispatch, error, {
      read: () => dispatch(getPaymentEntities(listToRead(getState, edit.payeeType), edit.entityId ?? undefined)),
      found: () => {
        const now = stored();
        if (now === undefined) return undefined;
        const held = editedFields(now as Fields, changed);
        return changed.every((name) => isEqual(held[name], sent[name])) ? now : undefined;
      },
    });
}
