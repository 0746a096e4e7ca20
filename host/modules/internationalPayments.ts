// The international payments the customer makes: the bank's reasons, the history and one payment in
// full, and `create`: validate-only first (ids and second-factor options, the request's idempotency
// key kept), then the real call with those ids and the PIN, which takes the debit and fee from the
// source once per idempotency key, however many validations carried it.
import Big from 'big.js';
import {
  internationalPaymentsOf,
  isoAt,
  PAYMENT_REASONS,
  RELEASE_AFTER_MS,
  VALUE_DATE_DAYS,
  type HostInternationalPayment,
} from '@host/bank/internationalPayments';
import type { BankAccount } from '@host/bank';
import { quoteDeskOf } from '@host/bank/internationalQuotes';
import { balancesAfter } from '@host/bank/accountMoney';
import { signInFor } from '@host/signIn/context';
import type { InternationalPaymentRequestWire as PaymentRequest } from '@/types/contracts';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type HostError, type ModuleRegistry } from './registry';

const DOMAIN = 'InternationalPaymentRepository';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Letters, digits, spaces and a few punctuation marks. The empty message matches too, while an
 * ampersand or a line break does not.
 */
const MESSAGE = /^[A-Za-z0-9 /.,():?\-']*$/;
const MESSAGE_MAX = 210;
/**
 * Plain digits with an optional fraction, so no sign, exponent or empty string. Text is tested
 * against this before it goes to Big, which throws on what it cannot parse.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Builds the error without throwing it, so callers write the throw themselves. The message is left
 * out when there is none.
 */
const refuse = (code: string, message?: string): HostError => ({
  domain: DOMAIN,
  code,
  ...(message ? { message } : {}),
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What one validation promised, held until the real call comes back with the same ids.
 */
interface Validation {
  profileId: string;
  authenticationId: string;
  idempotencyKey: string;
  fingerprint: string;
}

/** The short form a page of the history carries. */
function summaryOf(p: HostInternationalPayment) {
  // The reason and the fee are left to the complete view, and amounts are copied so a caller
  // cannot change the book's record.
  return {
    id: p.id,
    view: 'summary' as const,
    status: p.status,
    paymentDate: p.paymentDate,
    valueDate: p.valueDate,
    destination: { id: p.destination.id, name: p.destination.name, reference: p.destination.reference ?? '' },
    exchangeQuote: {
      creditAmount: { ...p.exchangeQuote.creditAmount },
      debitAmount: { ...p.exchangeQuote.debitAmount },
    },
  };
}

/**
 * Works on a deep copy and strips the release time and the idempotency key, which are the bank's
 * own bookkeeping.
 */
function completeOf(p: HostInternationalPayment) {
  const { releaseAt: _releaseAt, idempotencyKey: _key, ...shown } = structuredClone(p);
  return { ...shown, view: 'complete' as const };
}

export function defineInternationalPaymentRepository(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, clock, log } = context;
  const signIn = signInFor(context);
  const book = () => internationalPaymentsOf(bank);
  // Keyed by the payment id each validation hands out. One payment may have several entries, and
  // an entry goes only when a payment is made with it.
  const validations = new Map<string, Validation>();
  let counter = 0;
  // The clock's milliseconds and a running count, both in base 36. The count keeps ids apart
  // within one millisecond: the tenth ends in 'a'.
  const nextId = (prefix: string) => `${prefix}${clock.now().getTime().toString(36)}${(++counter).toString(36)}`;

  function signedIn(profile: unknown): string {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
    return profileId;
  }

  /** The bank's rules for a payment, or the first it breaks; answers the source account. */
  function checked(payment: PaymentRequest): BankAccount {
    // The order matters where several rules are broken, as the first one decides the code the app
    // gets.
    const { source, destination, exchangeQuote: quote, reason } = payment;
    // Id and entity must both match, so an account named under another entity is not found.
    const account = bank.accounts.value.find((a) => a.id === source.id && a.entityId === source.entityId);
    if (!account || !account.services.includes('FXPAY')) throw refuse('invalidAccount');
    if (!destination.id || !destination.currencyCode) throw refuse('invalidPayee');
    const { debitAmount: debit, creditAmount: credit, feeAmount: fee } = quote;
    if (!quote.id) throw refuse('invalidQuote');
    if (!debit || !DECIMAL.test(debit.value) || new Big(debit.value).lte(0) || debit.currencyCode !== account.currencyCode)
      throw refuse('invalidAmount');
    if (!credit || !DECIMAL.test(credit.value) || credit.currencyCode !== destination.currencyCode)
      throw refuse('invalidAmount');
    // A missing fee or one with an empty value passes; any other must be a decimal in the
    // account's currency.
    if (fee && fee.value !== '' && (!DECIMAL.test(fee.value) || fee.currencyCode !== account.currencyCode))
      throw refuse('invalidAmount');
    const known = PAYMENT_REASONS.find((r) => r.id === reason.id);
    if (!known) throw refuse('invalidReason', 'Please choose a reason for the payment.');
    // Trimmed for the checks only. The fingerprint and the payment keep the message as it was
    // sent.
    const message = reason.message.trim();
    if (message.length > MESSAGE_MAX || !MESSAGE.test(message))
      throw refuse('invalidMessage', 'Invalid payment message');
    // Not each reason has the isDefault field, hence the test for its presence first.
    if ('isDefault' in known && known.isDefault && message === '')
      throw refuse('invalidMessage', 'Please explain the reason in the message.');
    return account;
  }

  /**
   * The rate the customer confirmed must still stand on the bank's clock, when the payment is checked
   * and when it is made.
   */
  function rateStands(payment: PaymentRequest) {
    // The desk is asked by quote and payee together, so the status written in the request counts
    // for nothing.
    if (quoteDeskOf(bank).isConfirmedFor(payment.exchangeQuote.id, payment.destination.id)) return;
    throw refuse('validation', 'The exchange rate has expired. Get a new rate and try again.');
  }

  /** What the customer validated: the real call must be for the same payment. */
  const fingerprintOf = (payment: PaymentRequest) =>
    JSON.stringify([
      payment.source.id,
      payment.destination.id,
      payment.exchangeQuote.id,
      payment.exchangeQuote.debitAmount,
      payment.reason.id,
      payment.reason.message,
    ]);

  registry.define(DOMAIN, {
    getPaymentReasons: (profile: unknown) => {
      signedIn(profile);
      return once(success(PAYMENT_REASONS.map((r) => ({ ...r }))));
    },

    getAll: (profile: unknown, offset: unknown, limit: unknown, searchText: unknown) => {
      signedIn(profile);
      const start = typeof offset === 'number' && Number.isInteger(offset) && offset >= 0 ? offset : 0;
      // A limit of 500 becomes 100, while 0, a fraction or a non-number becomes 25. An offset that
      // cannot be used starts at 0.
      const size = typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? Math.min(limit, 100) : 25;
      const words = text(searchText).trim().toLowerCase();
      const found = book()
        .all()
        .filter(
          (p) =>
            words === '' ||
            [p.destination.name, p.destination.reference, p.exchangeQuote.reference].some((field) =>
              text(field).toLowerCase().includes(words),
            ),
        );
      // An offset past the end gives an empty page, not an error. Filtering comes before the
      // slice, so offsets count matches only.
      return once(success(found.slice(start, start + size).map(summaryOf)));
    },

    getPayment: (profile: unknown, paymentId: unknown) => {
      signedIn(profile);
      const found = typeof paymentId === 'string' ? book().find(paymentId) : undefined;
      if (!found) throw refuse('paymentNotFound');
      return once(completeOf(found));
    },

    create: (profile: unknown, payment: PaymentRequest, validate: boolean) => {
      const profileId = signedIn(profile);
      // Validation takes no money and adds nothing to the book; it only records what the customer
      // is about to approve.
      if (validate) {
        checked(payment);
        rateStands(payment);
        const paymentId = nextId('IPV');
        // The app's own key for the payment stands; a request without one is given one.
        const answer = {
          paymentId,
          authenticationId: nextId('AUTH'),
          idempotencyKey: payment.idempotencyKey || nextId('KEY'),
        };
        // The fingerprint is taken now, so a later change to the account, payee, quote, debit or
        // reason fails the real call.
        validations.set(paymentId, { profileId, ...answer, fingerprint: fingerprintOf(payment) });
        return once({ ...answer, twoFactorOptions: signIn.twoFactorOptions() });
      }

      // A repeat of a payment already made answers it again and takes nothing more.
      const key = payment.idempotencyKey;
      // Must come before the validation lookup: making the payment deletes its validation, so a
      // retry would otherwise be refused. An empty key matches nothing and goes on to that lookup.
      const made = key ? book().findByKey(key) : undefined;
      if (made) return once(completeOf(made));

      const validation = validations.get(payment.paymentId);
      if (
        !validation ||
        validation.profileId !== profileId ||
        validation.idempotencyKey !== key ||
        validation.authenticationId !== payment.authenticationId ||
        validation.fingerprint !== fingerprintOf(payment)
      )
        throw refuse('validation', 'Please confirm the payment again.');
      // Run again because the fingerprint leaves out the credit amount and the fee, and because
      // the account's current balance is needed below.
      const account = checked(payment);
      try {
        signIn.checkSecondFactor(profileId, payment.twoFactorUserResponse, DOMAIN);
      } catch (error) {
        // A wrong PIN gets the code of this module; other errors pass through unchanged.
        const code = (error as { code?: string }).code;
        throw code === 'credentialsInvalid' ? refuse('invalidOTP') : error;
      }
      const quote = payment.exchangeQuote;
      // The window may have closed between validation and this call, so the earlier check is not
      // enough.
      rateStands(payment);
      // The amounts paid are those the bank quoted, not whatever the request says.
      const desk = quoteDeskOf(bank).find(quote.id);
      // Compares as numbers, so '100' equals '100.00'. A missing amount on either side fails, and
      // an empty one at the desk counts as 0.
      const same = (a: { value: string } | undefined, b: { value: string } | undefined) =>
        !!a && !!b && DECIMAL.test(a.value) && new Big(a.value).eq(b.value || '0');
      if (
        !desk ||
        !same(quote.debitAmount, desk.debitAmount) ||
        (desk.feeAmount && !same(quote.feeAmount, desk.feeAmount))
      )
        throw refuse('invalidQuote', 'The payment does not match its quote.');

      const feeValue = quote.feeAmount && DECIMAL.test(quote.feeAmount.value) ? quote.feeAmount.value : '0';
      // A debit of 100.00 with a fee of 12.00 takes 112.00, and a payment without a fee adds 0.
      const total = new Big(desk.debitAmount.value).plus(feeValue);
      // A total equal to the balance goes through. An account without an available balance counts
      // as having 0.
      if (total.gt(account.availableBalance?.value ?? '0'))
        throw refuse('invalidAmount', 'The amount is more than the available balance of this account.');

      // The first change to the bank, placed after the last refusal, so a refused payment leaves
      // the balance alone. Nothing from the key lookup to here awaits, so a repeat of the call
      // cannot slip in between.
      bank.updateAccount(account.id, balancesAfter(account, total.neg()));

      // Read once, so the payment date, value date, release time and transaction date all count
      // from the same moment.
      const now = clock.now().getTime();
      const destination = payment.destination;
      const id = nextId('IP');
      const created: HostInternationalPayment = {
        id,
        source: { ...payment.source },
        destination: { ...(structuredClone(destination) as HostInternationalPayment['destination']) },
        exchangeQuote: {
          ...structuredClone(quote),
          status: 'created',
          reference: quote.reference || `FX${id}`,
        } as HostInternationalPayment['exchangeQuote'],
        reason: { id: payment.reason.id, message: payment.reason.message },
        paymentDate: isoAt(now),
        valueDate: isoAt(now + VALUE_DATE_DAYS * DAY_MS),
        status: 'pendingRelease',
        releaseAt: now + RELEASE_AFTER_MS,
        idempotencyKey: key,
      };
      // From here on a repeat with this key finds the payment, including one that comes with
      // another validation of the same key.
      book().add(created);
      validations.delete(payment.paymentId);
      // One entry covers amount and fee, as a negative value. Its payerReference is the payment's
      // id, which links the two.
      bank.addTransaction({
        id: `txn-${id}`,
        accountId: account.id,
        entityId: account.entityId,
        date: new Date(now).toISOString(),
        status: 'pending',
        description: `INTERNATIONAL PAYMENT TO ${(destination.name ?? '').toUpperCase()}`,
        additionalDescriptions: [],
        amount: { value: total.neg().toFixed(2), currencyCode: account.currencyCode },
        transactionType: 'TRNFR',
        payerReference: id,
        paymentNetworkPayeeId: '',
      });
      log({ kind: 'module', text: 'International payment made' });
      return once(completeOf(created));
    },
  });
}
