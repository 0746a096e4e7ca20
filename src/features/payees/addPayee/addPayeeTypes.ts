// The add-payee form's fields and stages, and the records it sends to the host.
import type { PayeeAccountType } from '@/types';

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
export type AddPayeeRequest = {
  accountType: PayeeAccountType | string;
  name: string;
  bsb: string;
  accountNumber: string;
  nickname: string;
  payeeType: 'THIRD_PARTY_PAYEE';
  reference: string;
  payersReference: string;
  entityId?: string;
};

/** The edit of a stored payee by BSB and account number. */
export type EditPayeeRequest = AddPayeeRequest & {
  id: string;
  entityId: string;
  isFavorite: boolean;
  hasPayersReference: boolean;
};

/** The edit of any kind of payee: each kind's screen builds its own record. */
export type PayeeEdit = Readonly<Record<string, unknown>>;

export type FieldErrors = Partial<Record<Field, string>>;
