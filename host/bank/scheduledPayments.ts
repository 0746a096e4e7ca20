// The demo customer's scheduled payments: transfers between their accounts, BPAY bills and payments
// to payees, each with its next date. The everyday account holds more than one page of them.
import type { ScheduledPaymentWire } from '@/types/contracts';
import { knownBsb } from './bankDirectory';
import { createRandom } from './random';
import { amount } from './seed';
import type { BankAccount } from './types';

type Destination = NonNullable<ScheduledPaymentWire['destination']>;

/**
 * Kept in the shape the app is answered with, so a change to either is seen by both; the bank always
 * knows where a payment goes from and to, how much and when.
 */
export type HostScheduledPayment = ScheduledPaymentWire & {
  id: string;
  source: { id: string; entityId: string; isNominated: boolean };
  destination: Destination & { type: string; id: string; name: string };
  amount: NonNullable<ScheduledPaymentWire['amount']>;
  description: string;
  payeesReference: string;
  payersReference: string;
  paymentFrequency: string;
  paymentFrequencyCode: string;
  nextDate: string;
  startDate: string;
  endDate: string;
  transferDate: string;
};

const DAY = 24 * 60 * 60 * 1000;

// Invented billers and payees: the demo names no real company or person.
const BILLERS = [
  { name: 'BRIGHTVOLT ENERGY', code: '23796' },
  { name: 'CLEARSPRING WATER', code: '40881' },
  { name: 'CONNECTA MOBILE', code: '61234' },
  { name: 'HARBOURSIDE COUNCIL RATES', code: '15502' },
];
const PAYEES = ['Sam Porter', 'Jordan Lee', 'Priya Raman', 'Kestrel Tennis Club', 'Bayview Strata'];
/** The frequencies the bank schedules payments at: those its app offers. */
export const PAYMENT_FREQUENCIES: readonly string[] = [
  'MONTHLY',
  'FORTNIGHTLY',
  'WEEKLY',
  'ONCE_ONLY',
  'ANNUALLY',
  'HALF_YEARLY',
];

// One formatter for every call: making one costs far more than formatting with it, and the scheduled
// payments' seed formats hundreds of dates. Made on first use: the first one with a time zone costs
// the most (its zone data), and the signed-out home needs none.
let sydneyDate: Intl.DateTimeFormat | undefined;

/** The bank's calendar day of an instant, in Sydney. */
export const bankDay = (at: Date | number): string =>
  (sydneyDate ??= new Intl.DateTimeFormat('en-CA', { timeZone: 'Australia/Sydney' })).format(at);

/** The instant the bank's day (Sydney) starts: its midnight, whether Sydney keeps summer time then or not. */
export function dayStartMs(day: string): number {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  // Eleven hours before UTC midnight is Sydney's midnight in summer time, an hour before it otherwise.
  const summer = Date.UTC(y, m - 1, d) - 11 * 60 * 60 * 1000;
  return bankDay(summer) === day ? summer : summer + 60 * 60 * 1000;
}

/** The bank's cut-off for a payment due today, "HH:mm" in Sydney, when the host sets none. */
export const PAYMENT_CUT_OFF = '16:00';

