// The PayID directory the demo bank keeps: every PayID it knows of, this customer's (by entity, in
// each status the app shows) and other people's, registered here or at another bank. A value held
// in any live status is taken for everybody else.

import type { SeedData } from './seed';
import { createRandom } from './random';

export type PayIdType = 'TELI' | 'EMAL' | 'AUBN' | 'ORGN';

export type PayIdStatus =
  | 'active'
  | 'available'
  | 'deregistered'
  | 'disabled-system'
  | 'disabled-user'
  | 'incomplete'
  | 'portable'
  | 'registered-elsewhere'
  // A status the host may add later, which the app shows as unknown.
  | 'frozen';

export type PayIdEntry = {
  id: string;
  type: PayIdType;
  /** The normalised value: "+61-4…" for a mobile, lower case for an e-mail address. */
  value: string;
  valueForDisplay: string;
  /** The entity of ours that holds it; "" for someone else's. */
  entityId: string;
  status: PayIdStatus;
  statusText?: string;
  accountId?: string;
  shortName?: string;
};

/** The statuses in which a value is free to register; in any other it belongs to somebody. */
const FREE: readonly PayIdStatus[] = ['available', 'deregistered'];

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/** A typed PayID in its normal and display forms; nothing when it is neither a mobile nor an e-mail address. */
export function normalisePayId(
  typed: unknown,
): { type: PayIdType; value: string; valueForDisplay: string } | undefined {
  if (typeof typed !== 'string') return undefined;
  const text = typed.trim();
  if (text.includes('@')) {
    if (text.length > 254 || !EMAIL.test(text)) return undefined;
    const value = text.toLowerCase();
    return { type: 'EMAL', value, valueForDisplay: value };
  }
  const compact = text.replace(/[\s()-]/g, '');
  const match = /^(?:\+?61|0)(4\d{8})$/.exec(compact);
  if (!match) return undefined;
  const local = `0${match[1]}`;
  return {
    type: 'TELI',
    value: `+61-${match[1]}`,
    valueForDisplay: `${local.slice(0, 4)} ${local.slice(4, 7)} ${local.slice(7)}`,
  };
}

const known = (typed: string) => normalisePayId(typed)!;

export function createPayIdDirectory({ entities, customer }: Pick<SeedData, 'entities' | 'customer'>, seed: number) {
  const random = createRandom(seed * 131 + 7);
  const [personal, business] = entities;
  const first = customer.firstName.toLowerCase();
  const last = customer.lastName.toLowerCase();
  const abn = `${random.int(10, 99)} ${random.digits(3)} ${random.digits(3)} ${random.digits(3)}`;
  let next = 1;
  const newId = () => `payid-${String(next++).padStart(4, '0')}`;
  const entry = (fields: Omit<PayIdEntry, 'id'>): PayIdEntry => ({ id: newId(), ...fields });
  const own = (entityId: string, status: PayIdStatus, typed: string, statusText?: string) => {
    const { type, value, valueForDisplay } = normalisePayId(typed)!;
    return entry({ type, value, valueForDisplay, entityId, status, ...(statusText ? { statusText } : {}) });
  };

  const entries: PayIdEntry[] = [
    own(personal.id, 'deregistered', '0455 010 872'),
    own(personal.id, 'registered-elsewhere', `${first}.${last}@mailbox.example.com`),
    own(personal.id, 'available', `${first}.${last}@orvane-mail.example.com`),
    own(personal.id, 'active', `04${random.digits(8)}`, 'in use'),
    own(personal.id, 'incomplete', `${first}${random.int(10, 99)}@mailbox.example.com`),
  ];
  if (business) {
    entries.push(
      entry({
        type: 'AUBN',
        value: abn.replace(/\s/g, ''),
        valueForDisplay: abn,
        entityId: business.id,
        status: 'available',
      }),
      own(business.id, 'portable', `accounts@${last}-trading.example.com.au`),
      own(business.id, 'disabled-user', `04${random.digits(8)}`),
      entry({
        type: 'ORGN',
        value: `ORG${random.digits(6)}`,
        valueForDisplay: `${customer.lastName} Trading`,
        entityId: business.id,
        status: 'frozen',
      }),
    );
  }
  // Other people's PayIDs: taken, whichever bank holds them.
  for (const typed of ['0412 345 678', '0400 000 000', 'taken@payid.example.com']) {
    const { type, value, valueForDisplay } = known(typed);
    entries.push(entry({ type, value, valueForDisplay, entityId: '', status: 'registered-elsewhere' }));
  }

  return {
    /** One entity's PayIDs, in the order they came to the bank. */
    ofEntity(entityId: string): PayIdEntry[] {
      return entries.filter((e) => e.entityId !== '' && e.entityId === entityId).map((e) => ({ ...e }));
    },
    find(id: string): PayIdEntry | undefined {
      const found = entries.find((e) => e.id === id);
      return found ? { ...found } : undefined;
    },
    /** Whether a normalised value is held by anybody in a live status. */
    isTaken(value: string): boolean {
      return entries.some((e) => e.value === value && !FREE.includes(e.status));
    },
    /** The entity's own entry of that value, when it has one. */
    ownEntry(entityId: string, value: string): PayIdEntry | undefined {
      const found = entries.find((e) => e.entityId === entityId && e.value === value);
      return found ? { ...found } : undefined;
    },
    /** Registers a PayID to an account: an entry of the entity's is activated, another is added. */
    register(fields: Omit<PayIdEntry, 'id' | 'status'> & { id?: string }): PayIdEntry {
      const index = fields.id === undefined ? -1 : entries.findIndex((e) => e.id === fields.id);
      const id = index >= 0 ? entries[index].id : newId();
      const registered: PayIdEntry = { ...(index >= 0 ? entries[index] : {}), ...fields, id, status: 'active' };
      delete registered.statusText;
      if (index >= 0) entries[index] = registered;
      else entries.push(registered);
      return { ...registered };
    },
    /** A six-digit verification code. */
    newCode(): string {
      return random.digits(6);
    },
  };
}

export type PayIdDirectory = ReturnType<typeof createPayIdDirectory>;
