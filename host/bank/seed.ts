// Builds the demo bank's starting data from a seed: one registered customer with a personal and a
// business entity, a dozen accounts across every category, and a few months of transactions.

import maxBy from 'lodash/maxBy';
import { createRandom, type Random } from './random';
import {
  CARD_PURCHASE,
  CARD_REFUND,
  type AccountCategory,
  type Amount,
  type BankAccount,
  type Customer,
  type Entity,
  type NominatedAccount,
  type Profile,
  type Transaction,
  type TransactionTypeCode,
} from './types';
import { EXTRA_SIGNATORIES } from './accountAuthorisers';
import { toMinor } from './minorUnits';
import { balanceIsOwed } from './accountMoney';
import { demoCustomer } from '@host/signIn/demoCustomer';

export type SeedData = {
  profile: Profile;
  customer: Customer;
  entities: Entity[];
  accounts: BankAccount[];
  transactions: Transaction[];
  /** Each account's balance before its seeded history, by account id. */
  openingBalances: Record<string, Amount>;
};

/** Integer cents to a decimal string ("-12.05"). */
export function centsToValue(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const toCents = (money: Amount) => Number(toMinor(money.value, 2));

export function amount(cents: number, currencyCode = 'AUD'): Amount {
  return { value: centsToValue(cents), currencyCode };
}

// The bank's own BSB block; the branch digits vary.
const BSB_PREFIX = '704';

const FIRST_NAMES = ['Alex', 'Charlotte', 'Oliver', 'Mia', 'Jack', 'Isla', 'Noah', 'Ruby'];
const LAST_NAMES = ['Morgan', 'Nguyen', 'Kelly', 'Patel', 'Taylor', 'Wilson', 'Murphy', 'Chen'];
const STREETS = ['Wattle Street', 'Banksia Avenue', 'Jacaranda Road', 'Waratah Crescent', 'Bottlebrush Lane'];
const SUBURBS = [
  ['Newtown', 'NSW', '2042'],
  ['Fitzroy', 'VIC', '3065'],
  ['New Farm', 'QLD', '4005'],
  ['Subiaco', 'WA', '6008'],
  ['Glenelg', 'SA', '5045'],
];
const BUSINESS_KINDS = ['Joinery', 'Landscaping', 'Catering', 'Electrical', 'Design Studio'];

// Every merchant and biller is invented: the demo names no real company.
const SPENDING: readonly { name: string; min: number; max: number; type: TransactionTypeCode }[] = [
  { name: 'FRESHWAY SUPERMARKET', min: 1500, max: 24000, type: CARD_PURCHASE },
  { name: 'GREENGATE GROCERS', min: 1200, max: 21000, type: CARD_PURCHASE },
  { name: 'THRIFTWELL FOODS', min: 900, max: 12000, type: CARD_PURCHASE },
  { name: 'TIMBERYARD HARDWARE', min: 800, max: 30000, type: CARD_PURCHASE },
  { name: 'CORNERSTONE PHARMACY', min: 600, max: 8000, type: CARD_PURCHASE },
  { name: 'BARGAIN BAZAAR', min: 500, max: 9000, type: CARD_PURCHASE },
  { name: 'ROADSTAR FUEL', min: 3000, max: 11000, type: CARD_PURCHASE },
  { name: 'CITYRIDE *TRIP', min: 900, max: 4500, type: CARD_PURCHASE },
  { name: 'METROLINK TRANSIT CARD', min: 400, max: 5000, type: CARD_PURCHASE },
  { name: 'SOUNDWAVE ELECTRONICS', min: 2000, max: 60000, type: CARD_PURCHASE },
  { name: 'STREAMBOX.EXAMPLE', min: 1899, max: 1899, type: CARD_PURCHASE },
  { name: 'TUNEPOOL MUSIC', min: 1399, max: 1399, type: CARD_PURCHASE },
  { name: 'CONNECTA MOBILE', min: 6500, max: 9500, type: 'BLPYM' },
  { name: 'BRIGHTVOLT ENERGY', min: 9000, max: 32000, type: 'BLPYM' },
  { name: 'CLEARSPRING WATER', min: 7000, max: 18000, type: 'BLPYM' },
  { name: 'ATM WITHDRAWAL', min: 2000, max: 20000, type: 'ATM' },
  { name: 'OSKO PAYMENT', min: 1000, max: 25000, type: 'NPP' },
];

const CITIES = ['SYDNEY', 'MELBOURNE', 'BRISBANE', 'PERTH', 'ADELAIDE', 'HOBART'];

export const PERSONAL_TRANSACTION = [
  'XFROM',
  'XTO',
  'EFROM',
  'ETO',
  'PFROM',
  'PFROMTOEXT',
  'APPROVEDPFROM',
  'FXPAY',
  'BPYM',
  'NPPFROM',
  'NPPTO',
  'STMT',
  'PPVIEW',
  'ACCDETAILS',
  'RENM',
  'SHRACCDETAILS',
  'ESTMT',
  'PEEK',
  'XDEL',
  'PPDEL',
  'OVERSEAS',
  'CRDAPPLEPAY',
  'CRDGOOGLEPAY',
  // Open banking: providers may read it and pay from it.
  'OBVIEW',
  'OBPAY',
];
export const SAVINGS = [
  'XFROM',
  'XTO',
  'ETO',
  'STMT',
  'PPVIEW',
  'ACCDETAILS',
  'RENM',
  'SHRACCDETAILS',
  'ESTMT',
  'PEEK',
  'XDEL',
  'OBVIEW',
];
const CREDIT = ['XFROM', 'XTO', 'PFROM', 'BPYM', 'STMT', 'ACCDETAILS', 'RENM', 'ESTMT', 'PEEK', 'OVERSEAS'];
const HOME_LOAN = ['XTO', 'STMT', 'ACCDETAILS', 'RENM', 'ESTMT', 'MNGHOMELN'];
const TERM = ['STMT', 'ACCDETAILS', 'MINST'];
const BUSINESS_TRANSACTION = [
  'XFROM',
  'XTO',
  'EFROM',
  'ETO',
  'PFROM',
  'BPYM',
  'NPPFROM',
  'NPPTO',
  'FXPAY',
  'STMT',
  'PPVIEW',
  'ACCDETAILS',
  'RENM',
  'ESTMT',
  'PEEK',
  'XDEL',
  'PPDEL',
  'OBVIEW',
  'OBPAY',
];

type Template = {
  entity: 0 | 1;
  title: string;
  category: AccountCategory;
  subCategory: string;
  type: string;
  productCode: string;
  productName: string;
  services: string[];
  currencyCode?: string;
  /** Balance range in cents. */
  balance: [number, number];
  rate: string;
  /** How many transactions a month. */
  monthly: number;
  authorisations?: number;
  /** An arranged overdraft limit in cents. */
  overdraft?: number;
  /** A notice account's terms. */
  notice?: NonNullable<BankAccount['noticeAccountDetails']>;
  /** External accounts nominated for it; they take no draw, so the rest of the seed stays as it was. */
  nominated?: NominatedAccount[];
};

// The account the Holiday Fund pays out to: one at another bank, verified by the customer.
const HOLIDAY_PAYOUT: NominatedAccount = {
  id: 'nom-holiday-1',
  isVerified: true,
  title: 'Savings at another bank',
  nickname: 'Travel money',
  number: '20481733',
  branchId: { bsb: '062-914', displayValue: '062-914' },
  currencyCode: 'AUD',
};

// prettier-ignore
const TEMPLATES: Template[] = [
  { entity: 0, title: 'Everyday Account', category: 'Current', subCategory: 'Transaction', type: 'DDA', productCode: 'EVERYDAY', productName: 'Orvane Everyday', services: PERSONAL_TRANSACTION, balance: [80000, 900000], rate: '0.00% p.a.', monthly: 38, overdraft: 50000 },
  { entity: 0, title: 'Bonus Saver', category: 'Savings', subCategory: 'Online Saver', type: 'SDA', productCode: 'BONUSSAVER', productName: 'Orvane Bonus Saver', services: SAVINGS, balance: [500000, 6000000], rate: '5.10% p.a.', monthly: 3 },
  { entity: 0, title: 'Holiday Fund', category: 'Savings', subCategory: 'Notice Saver', type: 'SDA', productCode: 'NOTICESAVER', productName: 'Orvane 31 Day Notice Saver', services: SAVINGS, balance: [100000, 900000], rate: '4.60% p.a.', monthly: 2, notice: { noticePeriod: 31, withdrawalTerms: 'NOTICE-ONLY', noticePeriodTerms: 'NOTICE-PERIOD-OR-AFTER' }, nominated: [HOLIDAY_PAYOUT] },
  { entity: 0, title: 'Platinum Visa', category: 'Credit', subCategory: 'Credit Card', type: 'CCA', productCode: 'CREDIT', productName: 'Orvane Platinum Visa', services: CREDIT, balance: [10000, 400000], rate: '20.99% p.a.', monthly: 18 },
  { entity: 0, title: 'Home Loan', category: 'Loan', subCategory: 'Home Loan', type: 'LNS', productCode: 'HOMELOAN', productName: 'Orvane Variable Home Loan', services: HOME_LOAN, balance: [-65000000, -28000000], rate: '6.19% p.a.', monthly: 1 },
  { entity: 0, title: 'Term Deposit 12 Months', category: 'Term', subCategory: 'Term Deposit', type: 'TDA', productCode: 'TD12M', productName: 'Orvane Term Deposit', services: TERM, balance: [1000000, 10000000], rate: '4.85% p.a.', monthly: 0 },
  { entity: 0, title: 'Rental Bond', category: 'Bond', subCategory: 'Bond', type: 'BND', productCode: 'BOND', productName: 'Orvane Rental Bond', services: ['STMT', 'ACCDETAILS', 'VIEWONLY'], balance: [180000, 320000], rate: '0.00% p.a.', monthly: 0 },
  { entity: 0, title: 'USD Travel Account', category: 'Savings', subCategory: 'Foreign Currency', type: 'FCA', productCode: 'FCYUSD', productName: 'Orvane Foreign Currency Account', services: ['XFROM', 'XTO', 'FXPAY', 'STMT', 'ACCDETAILS', 'RENM'], currencyCode: 'USD', balance: [50000, 400000], rate: '0.50% p.a.', monthly: 3 },
  { entity: 1, title: 'Business Transaction', category: 'Current', subCategory: 'Business Transaction', type: 'DDA', productCode: 'BUSTRANS', productName: 'Orvane Business Everyday', services: BUSINESS_TRANSACTION, balance: [1500000, 9000000], rate: '0.00% p.a.', monthly: 30, authorisations: 2 },
  { entity: 1, title: 'Business Saver', category: 'Savings', subCategory: 'Business Saver', type: 'SDA', productCode: 'BUSSAVER', productName: 'Orvane Business Saver', services: SAVINGS, balance: [2000000, 15000000], rate: '4.35% p.a.', monthly: 2 },
  { entity: 1, title: 'Business Visa', category: 'Credit', subCategory: 'Credit Card', type: 'CCA', productCode: 'CREDIT', productName: 'Orvane Business Visa', services: CREDIT, balance: [20000, 900000], rate: '17.99% p.a.', monthly: 10 },
  { entity: 1, title: 'Equipment Loan', category: 'Loan', subCategory: 'Equipment Finance', type: 'LNS', productCode: 'EQUIPLOAN', productName: 'Orvane Equipment Finance', services: ['XTO', 'STMT', 'ACCDETAILS', 'RENM'], balance: [-9000000, -2000000], rate: '8.25% p.a.', monthly: 1 },
  { entity: 1, title: 'Business Term Deposit', category: 'Term', subCategory: 'Term Deposit', type: 'TDA', productCode: 'TD6M', productName: 'Orvane Business Term Deposit', services: TERM, balance: [5000000, 25000000], rate: '4.70% p.a.', monthly: 0, authorisations: 2 },
];

const DAY = 24 * 60 * 60 * 1000;

/** The seed's first part, what the bank opens with; its history is drawn when `history` is first called. */
export type SeedOpening = Omit<SeedData, 'transactions' | 'openingBalances'> & {
  history(): Pick<SeedData, 'transactions' | 'openingBalances'>;
};

export function generateSeedData(seed: number, at: Date, customerId = demoCustomer.username): SeedData {
  const { history, ...opening } = openSeed(seed, at, customerId);
  return { ...opening, ...history() };
}

/**
 * The customer, their entities and accounts now; their history on first call of `history`. The
 * history takes the next draws of the same source, from the accounts as they were drawn, so it holds
 * the same records whenever it is drawn.
 */
export function openSeed(seed: number, at: Date, customerId = demoCustomer.username): SeedOpening {
  // Whole minutes: the history reads naturally and does not shift with the milliseconds of start-up.
  const now = new Date(Math.floor(at.getTime() / 60_000) * 60_000);
  const random = createRandom(seed);
  const firstName = random.pick(FIRST_NAMES);
  const lastName = random.pick(LAST_NAMES);
  const partner = random.pick(LAST_NAMES.filter((n) => n !== lastName));
  const [suburb, state, postcode] = random.pick(SUBURBS);
  const street = `${random.int(2, 180)} ${random.pick(STREETS)}`;
  // The customer number is the customer ID they sign in with; the draw that made one keeps the rest as it was.
  random.digits(7);

  const profile: Profile = { id: `profile-${random.digits(6)}`, status: 'registered' };
  const birthYear = now.getUTCFullYear() - random.int(26, 58);
  const customer: Customer = {
    id: customerId,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    birthDate: `${birthYear}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
    lastAccessedDate: new Date(now.getTime() - random.int(1, 6) * DAY).toISOString(),
    addresses: [
      { type: 'R', line1: street, line2: `${suburb} ${state} ${postcode}`, line3: 'Australia' },
      {
        type: 'P',
        line1: `PO Box ${random.int(100, 9999)}`,
        line2: `${suburb} ${state} ${postcode}`,
        line3: 'Australia',
      },
    ],
    requiredKYCConfirmations: [],
    // Drawn from the customer number, so the other seeded values stay as they were.
    mobileNumber: `04${customerId.slice(-8)}`,
  };

  const entities: Entity[] = [
    { id: `ent-${random.digits(5)}`, name: customer.fullName, unreadMail: random.int(0, 3), unreadStatements: 1 },
    {
      id: `ent-${random.digits(5)}`,
      name: `${lastName} & ${partner} ${random.pick(BUSINESS_KINDS)} Pty Ltd`,
      unreadMail: random.int(0, 2),
      unreadStatements: 0,
    },
  ];

  const accounts = TEMPLATES.map((t, index) => buildAccount(t, index, random, entities, customerId));
  // An entity's unread statements wait on its first account that has e-statements.
  for (const entity of entities) {
    const holder = accounts.find((a) => a.entityId === entity.id && a.services.includes('ESTMT'));
    if (holder && entity.unreadStatements > 0) holder.unreadStatements = entity.unreadStatements;
  }
  // Drawn for copies of the customer and accounts as they are now: a change made to them first changes nothing.
  const drawnFor = structuredClone({ customer, accounts });
  let history: Pick<SeedData, 'transactions' | 'openingBalances'> | undefined;
  const drawHistory = () => {
    const transactions = drawnFor.accounts.flatMap((account, index) =>
      buildTransactions(account, TEMPLATES[index], random, now, drawnFor.customer),
    );
    // What each account held before the history: its balance less every seeded transaction on it (a
    // card's balance owed plus them: its purchases raised it).
    const openingBalances = Object.fromEntries(
      drawnFor.accounts.map((a) => {
        const sign = balanceIsOwed(a) ? -1 : 1;
        const before = transactions.reduce(
          (c, t) => (t.accountId === a.id ? c - sign * toCents(t.amount) : c),
          toCents(a.balance),
        );
        return [a.id, amount(before, a.currencyCode)];
      }),
    );
    return { transactions, openingBalances };
  };
  return { profile, customer, entities, accounts, history: () => (history ??= drawHistory()) };
}

/** The other signatories of a shared account; the draw keeps the rest of the seed as it was. */
const signatories = (random: Random) => {
  random.digits(7);
  return [...EXTRA_SIGNATORIES];
};

function buildAccount(t: Template, index: number, random: Random, entities: Entity[], customerId: string): BankAccount {
  const currencyCode = t.currencyCode ?? 'AUD';
  const bsb = `${BSB_PREFIX}-${random.digits(3)}`;
  const balanceCents = random.int(t.balance[0], t.balance[1]);
  const isCard = t.productCode === 'CREDIT';
  // A card's balance is what is owed on it, within its limit: the limit drawn is raised in steps of
  // $5,000 until it covers the balance, with no further draw, so the rest of the seed stays as it was.
  const drawnLimit = isCard ? random.pick([500000, 1000000, 1500000]) : 0;
  const limit = isCard ? drawnLimit + Math.ceil(Math.max(0, balanceCents - drawnLimit) / 500000) * 500000 : 0;
  const available = isCard ? limit - balanceCents : t.category === 'Loan' ? 0 : balanceCents;
  const number = isCard ? `4564${random.digits(8)}${random.digits(4)}` : random.digits(9);
  return {
    id: `${1000 + index}${random.digits(5)}`,
    entityId: entities[t.entity].id,
    number,
    title: t.title,
    nickname: '',
    type: t.type,
    category: t.category,
    subCategory: t.subCategory,
    productCode: t.productCode,
    productName: t.productName,
    services: [...t.services],
    branchId: { bsb, displayValue: bsb },
    currencyCode,
    balance: amount(balanceCents, currencyCode),
    // A deposit's principal is its balance; it reports no available balance rather than a zero one.
    ...(t.category === 'Term' ? {} : { availableBalance: amount(available, currencyCode) }),
    ...(t.overdraft ? { overdraftBalance: amount(t.overdraft, currencyCode) } : {}),
    interestRate: { displayValue: t.rate },
    status: 'Open',
    // The deposit's signatories take no draw, so giving it them moved none of the demo bank's figures.
    authorisers: t.authorisations
      ? [customerId, ...(t.category === 'Term' ? [...EXTRA_SIGNATORIES] : signatories(random))]
      : [],
    numberOfAuthorisations: t.authorisations ?? 0,
    isNominated: false,
    nominatedAccounts: (t.nominated ?? []).map((nominated) => structuredClone(nominated)),
    ...(t.notice ? { noticeAccountDetails: { ...t.notice } } : {}),
    canSetMaturityInstruction: t.category === 'Term',
    canDeleteMaturityInstruction: false,
  };
}

// About three months of history, newest first.
// A purchase now and then comes back as a refund a few days later: the card's money in. Chosen from
// the purchases already drawn, so the rest of the seeded history stays as it was.
const REFUND_EVERY_DAYS = 30;
const REFUND_AFTER_DAYS = 3;

function cardRefunds(entries: readonly Omit<Transaction, 'id'>[], now: Date): Omit<Transaction, 'id'>[] {
  const purchases = entries.filter((e) => e.transactionType === CARD_PURCHASE && e.status === 'finalised');
  const refunds: Omit<Transaction, 'id'>[] = [];
  for (let d = 5; d < 92; d += REFUND_EVERY_DAYS) {
    // The latest purchase in the month from `d` days back.
    const before = now.getTime() - d * DAY;
    const inMonth = purchases.filter((p) => {
      const at = Date.parse(p.date);
      return at <= before && at > before - REFUND_EVERY_DAYS * DAY;
    });
    const purchase = maxBy(inMonth, (p) => Date.parse(p.date));
    if (!purchase) continue;
    refunds.push({
      ...purchase,
      date: new Date(Date.parse(purchase.date) + REFUND_AFTER_DAYS * DAY).toISOString(),
      description: `REFUND ${purchase.description}`,
      additionalDescriptions: [...purchase.additionalDescriptions],
      amount: { ...purchase.amount, value: purchase.amount.value.replace(/^-/, '') },
      transactionType: CARD_REFUND,
      ...(purchase.merchant ? { merchant: { ...purchase.merchant } } : {}),
    });
  }
  return refunds;
}

function buildTransactions(
  account: BankAccount,
  t: Template,
  random: Random,
  now: Date,
  customer: Customer,
): Transaction[] {
  const days = 92;
  const out: Omit<Transaction, 'id'>[] = [];
  const base = (
    time: number,
    cents: number,
    description: string,
    type: Transaction['transactionType'],
  ): Omit<Transaction, 'id'> => ({
    accountId: account.id,
    entityId: account.entityId,
    date: new Date(time).toISOString(),
    status: now.getTime() - time < 2 * DAY && cents < 0 ? ('pending' as const) : ('finalised' as const),
    description,
    additionalDescriptions: [] as string[],
    amount: amount(cents, account.currencyCode),
    transactionType: type,
    payerReference: '',
    paymentNetworkPayeeId: '',
  });
  const at = (daysAgo: number) => now.getTime() - daysAgo * DAY - random.int(0, 20 * 60) * 60 * 1000;

  if (t.category === 'Current' || t.productCode === 'CREDIT') {
    const count = Math.round((t.monthly * days) / 30);
    for (let i = 0; i < count; i += 1) {
      const spend = random.pick(SPENDING.filter((s) => t.productCode !== 'CREDIT' || s.type === CARD_PURCHASE));
      const cents = -random.int(spend.min, spend.max);
      const city = random.pick(CITIES);
      const description =
        spend.type === 'NPP' ? `${spend.name} TO ${random.pick(FIRST_NAMES)}` : `${spend.name} ${city}`;
      const entry = base(at(random.int(0, days - 1)), cents, description, spend.type);
      if (spend.type === CARD_PURCHASE) {
        const merchant = spend.name.replace(/ \*.*$/, '');
        entry.merchant = { name: merchant, logoUrl: '' };
        entry.additionalDescriptions = [`Card ${account.number.slice(-4) || '0000'}`];
      }
      if (spend.type === 'NPP') entry.paymentNetworkPayeeId = `${random.digits(4)}@payid.example.com.au`;
      out.push(entry);
    }
    // A couple of card purchases earlier today, still pending.
    for (let i = 0; i < 2; i += 1) {
      const spend = random.pick(SPENDING.filter((s) => s.type === CARD_PURCHASE));
      const entry = base(
        now.getTime() - random.int(1, 30) * 60 * 1000,
        -random.int(spend.min, spend.max),
        `${spend.name} ${random.pick(CITIES)}`,
        CARD_PURCHASE,
      );
      entry.merchant = { name: spend.name.replace(/ \*.*$/, ''), logoUrl: '' };
      entry.additionalDescriptions = [`Card ${account.number.slice(-4) || '0000'}`];
      out.push(entry);
    }
    out.push(...cardRefunds(out, now));
    if (t.category === 'Current') {
      // Salary or trading income each fortnight.
      for (let d = 3; d < days; d += 14) {
        const cents = t.entity === 0 ? random.int(280000, 320000) : random.int(400000, 1500000);
        const description = t.entity === 0 ? 'SALARY KESTREL HEALTH PTY LTD' : `INVOICE PAYMENT ${random.digits(5)}`;
        const entry = base(at(d), cents, description, 'TRNFR');
        entry.payerReference = t.entity === 0 ? 'PAYROLL' : `INV${random.digits(4)}`;
        out.push(entry);
      }
      for (let d = 1; d < days; d += 30) out.push(base(at(d), -500, 'MONTHLY ACCOUNT FEE', 'FEE'));
    } else {
      for (let d = 10; d < days; d += 30)
        out.push(base(at(d), random.int(50000, 250000), 'PAYMENT THANK YOU', 'TRNFR'));
    }
  } else if (t.category === 'Savings') {
    for (let d = 1; d < days; d += 30) {
      out.push(base(at(d), random.int(300, 9000), 'CREDIT INTEREST', 'RINTR'));
      if (t.monthly > 1)
        out.push(
          base(at(d + 5), random.int(20000, 150000), `TRANSFER FROM ${customer.firstName.toUpperCase()}`, 'TRNFR'),
        );
    }
  } else if (t.category === 'Loan') {
    for (let d = 7; d < days; d += 30) {
      out.push(base(at(d), -random.int(150000, 260000), 'LOAN INTEREST', 'PINTR'));
      out.push(base(at(d - 2), random.int(250000, 320000), 'LOAN REPAYMENT', 'TRNFR'));
    }
  } else if (t.category === 'Term') {
    out.push(base(at(random.int(20, 80)), random.int(20000, 90000), 'TERM DEPOSIT INTEREST', 'RINTR'));
  }

  out.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  return out.map((entry, i) => ({ id: `txn-${account.id}-${String(out.length - i).padStart(4, '0')}`, ...entry }));
}