// Made on first use, as the bank's calendar day is: nothing at start reads the time in Sydney.
let sydneyClock: Intl.DateTimeFormat | undefined;
/** The time in Sydney, "HH:mm:ss". */
const sydneyTime = (at: Date | number) =>
  (sydneyClock ??= new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Australia/Sydney',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  })).format(at);

/** Whether the time in Sydney has reached the cut-off ("HH:mm" or "HH:mm:ss"). */
export function isPastCutOff(at: Date | number, cutOff: string): boolean {
  return sydneyTime(at) >= (cutOff.length === 5 ? `${cutOff}:00` : cutOff);
}

/** The instant of the cut-off ("HH:mm" or "HH:mm:ss", Sydney) on the bank's day. */
export function cutOffMs(day: string, cutOff: string): number {
  const [h = 0, m = 0, sec = 0] = cutOff.split(':').map(Number);
  const base = dayStartMs(day) + ((h * 60 + m) * 60 + sec) * 1000;
  // Across a change of summer time the day is an hour shorter or longer.
  const hour = 60 * 60 * 1000;
  return (
    [base, base - hour, base + hour].find(
      (at) => bankDay(at) === day && isPastCutOff(at, cutOff) && !isPastCutOff(at - 1000, cutOff),
    ) ?? base
  );
}

/** A payee a scheduled payment may go to: one of the customer's own, as the payee book seeds it. */
export type ScheduledPayee = { id: string; entityId: string; name: string; bsb?: string; accountNumber?: string };

/** A payee paid by PayID: its alias is where the money goes. */
export type ScheduledPayIdPayee = ScheduledPayee & { nppAliasIdentifier?: { value?: string } };

/**
 * A monthly payment to the customer's first PayID payee, with its business reference and the payer's
 * further references; it takes no draw, so the other payments stay as they were.
 */
function payIdPayment(account: BankAccount, payee: ScheduledPayIdPayee, at: Date): HostScheduledPayment {
  const next = bankDay(new Date(at.getTime() + 9 * DAY));
  return {
    id: `sp-${account.id}-payid`,
    source: { id: account.id, entityId: account.entityId, isNominated: false },
    destination: {
      type: 'thirdPartyPayment',
      id: payee.id,
      entityId: payee.entityId,
      name: payee.name,
      aliasValue: payee.nppAliasIdentifier?.value ?? '',
      payeeType: 'NPP_PAYEE',
    },
    amount: amount(4500, account.currencyCode),
    description: 'Swimming lessons',
    payeesReference: '',
    payersReference: 'Swimming',
    payersReference2: 'Term 2',
    payersReference3: 'Kids',
    nppBusinessTransactionId: 'SWIM-T2',
    paymentFrequency: 'MONTHLY',
    paymentFrequencyCode: 'MONTHLY',
    nextDate: next,
    startDate: next,
    endDate: '',
    transferDate: next,
  };
}

export function seedScheduledPayments(
  seed: number,
  at: Date,
  accounts: readonly BankAccount[],
  payees: readonly ScheduledPayee[] = [],
  payIdPayees: readonly ScheduledPayIdPayee[] = [],
): HostScheduledPayment[] {
  const random = createRandom(seed ^ 0x5eed);
  const out: HostScheduledPayment[] = [];
  const payable = accounts.filter((a) => a.services.includes('PPVIEW'));
  let serial = 0;
  for (const account of payable) {
    const count = account.productCode === 'EVERYDAY' ? 34 : account.category === 'Current' ? 8 : 3;
    const others = accounts.filter(
      (a) => a.id !== account.id && a.entityId === account.entityId && a.services.includes('XTO'),
    );
    for (let index = 0; index < count; index += 1) {
      serial += 1;
      // The first is due today, so the bank's cut-off applies to it; a bank opened after its cut-off has
      // made that day's payments already, and the first is due the next day.
      const first = isPastCutOff(at, PAYMENT_CUT_OFF) ? 1 : 0;
      const next = new Date(at.getTime() + (index === 0 ? first : random.int(1, 120)) * DAY);
      const frequency = random.pick(PAYMENT_FREQUENCIES);
      const kind = random.int(0, 2);
      const cents = random.int(1500, 90000);
      const base = {
        id: `sp-${account.id}-${String(serial).padStart(3, '0')}`,
        source: { id: account.id, entityId: account.entityId, isNominated: false },
        amount: amount(cents, account.currencyCode),
        payersReference: '',
        paymentFrequency: frequency,
        paymentFrequencyCode: frequency,
        nextDate: bankDay(next),
        startDate: bankDay(next),
        endDate: '',
        transferDate: bankDay(next),
      };
      if (kind === 0 && others.length > 0) {
        const to = random.pick(others);
        out.push({
          ...base,
          destination: { type: 'internalTransfer', id: to.id, entityId: to.entityId, name: to.title },
          description: random.pick(['Savings', 'Holiday', 'Card repayment', '']),
          payeesReference: '',
        });
      } else if (kind === 1 && account.services.includes('BPYM')) {
        const biller = random.pick(BILLERS);
        const reference = random.digits(10);
        out.push({
          ...base,
          destination: {
            type: 'bpay',
            id: `biller-${biller.code}`,
            name: '',
            billerName: biller.name,
            billerCode: biller.code,
            customerReference: reference,
            payeeType: 'BILLER',
          },
          description: '',
          payeesReference: reference,
        });
      } else {
        const own = payees.filter((p) => p.entityId === account.entityId);
        const name = random.pick(PAYEES);
        // Drawn whatever the payee, so the payments after this one stay as they were.
        const drawn = {
          id: `payee-${random.digits(6)}`,
          name,
          bsb: knownBsb(`${random.int(100, 999)}-${random.digits(3)}`),
          number: random.digits(8),
        };
        // A payment to a payee the customer keeps goes to that payee's account, as the payee list shows it.
        const payee = own.find((p) => p.name === name) ?? (own.length > 0 ? own[serial % own.length] : undefined);
        const to = payee
          ? { id: payee.id, name: payee.name, bsb: payee.bsb ?? '', number: payee.accountNumber ?? '' }
          : drawn;
        out.push({
          ...base,
          destination: { type: 'thirdPartyPayment', ...to, payeeType: 'THIRD_PARTY_PAYEE' },
          description: random.pick(['Rent', 'Lessons', 'Levies', 'Thanks', '']),
          payeesReference: '',
        });
      }
    }
  }
  const everyday = payable.find((a) => a.productCode === 'EVERYDAY');
  const payId = everyday && payIdPayees.find((p) => p.entityId === everyday.entityId);
  if (everyday && payId) out.push(payIdPayment(everyday, payId, at));
  return out.sort((a, b) => (a.nextDate < b.nextDate ? -1 : a.nextDate > b.nextDate ? 1 : 0));
}
