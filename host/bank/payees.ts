// The payees and billers the demo bank keeps for each of the customer's entities: BSB payees (some
// marked favourite, some whose names start with digits), PayID payees, and BPAY billers. Records are
// replaced, never changed in place.

import { BehaviorSubject } from 'rxjs';
import type { SeedData } from './seed';
import type { Holding } from './bank';

export type HostPayeeType = 'THIRD_PARTY_PAYEE' | 'NPP_PAYEE';

export type HostPayee = {
  id: string;
  entityId: string;
  payeeType: HostPayeeType;
  displayName: string;
  nickname: string;
  initials: string;
  isFavorite: boolean;
  /** What the list shows under the name: "BSB number" for a BSB payee, the PayID's display for a PayID one. */
  displayAccountNumber: string;
  bsb?: string;
  accountNumber?: string;
  nppAliasIdentifier?: { type: 'TELI' | 'EMAL'; value: string };
  reference: string;
  hasPayersReference: boolean;
  supportsNpp: boolean;
  currencyCode: string;
};

export type HostBiller = {
  id: string;
  billerId: string;
  entityId: string;
  billerCode: string;
  billerName: string;
  displayName: string;
  displayBillerNumber: string;
  customerReference: string;
  hasVariableCRN: boolean;
  isFavorite: boolean;
};

type BsbSeed = [name: string, bsb: string, number: string, favourite: boolean, reference: string];
type PayIdSeed = [name: string, type: 'TELI' | 'EMAL', value: string, favourite: boolean];
type BillerSeed = [code: string, name: string, reference: string, variable: boolean, favourite: boolean];

const PERSONAL_BSB: BsbSeed[] = [
  ['Alex Morgan', '062-000', '1234 5678', true, 'Rent'],
  ['Bianca Russo', '033-088', '4455 6677', false, 'Dinner'],
  ['Coastal Realty Trust', '082-401', '9988 1122', true, 'Bond top-up'],
  ['Dana Whitfield', '012-003', '2468 1357', false, ''],
  ['Harbourside Swim School', '732-012', '5566 7788', false, 'Term 3'],
  ['Priya Natarajan', '063-111', '1122 3344', true, 'Holiday'],
  ['Sam O’Neill', '484-799', '7788 9900', false, ''],
  ['1st Street Dental', '112-879', '3344 5566', false, 'Check-up'],
  ['24/7 Locksmiths', '036-044', '6677 8899', false, 'Call-out'],
];

const PERSONAL_PAYID: PayIdSeed[] = [
  ['Jamie Chen', 'TELI', '0422 555 019', true],
  ['Riverbend Tennis Club', 'EMAL', 'treasurer@riverbendtennis.example.com', false],
];

const PERSONAL_BILLERS: BillerSeed[] = [
  ['23796', 'BRIGHTVOLT ENERGY', '4001 2345 67', false, true],
  ['31203', 'CONNECTA MOBILE', '0412 345 678', false, false],
  ['75556', 'METRO WATER', '8800 1234 5', true, false],
  ['130153', 'CITY COUNCIL RATES', '5566 7788 99', false, true],
];

const BUSINESS_BSB: BsbSeed[] = [
  ['Greenline Supplies Pty Ltd', '062-692', '1010 2020', true, 'INV 2231'],
  ['Mulch & More Wholesale', '083-004', '3030 4040', false, 'Account 88'],
  ['Tran Contracting', '032-000', '5050 6060', false, ''],
  ['3 Points Fleet Servicing', '014-002', '7070 8080', false, 'Fleet'],
];

const BUSINESS_PAYID: PayIdSeed[] = [['Quickfix Mowers', 'EMAL', 'accounts@quickfixmowers.example.com', false]];

const BUSINESS_BILLERS: BillerSeed[] = [
  ['4549', 'AUSTRALIAN TAXATION OFFICE', '5512 3456 7890 123', true, true],
  ['23796', 'BRIGHTVOLT ENERGY', '4009 8765 43', false, false],
];

export function initialsOf(name: string): string {
  const words = name
    .replace(/[^\p{L}\p{N} ]/gu, ' ')
    .split(' ')
    .filter((word) => word !== '');
  return words
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
}

