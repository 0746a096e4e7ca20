// The bank's money movement: a payment now takes the amount from its source and, between the
// customer's own accounts, gives it to the destination, each side with its transaction; a payment for
// a later day is kept as a scheduled payment and runs on its day. Each payment is made once per key.
import Big from 'big.js';
import type { Bank } from './bank';
import { balancesAfter } from './accountMoney';
import { bankDay } from './scheduledPayments';
import type { HostScheduledPayment } from './scheduledPayments';
import type { Amount, BankAccount, Transaction } from './types';

export type PaymentEnd = {
  kind: 'ownAccount' | 'payee' | 'biller';
  /** The name the customer knows the destination by (a payee's nickname, else its name). */
  name: string;
  account?: BankAccount;
  bsb?: string;
  number?: string;
  billerCode?: string;
  customerReference?: string;
  payeeType?: string;
  /** The PayID a PayID payee is paid by. */
  payId?: string;
  id: string;
};

export type PaymentOrder = {
  key: string;
  source: BankAccount;
  destination: PaymentEnd;
  amount: Amount;
  /** What the destination receives when it is in another currency. */
  creditAmount?: Amount;
  /** What the bank charges for the payment, taken from the source as a transaction of its own. */
  fee?: Amount;
  description: string;
  payeesReference: string;
  payersReference: string;
  /** "YYYY-MM-DD": the day the customer asked for, and the day the bank moves it. */
  startDate: string;
  transferDate: string;
  endDate: string;
  paymentFrequency: string;
};

export type MadePayment = { id: string; transferDate: string; receiptTimestamp: string; scheduled: boolean };

const toValue = (big: Big, places = 2) => big.toFixed(places);
const decimal = (value: string) => {
  try {
    return new Big(value);
  } catch {
    return new Big(0);
  }
};

