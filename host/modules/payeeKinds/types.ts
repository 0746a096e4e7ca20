// What one kind of payee tells the payee book's create and edit: the payee as the bank keeps it, or
// the rule the request breaks.
import type { Bank } from '@host/bank';
import type { HostPayee, HostPayeeFields } from '@host/bank/payees';
import type { NewPayeeWire, PayeeEditWire } from '@/types/contracts';

type KeysOf<U> = U extends unknown ? keyof U : never;
type FieldOf<U, K extends PropertyKey> = U extends unknown ? (K extends keyof U ? U[K] : never) : never;

/** A new or edited payee of any kind, read by field: each kind's own fields absent in the others. */
export type PayeeRequest = {
  readonly [K in KeysOf<NewPayeeWire | PayeeEditWire>]?: FieldOf<NewPayeeWire | PayeeEditWire, K>;
};

/** The kept fields of a new or edited payee; the book adds the id, entity and favourite mark. */
export type CheckedPayee = Omit<HostPayeeFields, 'id' | 'entityId' | 'isFavorite'> & { [field: string]: unknown };

export interface PayeeKindHandler {
  /**
   * Checks a request for the entity, throwing the host error of the broken rule. `existing` is the
   * payee being edited, left out of the duplicate checks.
   */
  checked(request: PayeeRequest, entityId: string, bank: Bank, existing?: HostPayee): CheckedPayee;
  /** False for a kind that is created in one call without a second factor; edits always ask for one. */
  createNeedsSecondFactor?: boolean;
}

export const refuse = (code: string, message?: string) => ({
  domain: 'PayeeRepository',
  code,
  ...(message ? { message } : {}),
});

/** A field of the bank's own records, "" when it has none. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