function payeesOf(entityId: string, key: string, bsb: BsbSeed[], payIds: PayIdSeed[]): HostPayee[] {
  const bsbPayees = bsb.map(
    ([name, branch, number, favourite, reference], index): HostPayee => ({
      id: `payee-${key}-${index + 1}`,
      entityId,
      payeeType: 'THIRD_PARTY_PAYEE',
      displayName: name,
      nickname: '',
      initials: initialsOf(name),
      isFavorite: favourite,
      displayAccountNumber: `${branch} ${number}`,
      bsb: branch,
      accountNumber: number.replace(/ /g, ''),
      reference,
      hasPayersReference: false,
      supportsNpp: index % 2 === 0,
      currencyCode: 'AUD',
    }),
  );
  const payIdPayees = payIds.map(
    ([name, type, value, favourite], index): HostPayee => ({
      id: `payid-${key}-${index + 1}`,
      entityId,
      payeeType: 'NPP_PAYEE',
      displayName: name,
      nickname: '',
      initials: initialsOf(name),
      isFavorite: favourite,
      displayAccountNumber: value,
      nppAliasIdentifier: { type, value },
      reference: '',
      hasPayersReference: false,
      supportsNpp: true,
      currencyCode: 'AUD',
    }),
  );
  return [...bsbPayees, ...payIdPayees];
}

function billersOf(entityId: string, key: string, seeds: BillerSeed[]): HostBiller[] {
  return seeds.map(([code, name, reference, variable, favourite], index) => ({
    id: `biller-${key}-${index + 1}`,
    billerId: `biller-${key}-${index + 1}`,
    entityId,
    billerCode: code,
    billerName: name,
    displayName: name,
    displayBillerNumber: code,
    customerReference: reference,
    hasVariableCRN: variable,
    isFavorite: favourite,
  }));
}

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

/** The payee book: each of the customer's entities gets its own payees and billers. */
export function createPayeeBook(seeded: Pick<SeedData, 'entities'>) {
  const [personal, business] = seeded.entities;
  const payees = holding<HostPayee[]>([
    ...(personal ? payeesOf(personal.id, 'p', PERSONAL_BSB, PERSONAL_PAYID) : []),
    ...(business ? payeesOf(business.id, 'b', BUSINESS_BSB, BUSINESS_PAYID) : []),
  ]);
  const billers = holding<HostBiller[]>([
    ...(personal ? billersOf(personal.id, 'p', PERSONAL_BILLERS) : []),
    ...(business ? billersOf(business.id, 'b', BUSINESS_BILLERS) : []),
  ]);

  const toggle = <T extends { id: string; entityId: string; isFavorite: boolean }>(
    list: BehaviorSubject<T[]>,
    id: string,
    entityId: string,
  ): boolean => {
    if (!list.value.some((r) => r.id === id && r.entityId === entityId)) return false;
    list.next(list.value.map((r) => (r.id === id && r.entityId === entityId ? { ...r, isFavorite: !r.isFavorite } : r)));
    return true;
  };
  const remove = <T extends { id: string; entityId: string }>(
    list: BehaviorSubject<T[]>,
    id: string,
    entityId: string,
  ): boolean => {
    if (!list.value.some((r) => r.id === id && r.entityId === entityId)) return false;
    list.next(list.value.filter((r) => !(r.id === id && r.entityId === entityId)));
    return true;
  };

  return {
    payees: payees.view,
    billers: billers.view,
    payeesOf: (entityId: string) => payees.subject.value.filter((p) => p.entityId === entityId),
    billersOf: (entityId: string) => billers.subject.value.filter((b) => b.entityId === entityId),
    /** Switches the favourite mark of the entity's own payee; false when the entity holds no such payee. */
    togglePayeeFavorite: (id: string, entityId: string) => toggle(payees.subject, id, entityId),
    toggleBillerFavorite: (id: string, entityId: string) => toggle(billers.subject, id, entityId),
    /** Removes the entity's own payee; false when the entity holds no such payee. */
    removePayee: (id: string, entityId: string) => remove(payees.subject, id, entityId),
    removeBiller: (id: string, entityId: string) => remove(billers.subject, id, entityId),
  };
}

export type PayeeBook = ReturnType<typeof createPayeeBook>;