function createPaymentBook(bank: Bank) {
  const made = new Map<string, MadePayment>();
  const due = new Map<string, PaymentOrder & { id: string }>();
  let serial = 0;
  let timer: (() => void) | undefined;

  const nextId = (prefix: string) => {
    serial += 1;
    return `${prefix}-${bank.clock.nowMs().toString(36)}-${serial}`;
  };

  function move(account: BankAccount, change: Big) {
    const current = bank.findAccount(account.id, account.entityId);
    bank.updateAccount(current.id, balancesAfter(current, change));
  }

  function transaction(
    account: BankAccount,
    value: Big,
    currencyCode: string,
    description: string,
    reference: string,
    transactionType: Transaction['transactionType'] = 'TRNFR',
  ) {
    const record: Transaction = {
      id: nextId('txn'),
      accountId: account.id,
      entityId: account.entityId,
      date: bank.clock.now().toISOString(),
      status: 'pending',
      description,
      additionalDescriptions: [],
      amount: { value: toValue(value), currencyCode },
      transactionType,
      payerReference: reference,
      paymentNetworkPayeeId: '',
    };
    bank.addTransaction(record);
  }

  /** Moves the money of a payment due now. */
  function pay(order: PaymentOrder) {
    const out = decimal(order.amount.value);
    const label = order.description.trim() || order.payersReference.trim();
    const to = order.destination.kind === 'ownAccount' ? 'Transfer to' : 'Payment to';
    transaction(
      order.source,
      out.times(-1),
      order.amount.currencyCode,
      [`${to} ${order.destination.name}`, label].filter(Boolean).join(' - '),
      order.payersReference,
      // A bill paid shows on the source as a BPAY payment, as the bank's own bill payments do.
      order.destination.kind === 'biller' ? 'BLPYM' : 'TRNFR',
    );
    move(order.source, out.times(-1));
    if (order.fee) {
      const fee = decimal(order.fee.value);
      transaction(order.source, fee.times(-1), order.fee.currencyCode, 'PAYMENT FEE', '', 'FEE');
      move(order.source, fee.times(-1));
    }
    const target = order.destination.account;
    if (order.destination.kind === 'ownAccount' && target) {
      const credit = order.creditAmount ?? order.amount;
      const into = decimal(credit.value);
      const from = order.source.nickname || order.source.title;
      transaction(target, into, credit.currencyCode, [`Transfer from ${from}`, label].filter(Boolean).join(' - '), '');
      move(target, into);
    }
  }

  function schedule(order: PaymentOrder & { id: string }) {
    const destination = order.destination;
    const record: HostScheduledPayment = {
      id: order.id,
      source: { id: order.source.id, entityId: order.source.entityId, isNominated: false },
      destination: {
        type:
          destination.kind === 'ownAccount'
            ? 'internalTransfer'
            : destination.kind === 'biller'
              ? 'bpay'
              : 'thirdPartyPayment',
        id: destination.id,
        name: destination.name,
        ...(destination.account ? { entityId: destination.account.entityId } : {}),
        ...(destination.kind === 'biller'
          ? {
              billerName: destination.name,
              billerCode: destination.billerCode,
              customerReference: destination.customerReference,
            }
          : {}),
        ...(destination.bsb ? { bsb: destination.bsb, number: destination.number } : {}),
        ...(destination.payeeType ? { payeeType: destination.payeeType } : {}),
      },
      amount: order.amount,
      description: order.description,
      payeesReference: order.payeesReference,
      payersReference: order.payersReference,
      paymentFrequency: order.paymentFrequency,
      paymentFrequencyCode: order.paymentFrequency,
      nextDate: order.startDate,
      startDate: order.startDate,
      endDate: order.endDate,
      transferDate: order.transferDate,
    };
    bank.addScheduledPayment(record);
    due.set(order.id, order);
    planNextRun();
  }

  /** Makes the payments due by the bank's today that are still scheduled (a deleted one is not made). */
  function runDue() {
    const today = bankDay(bank.clock.now());
    for (const [id, order] of [...due]) {
      if (order.startDate > today) continue;
      due.delete(id);
      if (!bank.removeScheduledPayment(id)) continue;
      try {
        pay({ ...order, source: bank.findAccount(order.source.id, order.source.entityId) });
      } catch {
        // An account that has gone takes no payment.
      }
    }
    planNextRun();
  }

  // One timer, for the earliest day ahead: nothing keeps ticking while nothing is scheduled.
  function planNextRun() {
    timer?.();
    timer = undefined;
    const days = [...due.values()].map((o) => o.startDate).sort();
    if (days.length === 0) return;
    const [y, m, d] = days[0].split('-').map(Number);
    // Sydney is ten (AEST) or eleven (AEDT) hours ahead of UTC: ten hours before UTC midnight is
    // the day's start or an hour into it, never the evening before, so a run there always finds it due.
    const wake = Date.UTC(y, m - 1, d) - 10 * 60 * 60 * 1000;
    timer = bank.clock.after(Math.max(0, wake - bank.clock.nowMs()), runDue);
  }

  return {
    /** The payment already made with this key, if any. */
    madeWith: (key: string): MadePayment | undefined => (key ? made.get(key) : undefined),
    /** Makes the payment (now or for its day) once; a repeat of the key answers the first. */
    make(order: PaymentOrder): MadePayment {
      const before = this.madeWith(order.key);
      if (before) return before;
      const scheduled = order.startDate > bankDay(bank.clock.now());
      const id = nextId(scheduled ? 'sched' : 'rcpt');
      if (scheduled) schedule({ ...order, id });
      else pay(order);
      const answer = {
        id,
        transferDate: order.transferDate,
        receiptTimestamp: bank.clock.now().toISOString(),
        scheduled,
      };
      if (order.key) made.set(order.key, answer);
      return answer;
    },
    runDue,
    dispose() {
      timer?.();
      timer = undefined;
    },
  };
}

export type PaymentBook = ReturnType<typeof createPaymentBook>;

const books = new WeakMap<Bank, PaymentBook>();

/** One book per bank: every module and test of the same bank sees the same payments. */
export function paymentBookOf(bank: Bank): PaymentBook {
  let book = books.get(bank);
  if (!book) {
    book = createPaymentBook(bank);
    books.set(bank, book);
  }
  return book;
}
