// The bank's money movement: a payment now takes the amount from its source and, between the
// customer's own accounts, gives it to the destination, each side with its transaction; a payment for
// a later day is kept as a scheduled payment and runs on its day, at the bank's cut-off (until then
// it may still be deleted). A recurring payment is paid on each of its dates and kept for the next,
// until its end date or its number of payments; one starting today is paid now and kept for its next
// date. Each payment is made once per key.
import Big from 'big.js';
import type { Subscription } from 'rxjs';
import type { Bank } from './bank';
import { balancesAfter } from './accountMoney';
import { addDays } from './businessDays';
import { dateAfter } from './recurrence';
import { PAYMENT_CUT_OFF, bankDay, cutOffMs, dayStartMs, isPastCutOff } from './scheduledPayments';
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
  /** How many payments a recurring payment makes in all; it runs until its end date when absent. */
  numberOfOccurrences?: number;
};

export type MadePayment = { id: string; transferDate: string; receiptTimestamp: string; scheduled: boolean };

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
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
  // What the scheduled record does not carry of the payments made here: the destination as the bank
  // knows it, the fee and the amount received, how many of its payments it makes and has made.
  const kept = new Map<string, { order: PaymentOrder; paid: number }>();
  // The bank's cut-off ("HH:mm" in Sydney), as the host sets it: a scheduled payment due today is paid then.
  let cutOff: () => string = () => PAYMENT_CUT_OFF;
  let running = false;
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

  /** Keeps a payment as scheduled, for its next date. */
  function schedule(order: PaymentOrder, id: string, nextDate: string, paid: number) {
    const destination = order.destination;
    const record: HostScheduledPayment = {
      id,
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
      nextDate,
      startDate: order.startDate,
      endDate: order.endDate,
      transferDate: nextDate === order.startDate ? order.transferDate : nextDate,
    };
    kept.set(id, { order, paid });
    bank.addScheduledPayment(record);
    planNextRun();
  }

  /** The destination of a scheduled payment as the bank knows it; an account that has gone throws. */
  function destinationOf(payment: HostScheduledPayment): PaymentEnd {
    const to = payment.destination;
    if (to.type === 'internalTransfer') {
      const account = bank.findAccount(to.id, to.entityId || undefined);
      return { kind: 'ownAccount', id: to.id, account, name: to.name || account.nickname || account.title };
    }
    if (to.type === 'bpay') {
      return {
        kind: 'biller',
        id: to.id,
        name: to.name || to.billerName || '',
        billerCode: to.billerCode,
        customerReference: to.customerReference,
        payeeType: to.payeeType,
      };
    }
    return { kind: 'payee', id: to.id, name: to.name, bsb: to.bsb, number: to.number, payeeType: to.payeeType };
  }

  /**
   * The order a scheduled payment is made by: as listed now (a change of its amount, references or
   * dates counts), with what the bank kept of it when it was made here.
   */
  function orderOf(payment: HostScheduledPayment): PaymentOrder {
    const held = kept.get(payment.id)?.order;
    const source = bank.findAccount(payment.source.id, payment.source.entityId || undefined);
    const destination = held?.destination ?? destinationOf(payment);
    if (destination.account) bank.findAccount(destination.account.id, destination.account.entityId);
    const amount = { value: payment.amount.value, currencyCode: payment.amount.currencyCode ?? source.currencyCode };
    // An amount changed since: what is received in another currency changes by as much.
    const credit = held?.creditAmount;
    const creditAmount =
      credit && held && held.amount.value !== amount.value
        ? {
            value: decimal(credit.value).times(decimal(amount.value)).div(decimal(held.amount.value)).toFixed(2),
            currencyCode: credit.currencyCode,
          }
        : credit;
    return {
      key: held?.key ?? '',
      source,
      destination,
      amount,
      ...(creditAmount ? { creditAmount } : {}),
      ...(held?.fee ? { fee: held.fee } : {}),
      description: payment.description ?? '',
      payeesReference: payment.payeesReference ?? '',
      payersReference: payment.payersReference ?? '',
      startDate: payment.startDate || payment.nextDate,
      transferDate: payment.nextDate,
      endDate: payment.endDate ?? '',
      paymentFrequency: payment.paymentFrequency,
    };
  }

  /**
   * Makes one scheduled payment on each of its dates up to `through`, in order, then moves it to its
   * next date, or takes it off once it has made its last.
   */
  function runPayment(id: string, through: string) {
    let payment = bank.scheduledPayments.value.find((p) => p.id === id);
    while (payment && DAY_TEXT.test(payment.nextDate) && payment.nextDate <= through) {
      const held = kept.get(id);
      try {
        pay(orderOf(payment));
      } catch {
        // An account that has gone takes no payment, on this date or any after it.
        finish(id);
        return;
      }
      if (held) held.paid += 1;
      const count = held?.order.numberOfOccurrences;
      const next = count !== undefined && (held?.paid ?? 0) >= count ? undefined : nextOf(payment);
      if (!next) {
        finish(id);
        return;
      }
      payment = bank.updateScheduledPayment(id, { nextDate: next, transferDate: next });
    }
  }

  /** The date after a scheduled payment's next one, counted from its start; undefined after its end date. */
  function nextOf(payment: Pick<HostScheduledPayment, 'startDate' | 'nextDate' | 'endDate' | 'paymentFrequency'>) {
    const start = DAY_TEXT.test(payment.startDate) ? payment.startDate : payment.nextDate;
    const next = dateAfter(start, payment.paymentFrequency, payment.nextDate);
    return next && (!payment.endDate || next <= payment.endDate) ? next : undefined;
  }

  function finish(id: string) {
    kept.delete(id);
    bank.removeScheduledPayment(id);
  }

  /**
   * The bank's run: every scheduled payment whose day has come is made, today's once the bank's cut-off
   * has passed (before it, the customer may still delete them), one for each date it has passed while
   * the bank did not run (the clock moved on days at once), in date order. A payment deleted is not made.
   */
  function runDue() {
    if (running) return;
    running = true;
    try {
      const now = bank.clock.now();
      const today = bankDay(now);
      const through = isPastCutOff(now, cutOff()) ? today : addDays(today, -1);
      const waiting = bank.scheduledPayments.value
        .filter((p) => DAY_TEXT.test(p.nextDate) && p.nextDate <= through)
        .map((p) => p.id);
      for (const id of waiting) runPayment(id, through);
    } finally {
      running = false;
    }
    planNextRun();
  }

  // One timer, for the bank's next run (today's cut-off, else the start of its next day), while anything
  // is scheduled: the payments made here, and those of the book in use once they are drawn (reading them
  // here would draw them).
  function planNextRun() {
    timer?.();
    timer = undefined;
    if (kept.size === 0 && !(drawn && bank.scheduledPayments.value.length > 0)) return;
    const now = bank.clock.now();
    const today = bankDay(now);
    const wake = isPastCutOff(now, cutOff()) ? dayStartMs(addDays(today, 1)) : cutOffMs(today, cutOff());
    timer = bank.clock.after(Math.max(0, wake - bank.clock.nowMs()), runDue);
  }

  // Once drawn, every change of what is scheduled (a payment added, a change of book) plans the next run.
  let drawn = false;
  let watching: Subscription | undefined;
  const drawnWatch = bank.scheduledPaymentsDrawn.subscribe((isDrawn) => {
    if (!isDrawn || watching) return;
    drawn = true;
    // Opened after the day's cut-off, the bank makes today's at once; a change to what is scheduled
    // (a payment moved to today after it) likewise.
    watching = bank.scheduledPayments.changes.subscribe(() => runDue());
  });

  return {
    /** The payment already made with this key, if any. */
    madeWith: (key: string): MadePayment | undefined => (key ? made.get(key) : undefined),
    /**
     * Makes the payment once: now when it is dated today (a recurring one is then kept for its next date),
     * else kept for its day. A repeat of the key answers the first.
     */
    make(order: PaymentOrder): MadePayment {
      const before = this.madeWith(order.key);
      if (before) return before;
      const scheduled = order.startDate > bankDay(bank.clock.now());
      const id = nextId(scheduled ? 'sched' : 'rcpt');
      if (scheduled) schedule(order, id, order.startDate, 0);
      else {
        pay(order);
        const more = order.numberOfOccurrences === undefined || order.numberOfOccurrences > 1;
        const next = more ? nextOf({ ...order, nextDate: order.startDate }) : undefined;
        if (next) schedule(order, id, next, 1);
      }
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
    /** Takes the bank's cut-off from the host's setting, read at each run. */
    followCutOff(read: () => string) {
      cutOff = read;
      planNextRun();
    },
    dispose() {
      timer?.();
      timer = undefined;
      drawnWatch.unsubscribe();
      watching?.unsubscribe();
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
