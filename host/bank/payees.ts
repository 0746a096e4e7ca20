// The payees and billers the demo bank keeps for each of the customer's entities: BSB payees (some
// favourites, some names led by digits), PayID payees, and BPAY billers. Every name is invented.
// Records are replaced, never changed in place.
import { BehaviorSubject } from 'rxjs';
import type { Holding } from './ledger';
import { bankOfBsb, knownBsb } from './bankDirectory';
import { seedInternationalPayees } from './internationalPayees';
import type { HostBiller, HostPayee } from './payeeRecords';
import { createRandom } from './random';
import type { SeedData } from './seed';

export type { HostBiller, HostPayee, HostPayeeFields } from './payeeRecords';

// [name, nickname, favourite]
const PERSONAL_PAYEES: [string, string, boolean][] = [
  ['Sam Porter', '', true],
  ['Jordan Lee', 'Jordo', true],
  ['Priya Raman', '', true],
  ['Kestrel Tennis Club', '', true],
  ['Bayview Strata', '', true],
  ['Amelia Hart', '', false],
  ['Noah Fenwick', '', false],
  ['Olive Grant', '', false],
  ['Marcus Tully', '', false],
  ['Wren Dalby', '', false],
  ['1st Avenue Physio', '', false],
  ['24 Hour Locksmiths', '', false],
  ['7 Seas Swim School', '', false],
  ['Émile Durand', '', false],
];

const BUSINESS_PAYEES: [string, string, boolean][] = [
  ['Coastline Couriers', '', true],
  ['Ironbark Supplies', '', false],
  ['Meridian Accounting', 'Accountant', true],
  ['3 Rivers Cleaning', '', false],
];

// [short name, type, value]
const PERSONAL_PAY_IDS: [string, string, string][] = [
  ['Lucy Marsh', 'EMAL', 'lucy.marsh@example.com.au'],
  ['Tom Reyes', 'TELI', '+61-412000111'],
  ['Harbour Kids Care', 'AUBN', '51 824 753 556'],
];

// [name, code, variable reference, nickname]
const PERSONAL_BILLERS: [string, string, boolean, string][] = [
  ['BRIGHTVOLT ENERGY', '23796', false, 'Electricity'],
  ['CLEARSPRING WATER', '40881', false, 'Water'],
  ['CONNECTA MOBILE', '61234', true, 'Phone'],
  ['HARBOURSIDE COUNCIL RATES', '15502', false, 'Council rates'],
  ['NORTHWIND INSURANCE', '77021', true, ''],
];

const BUSINESS_BILLERS: [string, string, boolean, string][] = [
  ['BRIGHTVOLT ENERGY', '23796', false, 'Office power'],
  ['TAXLINE OFFICE', '75556', true, ''],
];

function holding<T>(initial: T) {
  const subject = new BehaviorSubject<T>(initial);
  const view: Holding<T> = {
    get value() {
      return subject.value;
    },
    changes: subject.asObservable(),
  };
  return { subject, view };
}

/** The BSB payees a seeded book starts with, as it draws them, whatever has been changed since. */
/** The payees the book seeds that scheduled payments go to: by BSB and account number, and by PayID. */
export function seededScheduledPayees(entities: SeedData['entities'], seed: number) {
  const payees = createPayeeBook({ entities }, seed).payees.value;
  return {
    bsb: payees.filter((p) => p.payeeType === 'THIRD_PARTY_PAYEE'),
    payId: payees.filter((p) => p.payeeType === 'NPP_PAYEE'),
  };
}

