// PaymentRepository `create`: the bank's rules for a domestic payment. Validate-only answers what the
// payment needs (a notice, the second factor, authorisers, the transfer date); for real, the second
// factor is checked and the money moves, or the payment waits for its day. One key, one payment.
import Big from 'big.js';
import type { Bank } from '@host/bank';
import { bankDay } from '@host/bank';
import { isPayableReference } from '@host/bank/billerDirectory';
import { isBusinessDay, nextBusinessDay } from '@host/bank/businessDays';
import { quoteStatus } from '@host/bank/crossCurrencyQuotes';
import { dailyLimitLeftToday, recordLimitUse } from '@host/bank/dailyLimits';
import { paymentBookOf, type PaymentEnd, type PaymentOrder } from '@host/bank/payments';
import type { BankAccount } from '@host/bank/types';
import { isPastCutOff } from '@host/bank/scheduledPayments';
import { signInFor } from '@host/signIn/context';
import {
  authorisersOf as accountAuthorisers,
  needsOtherAuthorisers,
  recordPendingPayment,
} from '@host/bank/accountAuthorisers';
import type { PaymentTransferRequestWire } from '@/types/contracts';
import type { Profile } from '@/types/domain';
import type { ModuleContext } from './context';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type HostError, type ModuleRegistry } from './registry';

const DOMAIN = 'PaymentRepository';

/** After this ("HH:mm", Sydney) a payment to another bank goes on the next business day. */
export const DEFAULT_BSB_PAYMENT_CUT_OFF = '17:30';

/** The services an account pays from, and the one an own account is paid into with. */
const PAYING_SERVICES = ['XFROM', 'PFROM', 'OBPAY'];
const RECEIVING_SERVICE = 'XTO';

type Request = PaymentTransferRequestWire;

/** Everything the checks found out, for the branches that answer or make the payment. */
export type CheckedPayment = {
  request: Request;
  profileId: string;
  customerId: string;
  source: BankAccount;
  destination: PaymentEnd;
  /** To someone else: the PIN is asked for and the daily limit counts. */
  toOthers: boolean;
  order: PaymentOrder;
  paysNow: boolean;
  paymentStatusMessage: string;
  /** The account's other authorisers, when the payment needs them. */
  authorisers: { personName: string; firstName: string; lastName: string; customerNumber: string }[];
};

/** What the cross-currency quote store and the daily limits answer; both are optional here. */
export type PaymentCreateHooks = {
  /** Cents the customer may still pay to others today from the entity; undefined when unlimited. */
  dailyLimitLeft?: (checked: CheckedPayment) => number | undefined;
  /** Whether the quote the payment's rate came from has expired. */
  quoteExpired?: (checked: CheckedPayment) => boolean;
};

