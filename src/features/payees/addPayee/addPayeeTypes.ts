// The add-payee form's fields and stages, and the records it sends to the host.
import type { AccountPayeeDetailsWire, AccountPayeeEditWire, PayeeEditWire } from '@/types/contracts';

/** The fields of the add-payee form; the error map is keyed by these values. */
export const Field = {
  accountName: 'accountName',
  bsb: 'bsb',
  accountNumber: 'accountNumber',
  nickname: 'nickname',
  reference: 'reference',
  payersReference: 'payersReference',
  submitButton: 'submitButton',
} as const;
export type Field = (typeof Field)[keyof typeof Field];

export const AddPayeeStage = {
  addPayee: 'addPayee',
  addPayeeConfirmation: 'addPayeeConfirmation',
  editPayeeConfirmation: 'editPayeeConfirmation',
} as const;
export type AddPayeeStage = (typeof AddPayeeStage)[keyof typeof AddPayeeStage];

/** What the form sends for confirmation and creation; the creation adds `entityId`. */
export type AddPayeeRequest = AccountPayeeDetailsWire;

/** The edit of a stored payee by BSB and account number. */
export type EditPayeeRequest = AccountPayeeEditWire;

/** The edit of any kind of payee: each kind's screen builds its own record. */
export type PayeeEdit = PayeeEditWire;

export type FieldErrors = Partial<Record<Field, string>>;