/** The payee book: each of the customer's entities gets its own payees and billers. */
export function createPayeeBook({ entities }: Pick<SeedData, 'entities'>, seed: number) {
  const random = createRandom(seed * 97 + 13);
  const [personal, business] = entities;
  let next = 1;
  const serial = () => String(next++).padStart(4, '0');

  const bsbPayee = (entityId: string, [name, nickname, isFavorite]: [string, string, boolean]): HostPayee => {
    // Drawn in the order it always was, so the rest of the book stays as it was.
    const drawnBsb = `${random.digits(3)}-${random.digits(3)}`;
    const accountNumber = random.digits(8);
    const drawnNpp = random.int(0, 1) === 1;
    // At a bank the directory knows; the payee takes NPP payments as its bank does.
    const bsb = knownBsb(drawnBsb, drawnNpp);
    return {
      id: `payee-${serial()}`,
      payeeType: 'THIRD_PARTY_PAYEE',
      entityId,
      name,
      nickname,
      bsb,
      accountNumber,
      reference: name.split(' ')[0].slice(0, 18),
      payersReference: '',
      hasPayersReference: false,
      isFavorite,
      supportsNpp: bankOfBsb(bsb)?.bankHasNpp === true,
    };
  };

  const payIdPayee = (entityId: string, [shortName, type, value]: [string, string, string]): HostPayee => ({
    id: `payee-${serial()}`,
    payeeType: 'NPP_PAYEE',
    entityId,
    name: shortName,
    nickname: '',
    reference: '',
    payersReference: '',
    hasPayersReference: false,
    isFavorite: false,
    supportsNpp: true,
    nppAliasIdentifier: { type, value, shortName },
  });

  const biller = (
    entityId: string,
    [billerName, billerCode, hasVariableCRN, billerNickname]: [string, string, boolean, string],
  ): HostBiller => ({
    billerId: `biller-${serial()}`,
    entityId,
    billerCode,
    billerName,
    billerNickname,
    customerReference: random.digits(10),
    hasVariableCRN,
    isFavorite: billerName.startsWith('BRIGHTVOLT') || billerName.startsWith('CLEARSPRING'),
  });

  const payees = holding<HostPayee[]>([
    ...(personal ? PERSONAL_PAYEES.map((p) => bsbPayee(personal.id, p)) : []),
    ...(personal ? PERSONAL_PAY_IDS.map((p) => payIdPayee(personal.id, p)) : []),
    ...(business ? BUSINESS_PAYEES.map((p) => bsbPayee(business.id, p)) : []),
    ...seedInternationalPayees(personal?.id, business?.id),
  ]);
  const billers = holding<HostBiller[]>([
    ...(personal ? PERSONAL_BILLERS.map((b) => biller(personal.id, b)) : []),
    ...(business ? BUSINESS_BILLERS.map((b) => biller(business.id, b)) : []),
  ]);

  const toggle = <T extends { entityId: string; isFavorite: boolean }>(
    list: BehaviorSubject<T[]>,
    matches: (record: T) => boolean,
  ): boolean => {
    if (!list.value.some(matches)) return false;
    list.next(list.value.map((r) => (matches(r) ? { ...r, isFavorite: !r.isFavorite } : r)));
    return true;
  };
  const remove = <T>(list: BehaviorSubject<T[]>, matches: (record: T) => boolean): boolean => {
    if (!list.value.some(matches)) return false;
    list.next(list.value.filter((r) => !matches(r)));
    return true;
  };
  const payee = (id: string, entityId: string) => (p: HostPayee) => p.id === id && p.entityId === entityId;
  const billerOf = (id: string, entityId: string) => (b: HostBiller) => b.billerId === id && b.entityId === entityId;

  return {
    payees: payees.view,
    billers: billers.view,
    /** One entity's payees of a kind ("ALL_PAYEES" for every kind), as copies. */
    payeesOf: (entityId: string, payeeType: string): HostPayee[] =>
      payees.subject.value
        .filter((p) => p.entityId === entityId && (payeeType === 'ALL_PAYEES' || p.payeeType === payeeType))
        .map((p) => structuredClone(p)),
    billersOf: (entityId: string): HostBiller[] =>
      billers.subject.value.filter((b) => b.entityId === entityId).map((b) => structuredClone(b)),
    /** Switches the favourite mark of the entity's own payee; false when the entity holds no such payee. */
    togglePayeeFavorite: (id: string, entityId: string) => toggle(payees.subject, payee(id, entityId)),
    toggleBillerFavorite: (id: string, entityId: string) => toggle(billers.subject, billerOf(id, entityId)),
    /** Removes the entity's own payee; false when the entity holds no such payee. */
    removePayee: (id: string, entityId: string) => remove(payees.subject, payee(id, entityId)),
    removeBiller: (id: string, entityId: string) => remove(billers.subject, billerOf(id, entityId)),
    /** Adds a payee under a new id; answers a copy of it. */
    addPayee: (record: Omit<HostPayee, 'id'>): HostPayee => {
      const created = { ...structuredClone(record), id: `payee-${serial()}` } as HostPayee;
      payees.subject.next([...payees.subject.value, created]);
      return structuredClone(created);
    },
    /** Replaces the entity's own payee of the record's id; false when there is none. */
    replacePayee: (record: HostPayee): boolean => {
      const matches = payee(record.id, record.entityId);
      if (!payees.subject.value.some(matches)) return false;
      payees.subject.next(payees.subject.value.map((p) => (matches(p) ? structuredClone(record) : p)));
      return true;
    },
    addBiller: (record: Omit<HostBiller, 'billerId'>): HostBiller => {
      const created: HostBiller = { ...record, billerId: `biller-${serial()}` };
      billers.subject.next([...billers.subject.value, created]);
      return structuredClone(created);
    },
  };
}

export type PayeeBook = ReturnType<typeof createPayeeBook>;
