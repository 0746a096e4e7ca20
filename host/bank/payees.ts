// The payees and billers the demo customer keeps, each entity its own: BSB payees (some favourites,
// some names led by digits), PayID payees, and BPAY billers. Every name is invented.
import { BehaviorSubject } from 'rxjs';
import { createRandom } from './random';
import type { SeedData } from './seed';

export type HostPayee = {
  id: string;
  payeeType: 'THIRD_PARTY_PAYEE' | 'NPP_PAYEE';
  entityId: string;
  /** The profile whose payee it is; only that customer may change it. */
  ownerProfileId: string;
  name: string;
  nickname: string;
  bsb?: string;
  accountNumber?: string;
  reference: string;
  payersReference: string;
  hasPayersReference: boolean;
  isFavorite: boolean;
  supportsNpp: boolean;
  nppAliasIdentifier?: { type: string; value: string; shortName: string };
};

export type HostBiller = {
  billerId: string;
  entityId: string;
  ownerProfileId: string;
  billerCode: string;
  billerName: string;
  billerNickname: string;
  customerReference: string;
  hasVariableCRN: boolean;
  isFavorite: boolean;
};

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

export function createPayeeBook({ entities, profile }: Pick<SeedData, 'entities' | 'profile'>, seed: number) {
  const random = createRandom(seed * 97 + 13);
  const [personal, business] = entities;
  const owner = profile.id;
  let next = 1;
  const serial = () => String(next++).padStart(4, '0');

  const bsbPayee = (entityId: string, [name, nickname, isFavorite]: [string, string, boolean]): HostPayee => ({
    id: `payee-${serial()}`,
    payeeType: 'THIRD_PARTY_PAYEE',
    entityId,
    ownerProfileId: owner,
    name,
    nickname,
    bsb: `${random.digits(3)}-${random.digits(3)}`,
    accountNumber: random.digits(8),
    reference: name.split(' ')[0].slice(0, 18),
    payersReference: '',
    hasPayersReference: false,
    isFavorite,
    supportsNpp: random.int(0, 1) === 1,
  });

  const payIdPayee = (entityId: string, [shortName, type, value]: [string, string, string]): HostPayee => ({
    id: `payee-${serial()}`,
    payeeType: 'NPP_PAYEE',
    entityId,
    ownerProfileId: owner,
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
    ownerProfileId: owner,
    billerCode,
    billerName,
    billerNickname,
    customerReference: random.digits(10),
    hasVariableCRN,
    isFavorite: billerName.startsWith('BRIGHTVOLT') || billerName.startsWith('CLEARSPRING'),
  });

  const payees = new BehaviorSubject<HostPayee[]>([
    ...PERSONAL_PAYEES.map((p) => bsbPayee(personal.id, p)),
    ...PERSONAL_PAY_IDS.map((p) => payIdPayee(personal.id, p)),
    ...(business ? BUSINESS_PAYEES.map((p) => bsbPayee(business.id, p)) : []),
  ]);
  const billers = new BehaviorSubject<HostBiller[]>([
    ...PERSONAL_BILLERS.map((b) => biller(personal.id, b)),
    ...(business ? BUSINESS_BILLERS.map((b) => biller(business.id, b)) : []),
  ]);

  return {
    payees: payees as { readonly value: HostPayee[] },
    billers: billers as { readonly value: HostBiller[] },
    /** One entity's payees of a kind ("ALL_PAYEES" for every kind), as copies. */
    payeesOf(entityId: string, payeeType: string): HostPayee[] {
      return payees.value
        .filter((p) => p.entityId === entityId && (payeeType === 'ALL_PAYEES' || p.payeeType === payeeType))
        .map((p) => structuredClone(p));
    },
    billersOf(entityId: string): HostBiller[] {
      return billers.value.filter((b) => b.entityId === entityId).map((b) => structuredClone(b));
    },
    /** Removes a payee of that entity; false when the entity holds no such payee. */
    deletePayee(entityId: string, payeeId: string): boolean {
      if (!payees.value.some((p) => p.id === payeeId && p.entityId === entityId)) return false;
      payees.next(payees.value.filter((p) => !(p.id === payeeId && p.entityId === entityId)));
      return true;
    },
    deleteBiller(entityId: string, billerId: string): boolean {
      if (!billers.value.some((b) => b.billerId === billerId && b.entityId === entityId)) return false;
      billers.next(billers.value.filter((b) => !(b.billerId === billerId && b.entityId === entityId)));
      return true;
    },
    findPayee: (payeeId: string, entityId: string) =>
      payees.value.find((p) => p.id === payeeId && p.entityId === entityId),
    findBiller: (billerId: string, entityId: string) =>
      billers.value.find((b) => b.billerId === billerId && b.entityId === entityId),
    /** Flips the favourite mark; the caller has checked whose it is. */
    toggleFavouritePayee(payeeId: string, entityId: string) {
      payees.next(
        payees.value.map((p) =>
          p.id === payeeId && p.entityId === entityId ? { ...p, isFavorite: !p.isFavorite } : p,
        ),
      );
    },
    toggleFavouriteBiller(billerId: string, entityId: string) {
      billers.next(
        billers.value.map((b) =>
          b.billerId === billerId && b.entityId === entityId ? { ...b, isFavorite: !b.isFavorite } : b,
        ),
      );
    },
  };
}

export type PayeeBook = ReturnType<typeof createPayeeBook>;
