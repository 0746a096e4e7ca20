// Payments from business accounts waiting for their authorisers, and online purchases waiting for
// the customer: the bank's rules for deciding them. A payment approved by the last authoriser it
// needs is made (the balances move and the transaction appears); a decline ends it for everyone.
import Big from 'big.js';
import type { AuthorisationLedger } from './ledger';
import { balancesAfter } from './accountMoney';
import { findDirectoryBiller } from './billerDirectory';
import type { BankAccount, BankAuthoriser, ChallengeRecord, PendingPaymentRecord } from './types';

export type DeskError = { domain: string; code: string; message?: string };

const PENDING = 'PENDING';
const APPROVED = 'APPROVED';
const DECLINED = 'DECLINED';
/** An online purchase the customer left past its time: it can no longer be decided, nor seen. */
export const EXPIRED = 'EXPIRED';

/** The other authoriser of the demo's business accounts, who also submits their payments. */
export const OTHER_AUTHORISER = { customerNumber: '0087310254', personName: 'Priya Raman', firstName: 'Priya' };

const AUTH = 'AuthorisationRepository';
const ECOM = 'ECommerceAuthRepository';

export type { ChallengeRecord, PendingPaymentRecord } from './types';

// Invented names only: the demo names no real company.
const MERCHANTS = ['Harbour Outfitters', 'Koala Books Online', 'Southern Lights Audio', 'Wattle & Co'];
const PAYEES = [
  { name: 'Bayside Office Supplies', bankBranch: '062-000', number: '10458823' },
  { name: 'Tallwood Logistics Pty Ltd', bankBranch: '083-004', number: '55120934' },
];
// The water bill waiting for the second signer: a biller of the bank's own directory, so its code and
// name agree wherever the demo shows them, with a reference that passes the biller's check.
const WATER_BILLER = findDirectoryBiller('40881')!;
const WATER_REFERENCE = '4410229936';

/** How long an online purchase waits for the customer. */
export const CHALLENGE_LIFETIME_MS = 15 * 60 * 1000;