const refuse = (code: string, message?: string): HostError => ({
  domain: DOMAIN,
  code,
  ...(message ? { message } : {}),
});
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * What the bank charges for a payment to someone else from an account of these products (a business
 * card's payment counts as a cash advance), taken from the source beside the payment.
 */
export const PAYMENT_FEES: Readonly<Record<string, string>> = { 'Orvane Business Visa': '2.50' };

/** The calendar day `days` after a "YYYY-MM-DD" day. */
const daysAfter = (day: string, days: number) => {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};

const toCents = (value: string) => Number(new Big(value).times(100).toFixed(0));
const money = (cents: number) =>
  new Intl.NumberFormat('en-AU', { style: 'currency', currency: 'AUD' }).format(cents / 100);

const longDay = (day: string) =>
  new Intl.DateTimeFormat('en-AU', {
    timeZone: 'UTC',
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date(`${day}T00:00:00Z`));

// "5.30pm": the app shows the bank's message with plain marks only, and a colon is not one of them.
const cutOffText = (cutOff: string) => {
  const [h, m] = cutOff.split(':').map(Number);
  return `${h % 12 === 0 ? 12 : h % 12}.${String(m).padStart(2, '0')}${h < 12 ? 'am' : 'pm'}`;
};

// Faults the shell and tests inject after the bank has made the payment: the app sees a failure
// although the money moved, and a retry with the same key must answer the payment made.
const faultsAfterPayment = new WeakMap<Bank, { error: HostError; remaining: number }>();

export function failAfterPayment(bank: Bank, error: HostError, times = 1): void {
  faultsAfterPayment.set(bank, { error, remaining: times });
}

function takeFaultAfterPayment(bank: Bank): HostError | undefined {
  const fault = faultsAfterPayment.get(bank);
  if (!fault) return undefined;
  fault.remaining -= 1;
  if (fault.remaining <= 0) faultsAfterPayment.delete(bank);
  return fault.error;
}

export function definePaymentCreate(
  registry: ModuleRegistry,
  context: ModuleContext,
  given: PaymentCreateHooks = {},
): void {
  const { bank, clock, settings } = context;
  const hooks: PaymentCreateHooks = {
    // What is left today of the entity's limit for payments to others, in its own currency.
    dailyLimitLeft: (checked) => {
      const { remainingDailyLimit } = dailyLimitLeftToday(bank, checked.source.entityId, clock.now());
      if (remainingDailyLimit.currencyCode !== checked.order.amount.currencyCode) return undefined;
      return toCents(remainingDailyLimit.value);
    },
    // A rate the bank quoted to this entity and that is still current; any other rate is refused.
    quoteExpired: (checked) =>
      quoteStatus(
        bank,
        {
          entityId: checked.source.entityId,
          sourceCurrencyCode: checked.order.amount.currencyCode,
          destinationCurrencyCode: checked.order.creditAmount?.currencyCode ?? '',
          exchangeRate: text(checked.request.exchangeRate),
        },
        clock.now(),
      ) !== 'current',
    ...given,
  };
  const signIn = signInFor(context);
  const book = paymentBookOf(bank);
  const paidToOthers = new Map<string, boolean>();

  function sourceOf(request: Request): BankAccount {
    const id = request.source?.id;
    const entityId = text(request.source?.entityId);
    const source = bank.accounts.value.find((a) => a.id === id && (entityId === '' || a.entityId === entityId));
    if (!source || !source.services.some((s) => PAYING_SERVICES.includes(s))) throw refuse('invalidAccount');
    return source;
  }

  function destinationOf(request: Request, source: BankAccount): PaymentEnd {
    const destination = request.destination ?? {};
    const id = text(destination.id);
    if (destination.type === 'internalTransfer') {
      const account = bank.accounts.value.find((a) => a.id === id);
      if (!account || !account.services.includes(RECEIVING_SERVICE) || account.id === source.id) {
        throw refuse('invalidAccount');
      }
      return { kind: 'ownAccount', id, account, name: account.nickname || account.title };
    }
    if (destination.type === 'bpay') {
      const biller = bank.payees.billers.value.find((b) => b.billerId === id && b.entityId === source.entityId);
      if (!biller) throw refuse('invalidBiller');
      const given = text(request.billerCustomerReference) || text(destination.customerReference);
      // A biller whose reference changes each bill is paid only with this bill's reference.
      if (biller.hasVariableCRN && !isPayableReference(given)) {
        throw refuse('invalidReferenceText', 'Enter the customer reference on your bill: 2 to 20 digits.');
      }
      return {
        kind: 'biller',
        id,
        name: biller.billerNickname || biller.billerName,
        billerCode: biller.billerCode,
        customerReference: biller.hasVariableCRN ? given : given || biller.customerReference,
        payeeType: 'BILLER',
      };
    }
    if (id !== '') {
      const payee = bank.payees.payees.value.find((p) => p.id === id && p.entityId === source.entityId);
      if (!payee) throw refuse('invalidPayee');
      // A payee saved without a nickname is paid by its name.
      const name = payee.nickname.trim() || payee.name;
      if (payee.payeeType === 'NPP_PAYEE') {
        return { kind: 'payee', id, name, payeeType: payee.payeeType, payId: payee.nppAliasIdentifier?.value ?? '' };
      }
      return { kind: 'payee', id, name, bsb: payee.bsb, number: payee.accountNumber, payeeType: payee.payeeType };
    }
    // A one-off payment to a BSB and account number.
    const bsb = text(destination.bsb).replace(/[\s-]/g, '');
    const number = text(destination.number);
    if (!/^\d{6}$/.test(bsb) || !/^\d{4,10}$/.test(number)) throw refuse('invalidPayee');
    if (bsb === source.branchId.bsb.replace(/[\s-]/g, '') && number === source.number) throw refuse('invalidPayee');
    return {
      kind: 'payee',
      id: '',
      name: text(destination.name) || `${bsb} ${number}`,
      bsb,
      number,
      payeeType: 'THIRD_PARTY_PAYEE',
    };
  }

  /**
   * What an own account in another currency receives: the quoted amount in its own currency, never the
   * amount sent. Between accounts in one currency, and to anyone else, the amount sent is what arrives.
   */
  function creditAmountOf(request: Request, source: BankAccount, destination: PaymentEnd) {
    const target = destination.kind === 'ownAccount' ? destination.account : undefined;
    if (!target || target.currencyCode === source.currencyCode) return undefined;
    const value = text(request.creditAmount?.value).trim();
    const quoted =
      /^\d+(\.\d+)?$/.test(value) && toCents(value) > 0 && request.creditAmount?.currencyCode === target.currencyCode;
    if (!quoted) {
      throw refuse(
        'invalidAmount',
        `This transfer is from ${source.currencyCode} to ${target.currencyCode}. Get an exchange rate for the ` +
          `amount in ${target.currencyCode}, then try again.`,
      );
    }
    return { value: new Big(value).toFixed(2), currencyCode: target.currencyCode };
  }

  /** Every authoriser of an account whose payments wait for others, the customer among them. */
  function authorisersOf(source: BankAccount) {
    return needsOtherAuthorisers(bank, source) ? accountAuthorisers(bank, source) : [];
  }

  /** The bank's checks, in the order the customer would fix them; the first failing one answers. */
  function check(profile: Profile, request: Request): CheckedPayment {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
    const source = sourceOf(request);
    const destination = destinationOf(request, source);
    const toOthers = destination.kind !== 'ownAccount';
    const now = clock.now();
    const today = bankDay(now);
    const startDate = DAY_TEXT.test(text(request.startDate)) ? text(request.startDate) : today;
    // The bank names its today beside the refusal: an app left open over midnight moves on to it.
    if (startDate < today) {
      throw {
        ...refuse('validation', 'The payment date has passed. Choose today or a later date.'),
        serverDate: today,
      };
    }
    const paysNow = startDate === today;
    // A notice-only account pays out once its notice has run, never before.
    const notice = source.noticeAccountDetails;
    if (notice?.withdrawalTerms === 'NOTICE-ONLY' && (notice.noticePeriod ?? 0) > 0) {
      const earliest = daysAfter(today, notice.noticePeriod ?? 0);
      if (startDate < earliest) {
        throw refuse(
          'invalidDate',
          `This account needs ${notice.noticePeriod} days' notice: choose ${earliest} or later.`,
        );
      }
    }

    const value = text(request.amount?.value).trim();
    if (!/^\d+(\.\d{1,2})?$/.test(value) || toCents(value) <= 0) {
      throw refuse('invalidAmount', 'Enter an amount above $0.00.');
    }
    if (request.amount?.currencyCode !== source.currencyCode) {
      throw refuse('invalidAmount', `Payments from this account are in ${source.currencyCode}.`);
    }
    const cents = toCents(value);
    const feeValue = toOthers ? PAYMENT_FEES[source.productName] : undefined;
    const fee = feeValue ? { value: feeValue, currencyCode: source.currencyCode } : undefined;
    if (paysNow && cents + (fee ? toCents(fee.value) : 0) > toCents(source.availableBalance?.value ?? '0')) {
      throw refuse('invalidAmount', 'The amount is more than the available balance of this account.');
    }

    let transferDate = startDate;
    let paymentStatusMessage = '';
    const toOtherBank = destination.kind === 'payee' && destination.bsb !== undefined;
    if (toOtherBank && paysNow) {
      const cutOff = settings.bsbPaymentCutOff?.value ?? DEFAULT_BSB_PAYMENT_CUT_OFF;
      if (isPastCutOff(now, cutOff) || !isBusinessDay(today)) {
        transferDate = nextBusinessDay(today);
        paymentStatusMessage =
          `Payments to other banks made after ${cutOffText(cutOff)} Sydney time, on a weekend or on a public ` +
          `holiday are processed on the next business day, ${longDay(transferDate)}.`;
      }
    }

    const creditAmount = creditAmountOf(request, source, destination);
    const order: PaymentOrder = {
      key: text(request.idempotencyKey),
      source,
      destination,
      amount: { value: new Big(value).toFixed(2), currencyCode: source.currencyCode },
      ...(creditAmount ? { creditAmount } : {}),
      ...(fee ? { fee } : {}),
      description: text(request.description),
      payeesReference: text(request.payeesReference),
      payersReference: text(request.payersReference),
      startDate,
      transferDate,
      endDate: text(request.endDate),
      paymentFrequency: text(request.paymentFrequency) || 'ONCE_ONLY',
    };
    const customerId = bank.customer.value.id;
    const checked: CheckedPayment = {
      request,
      profileId,
      customerId,
      source,
      destination,
      toOthers,
      order,
      paysNow,
      paymentStatusMessage,
      authorisers: authorisersOf(source),
    };
    if (toOthers) {
      const left = hooks.dailyLimitLeft?.(checked);
      if (left !== undefined && cents > left) {
        throw refuse(
          'invalidAmount',
          `This is more than your daily limit left today for payments to others (${money(Math.max(0, left))}).`,
        );
      }
    }
    if (order.creditAmount && hooks.quoteExpired?.(checked)) {
      throw refuse('validation', 'The exchange rate has expired. Get a new rate and try again.');
    }
    return checked;
  }

  // A bank that sends its records lean names no currency for its fee: the payment's own is meant.
  const feeAsSent = (fee: { value: string; currencyCode: string }) =>
    settings.bankRecords === 'lean' ? { value: fee.value } : fee;

  function validate(checked: CheckedPayment) {
    return {
      transferDate: checked.order.transferDate,
      ...(checked.paymentStatusMessage ? { paymentStatusMessage: checked.paymentStatusMessage } : {}),
      ...(checked.toOthers ? { twoFactorOptions: signIn.twoFactorOptions() } : {}),
      ...(checked.authorisers.length > 0 ? { authorisers: checked.authorisers } : {}),
      ...(checked.order.fee ? { fees: { feeAmount: feeAsSent(checked.order.fee) } } : {}),
    };
  }

  function secondFactor(checked: CheckedPayment) {
    if (!checked.toOthers) return;
    const response = checked.request.twoFactorUserResponse;
    if (response === undefined || response === null) {
      throw refuse('validation', 'Confirm this payment with your PIN.');
    }
    try {
      signIn.checkSecondFactor(checked.profileId, response, DOMAIN);
    } catch (error) {
      throw (error as { code?: unknown }).code === 'credentialsInvalid' ? refuse('invalidOTP') : error;
    }
  }

  function make(checked: CheckedPayment) {
    // Payments from accounts that need other authorisers branch off here, before any money moves.
    if (checked.authorisers.length > 0) {
      if (checked.request.authorisationConfirmed !== true) throw refuse('moreAuthorisationsRequired');
      const pending = recordPendingPayment(bank, checked.order, text(checked.request.commentForAuthoriser));
      context.log({ kind: 'module', text: 'Payment waiting for its other authorisers' });
      return { id: pending.paymentDetails.receiptNumber, transferDate: checked.order.transferDate };
    }
    const made = book.make(checked.order);
    if (checked.order.key) paidToOthers.set(checked.order.key, checked.toOthers);
    if (!made.scheduled) {
      recordLimitUse(bank, {
        entityId: checked.source.entityId,
        destinationType: text(checked.request.destination?.type),
        amount: checked.order.amount,
        at: clock.now(),
      });
    }
    context.log({ kind: 'module', text: made.scheduled ? 'Payment scheduled' : 'Payment made' });
    const fault = takeFaultAfterPayment(bank);
    if (fault) throw fault;
    return { id: made.id, transferDate: made.transferDate, receiptTimestamp: made.receiptTimestamp };
  }

  registry.define(DOMAIN, {
    create: (profile, request, validateOnly) => {
      book.runDue();
      const key = request.idempotencyKey ?? '';
      const earlier = book.madeWith(key);
      if (earlier) {
        // A repeat of a payment the bank made: the money has moved, so its checks no longer apply.
        const profileId = profileIdOf(profile);
        if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
        const toOthers = paidToOthers.get(key) === true;
        if (validateOnly) {
          return once({
            transferDate: earlier.transferDate,
            ...(toOthers ? { twoFactorOptions: signIn.twoFactorOptions() } : {}),
          });
        }
        if (toOthers) secondFactor({ toOthers, profileId, request } as CheckedPayment);
        context.log({ kind: 'module', text: 'Payment asked for again: the payment made answers' });
        return once({ id: earlier.id, transferDate: earlier.transferDate, receiptTimestamp: earlier.receiptTimestamp });
      }
      const checked = check(profile, request);
      if (validateOnly) return once(validate(checked));
      secondFactor(checked);
      return once(make(checked));
    },
  });
}
