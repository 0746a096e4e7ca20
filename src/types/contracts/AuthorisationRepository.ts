// Payments waiting for the authorisers of a business account, and online purchases waiting for the
// customer: what the app asks of the host's AuthorisationRepository and ECommerceAuthRepository. Each
// record is read whole: what it names by its schema, the rest kept as it came.
import * as v from 'valibot';
import { flag, listOf, maybe, number, numberOrText, oneOf, record, text, type Read, type Wire } from '@/lib/wire';
import {
  change,
  contract,
  done,
  emptyRecord,
  envelope,
  method,
  profileArg,
  type ContractOf,
} from './contract';
import { TwoFactorUserResponseRecord } from './sharedRecords';
import { sameRecord } from './sameRecord';
import { MoneyAmount } from './money';

/** The customer's decision on a payment or a purchase waiting for them. */
export const AuthorisationDecision = v.picklist(['APPROVE', 'DECLINE']);
export type AuthorisationActionName = Wire<typeof AuthorisationDecision>;

/** One of a payment's authorisers, and whether they have decided. */
export const Authoriser = record({
  customerNumber: maybe(text),
  status: maybe(text),
  personName: maybe(text),
  firstName: maybe(text),
});
export type Authoriser = Read<typeof Authoriser>;
export type AuthoriserWire = Wire<typeof Authoriser>;

/** An account the payment goes to, as the bank names it. */
export const AuthorisationAccount = record({
  bsb: maybe(text),
  number: maybe(text),
  title: maybe(text),
  bankBranch: maybe(text),
  name: maybe(text),
});
export type HostAccountRef = Read<typeof AuthorisationAccount>;
export type AuthorisationAccountWire = Wire<typeof AuthorisationAccount>;

/** The payment waiting: what it is, what it moves and where. Only its amount's value is shown. */
export const AuthorisationPaymentDetails = record({
  type: maybe(text),
  amount: maybe(MoneyAmount),
  sourceAccount: maybe(record({ id: maybe(text) })),
  frequency: maybe(text),
  startDate: maybe(text),
  endDate: maybe(text),
  receiptNumber: maybe(text),
  fundsTransferDetails: maybe(
    record({
      internalDestinationAccount: maybe(AuthorisationAccount),
      externalDestinationAccount: maybe(AuthorisationAccount),
      payeeId: maybe(text),
      payeesReference: maybe(text),
      payeesReference2: maybe(text),
      aliasValue: maybe(text),
    }),
  ),
  bpayDetails: maybe(record({ billerName: maybe(text), billerCode: maybe(text), customerReference: maybe(text) })),
  batchDetails: maybe(record({ numberOfPayees: maybe(numberOrText), description: maybe(text) })),
  p2pDetails: maybe(record({ proxy: maybe(text) })),
});
export type AuthorisationPaymentDetails = Read<typeof AuthorisationPaymentDetails>;
export type AuthorisationPaymentWire = Wire<typeof AuthorisationPaymentDetails>;

/**
 * A payment from a shared account as the bank keeps it until its authorisers have decided. One without
 * an id or a frequency is still read; the store keeps only those it can key and show.
 */
export const PendingAuthorisation = record({
  id: maybe(text),
  status: maybe(text),
  creationDate: maybe(text),
  initiator: maybe(record({ name: maybe(text) })),
  authorisers: maybe(listOf(Authoriser)),
  numberOfAuthorisationsObtained: maybe(number),
  commentForAuthoriser: maybe(text),
  actionTypeText: maybe(text),
  paymentDetails: maybe(AuthorisationPaymentDetails),
  /** The decliner's reason, on a declined one. */
  declineReason: maybe(text),
});
export type PendingAuthorisation = Read<typeof PendingAuthorisation>;
export type PendingAuthorisationWire = Wire<typeof PendingAuthorisation>;

/** An online purchase as the bank keeps it until the customer decides or it expires. */
export const ECommerceAuthorisation = record({
  id: maybe(text),
  merchantName: maybe(text),
  amount: maybe(MoneyAmount),
  transactionDate: maybe(text),
  expiryDate: maybe(text),
  status: maybe(text),
});
export type ECommerceAuthorisation = Read<typeof ECommerceAuthorisation>;
export type ECommerceAuthorisationWire = Wire<typeof ECommerceAuthorisation>;

const decidedAs = (action: AuthorisationActionName) => (action === 'APPROVE' ? 'APPROVED' : 'DECLINED');
const sameText = (held: string | undefined, sent: string) =>
  typeof held === 'string' && held.trim() !== '' && held.trim().toUpperCase() === sent.trim().toUpperCase();

/** Whether a listed payment or purchase is the one with this id. */
export const sameAuthorisation = (id: string) =>
  sameRecord(
    id.trim(),
    (record: { id?: string }): boolean =>
      typeof record.id === 'string' && record.id.trim() !== '' && record.id.trim() === id.trim(),
  );

/**
 * Whether a waiting payment shows the customer's decision: the payment's own status, or the status of
 * the customer among its authorisers (a payment needing others still waits once this one has decided).
 */
export const pendingAuthorisationDecided =
  (action: AuthorisationActionName, customerNumber: string) =>
  (record: PendingAuthorisation): boolean =>
    sameText(record.status, decidedAs(action)) ||
    (customerNumber !== '' &&
      (record.authorisers ?? []).some(
        (authoriser) => authoriser.customerNumber === customerNumber && sameText(authoriser.status, decidedAs(action)),
      ));

/** Whether an online purchase shows the customer's decision. */
export const eCommerceAuthorisationDecided =
  (action: AuthorisationActionName) =>
  (record: ECommerceAuthorisation): boolean =>
    sameText(record.status, decidedAs(action));

/** A decision's answer: the second factors a check asks for, or the purchase as decided. */
export const ECommerceDecision = oneOf([
  record({ twoFactorOptions: listOf(record({ id: text, method: text })) }),
  ECommerceAuthorisation,
]);

export const AuthorisationRepositoryContract = contract({
  getAll: method([profileArg], envelope(listOf(PendingAuthorisation))),
  refresh: method([profileArg], done),
  update: change(
    [profileArg, /* authorisationId */ text, /* entityId */ text, AuthorisationDecision, /* comment */ text],
    PendingAuthorisation,
  ),
});
export type AuthorisationRepositoryContract = ContractOf<typeof AuthorisationRepositoryContract>;

export const ECommerceAuthRepositoryContract = contract({
  getAll: method([profileArg], envelope(listOf(ECommerceAuthorisation))),
  refresh: method([profileArg], done),
  /** A decline only checked needs no second factor: its answer is empty. */
  updateStatus: change(
    [
      profileArg,
      /* challengeId */ text,
      AuthorisationDecision,
      /* validateOnly */ flag,
      /* twoFactorUserResponse */ maybe(TwoFactorUserResponseRecord),
    ],
    oneOf([ECommerceDecision, emptyRecord]),
    { checkOnlyAt: 3, secondFactorAt: 4 },
  ),
});
export type ECommerceAuthRepositoryContract = ContractOf<typeof ECommerceAuthRepositoryContract>;