export function createAuthorisationDesk(bank: AuthorisationLedger) {
  let sequence = 0;
  const nextId = (prefix: string) => `${prefix}-${String(++sequence).padStart(4, '0')}`;
  const nowIso = () => bank.clock.now().toISOString();
  const refuse = (domain: string, code: string, message?: string): DeskError =>
    message === undefined ? { domain, code } : { domain, code, message };

  /** Business accounts whose payments need more than one authoriser, the customer among them. */
  const sharedAccounts = (): BankAccount[] =>
    bank.accounts.value.filter(
      (a) => (a.numberOfAuthorisations ?? 0) > 1 && (a.authorisers ?? []).includes(bank.customer.value.id),
    );

  const customerAuthoriser = (): BankAuthoriser => {
    const customer = bank.customer.value;
    return {
      customerNumber: customer.id,
      status: PENDING,
      personName: customer.fullName ?? '',
      firstName: customer.firstName ?? '',
    };
  };

  const pending = () => bank.authorisations.value;
  const challenges = () => bank.eCommerceAuthorisations.value;

  /** A payment submitted by the other authoriser, waiting for the customer. */
  function addPendingPayment(kind: 'FundsTransfer' | 'ThirdParty' | 'BPAY' = 'ThirdParty', cents = 125000) {
    const [source, ...others] = sharedAccounts();
    if (!source) return undefined;
    const currencyCode = source.currencyCode ?? 'AUD';
    const value = new Big(cents).div(100).toFixed(2);
    const payee = PAYEES[sequence % PAYEES.length];
    const destination = others[0] ?? bank.accounts.value.find((a) => a.id !== source.id);
    const details =
      kind === 'BPAY'
        ? {
            bpayDetails: {
              billerName: WATER_BILLER.billerName,
              billerCode: WATER_BILLER.billerCode,
              customerReference: WATER_REFERENCE,
            },
          }
        : kind === 'FundsTransfer' && destination
          ? {
              fundsTransferDetails: {
                internalDestinationAccount: {
                  bsb: destination.branchId?.bsb ?? '',
                  number: destination.number,
                  title: destination.title,
                },
              },
            }
          : {
              fundsTransferDetails: {
                externalDestinationAccount: payee,
                payeeId: `payee-${payee.number}`,
                payeesReference: 'INV 2291',
              },
            };
    const record: PendingPaymentRecord = {
      id: nextId('auth'),
      status: PENDING,
      creationDate: nowIso(),
      initiator: { name: OTHER_AUTHORISER.personName },
      authorisers: [{ ...OTHER_AUTHORISER, status: APPROVED }, customerAuthoriser()],
      numberOfAuthorisationsObtained: 1,
      commentForAuthoriser: kind === 'BPAY' ? 'Quarterly water rates' : 'Supplier invoice, due this week',
      actionTypeText: '',
      paymentDetails: {
        type: kind,
        // The bank's bill payments name no currency: it is always the paying account's own.
        amount: kind === 'BPAY' ? { value } : { value, currencyCode },
        sourceAccount: { id: source.id },
        frequency: 'ONCE_ONLY',
        startDate: nowIso(),
        receiptNumber: `R${String(700000 + sequence)}`,
        ...details,
      },
    };
    bank.setAuthorisations([...pending(), record]);
    return record;
  }

  /** A new online purchase waiting for the customer, expiring on the bank's clock. */
  function addOnlinePurchase(cents = 8990, merchantName = MERCHANTS[sequence % MERCHANTS.length]) {
    const now = bank.clock.nowMs();
    const record: ChallengeRecord = {
      id: nextId('ecom'),
      merchantName,
      amount: { value: new Big(cents).div(100).toFixed(2), currencyCode: 'AUD' },
      transactionDate: new Date(now).toISOString(),
      expiryDate: new Date(now + CHALLENGE_LIFETIME_MS).toISOString(),
      status: PENDING,
    };
    bank.setECommerceAuthorisations([...challenges(), record]);
    expireInTime(record);
    return record;
  }

  const isPastExpiry = (record: ChallengeRecord) => bank.clock.nowMs() >= new Date(record.expiryDate).getTime();

  /** A purchase still waiting at its expiry expires then, on the bank's clock. */
  function expireInTime(record: ChallengeRecord) {
    bank.clock.after(Math.max(0, new Date(record.expiryDate).getTime() - bank.clock.nowMs()), () => expire(record.id));
  }

  function expire(id: string) {
    const record = challenges().find((r) => r.id === id);
    if (!record || record.status !== PENDING || !isPastExpiry(record)) return;
    bank.setECommerceAuthorisations(challenges().map((r) => (r === record ? { ...r, status: EXPIRED } : r)));
  }

  function moveMoney(record: PendingPaymentRecord) {
    const { amount, sourceAccount, fundsTransferDetails, bpayDetails, type } = record.paymentDetails;
    const source = bank.findAccount(sourceAccount.id);
    const change = (account: BankAccount, by: Big) => bank.updateAccount(account.id, balancesAfter(account, by));
    const paid = new Big(amount.value);
    change(source, paid.neg());
    const internal = fundsTransferDetails?.internalDestinationAccount;
    const destination = internal ? bank.accounts.value.find((a) => a.number === internal.number) : undefined;
    const description =
      type === 'BPAY'
        ? `BPAY ${(bpayDetails?.billerName ?? '').toUpperCase()}`
        : destination
          ? `TRANSFER TO ${destination.title.toUpperCase()}`
          : `PAYMENT TO ${(fundsTransferDetails?.externalDestinationAccount?.name ?? '').toUpperCase()}`;
    const entry = (account: BankAccount, value: Big, text: string, suffix: string) => ({
      id: `txn-${record.id}-${suffix}`,
      accountId: account.id,
      entityId: account.entityId,
      date: nowIso(),
      status: 'pending' as const,
      description: text,
      additionalDescriptions: [] as string[],
      amount: { value: value.toFixed(2), currencyCode: amount.currencyCode ?? source.currencyCode },
      transactionType: (type === 'BPAY' ? 'BLPYM' : 'TRNFR') as 'BLPYM' | 'TRNFR',
      payerReference: record.paymentDetails.receiptNumber,
      paymentNetworkPayeeId: '',
    });
    bank.addTransaction(entry(source, paid.neg(), description, 'out'));
    if (destination) {
      change(destination, paid);
      bank.addTransaction(entry(destination, paid, `TRANSFER FROM ${source.title.toUpperCase()}`, 'in'));
    }
  }

  /**
   * The customer's decision on one pending payment. Only an authoriser of the payment's account who
   * has not decided may decide; the last approval needed makes the payment; a decline needs a reason.
   */
  function decide(id: string, entityId: string, action: 'APPROVE' | 'DECLINE', reason: string): PendingPaymentRecord {
    const record = pending().find((r) => r.id === id);
    if (!record) throw refuse(AUTH, 'validation', 'The selected authorisation does not exist');
    const account = bank.accounts.value.find((a) => a.id === record.paymentDetails.sourceAccount.id);
    if (!account || account.entityId !== entityId) {
      throw refuse(AUTH, 'validation', 'The selected authorisation does not exist');
    }
    const customerId = bank.customer.value.id;
    const mine = record.authorisers.find((a) => a.customerNumber === customerId);
    if (!(account.authorisers ?? []).includes(customerId) || !mine) throw refuse(AUTH, 'alreadyAuthorised');
    if (record.status !== PENDING || mine.status !== PENDING) throw refuse(AUTH, 'alreadyAuthorised');
    if (action === 'DECLINE' && reason.trim() === '') {
      throw refuse(AUTH, 'validation', 'Please give a reason for declining the payment');
    }
    const authorisers = record.authorisers.map((a) =>
      a === mine ? { ...a, status: action === 'APPROVE' ? APPROVED : DECLINED } : a,
    );
    const obtained = record.numberOfAuthorisationsObtained + (action === 'APPROVE' ? 1 : 0);
    const needed = account.numberOfAuthorisations ?? 1;
    const status = action === 'DECLINE' ? DECLINED : obtained >= needed ? APPROVED : PENDING;
    const next: PendingPaymentRecord = {
      ...record,
      authorisers,
      numberOfAuthorisationsObtained: obtained,
      status,
      ...(action === 'DECLINE' ? { declineReason: reason.trim() } : {}),
    };
    if (status === APPROVED) moveMoney(next);
    bank.setAuthorisations(pending().map((r) => (r.id === next.id ? next : r)));
    return next;
  }

  /** Checks that an online purchase can still be decided; answers it. */
  function openChallenge(id: string): ChallengeRecord {
    const find = () => challenges().find((r) => r.id === id);
    let record = find();
    // Asked at its time, before the bank's clock has expired it.
    if (record?.status === PENDING && isPastExpiry(record)) {
      expire(record.id);
      record = find();
    }
    if (record?.status === EXPIRED) throw refuse(ECOM, 'authorisationExpired');
    if (!record || record.status !== PENDING) throw refuse(ECOM, 'authorisationInvalid');
    return record;
  }

  function settleChallenge(id: string, action: 'APPROVE' | 'DECLINE'): ChallengeRecord {
    const record = openChallenge(id);
    const next = { ...record, status: action === 'APPROVE' ? APPROVED : DECLINED };
    bank.setECommerceAuthorisations(challenges().map((r) => (r.id === next.id ? next : r)));
    return next;
  }

  // Purchases the bank already holds expire at their time too.
  for (const record of challenges()) if (record.status === PENDING) expireInTime(record);

  return { addPendingPayment, addOnlinePurchase, decide, openChallenge, settleChallenge, sharedAccounts };
}

export type AuthorisationDesk = ReturnType<typeof createAuthorisationDesk>;

const desks = new WeakMap<AuthorisationLedger, AuthorisationDesk>();

/**
 * The bank's desk, made on first use with the demo's waiting items: two payments from the business
 * account and one online purchase.
 */
export function authorisationDeskOf(bank: AuthorisationLedger): AuthorisationDesk {
  let desk = desks.get(bank);
  if (!desk) {
    desk = createAuthorisationDesk(bank);
    desks.set(bank, desk);
    if (bank.authorisations.value.length === 0) {
      desk.addPendingPayment('ThirdParty', 248050);
      desk.addPendingPayment('BPAY', 61275);
    }
    if (bank.eCommerceAuthorisations.value.length === 0) desk.addOnlinePurchase(14995, 'Harbour Outfitters');
  }
  return desk;
}
