// PayTo agreements: what the app asks of the host's PayToRepository and what the host answers.
import * as v from 'valibot';
import { flag, listOf, maybe, number, oneOf, openRecord, record, sent, text, withDefault, type Read, type Wire } from '@/lib/wire';
import { change, contract, emptyRecord, envelope, method, profileArg, type ContractOf } from './contract';
import { TwoFactorUserResponseRecord } from './sharedRecords';

/** An account (or a PayID) an agreement may be paid from. */
export const PayToLinkableAccount = record({
  id: maybe(text),
  name: maybe(text),
  number: maybe(text),
  branchId: maybe(text),
  payId: maybe(text),
});
export type PayToLinkableAccount = Read<typeof PayToLinkableAccount>;
export type PayToWireAccount = Wire<typeof PayToLinkableAccount>;

/** How an agreement pays; the bank sends the terms that apply to it, its amounts formatted. */
import { sameRecord } from './sameRecord';
export const PayToPaymentTerms = record({
  amount: maybe(text),
  maxAmount: maybe(text),
  firstPaymentAmount: maybe(text),
  lastPaymentAmount: maybe(text),
  frequency: maybe(text),
  pointInTime: maybe(text),
  countPerPeriod: maybe(number),
  firstPaymentDate: maybe(text),
  lastPaymentDate: maybe(text),
  dontExecuteBeforeTime: maybe(text),
  agreementType: maybe(text),
});
export type PayToPaymentTerms = Read<typeof PayToPaymentTerms>;
export type PayToWireTerms = Wire<typeof PayToPaymentTerms>;

const PayToDebtor = record({
  name: maybe(text),
  ultimateName: maybe(text),
  reference: maybe(text),
  account: withDefault(PayToLinkableAccount, {}),
});

/**
 * An agreement in full. It is read whole and sent back whole: a cancellation or a change of linked
 * account is this record with its status or its debtor's account replaced, every other field as it
 * came. Its debtor and the debtor's account are always there (empty when the bank sent none). Our host
 * keeps it open too, so a field the bank added travels back with a change.
 */
export const PayToAgreementDetail = openRecord({
  payToAgreementId: maybe(text),
  initiatingPartyName: maybe(text),
  creditor: maybe(record({ ultimateName: maybe(text) })),
  debtor: withDefault(PayToDebtor, { account: {} }),
  description: maybe(text),
  shortDescription: maybe(text),
  purpose: maybe(text),
  transferAgreement: maybe(text),
  startDate: maybe(text),
  endDate: maybe(text),
  status: maybe(text),
  automaticRenewal: maybe(text),
  paymentTerms: maybe(PayToPaymentTerms),
});
export type PayToAgreementDetail = Read<typeof PayToAgreementDetail>;
export type PayToWireDetail = Wire<typeof PayToAgreementDetail>;

/** The details answer: the agreement loaded, under `activeDetails`. */
export const PayToAgreementDetails = record({ activeDetails: sent(PayToAgreementDetail) });
export type PayToAgreementDetails = Read<typeof PayToAgreementDetails>;

export type PayToWireStatus = 'Created' | 'Active' | 'Suspended' | 'Cancelled';
export type PayToWireActionStatus = 'actionRequired' | 'pendingApproval';

/** An agreement as the list shows it; one without its id is left out of the list. */
export const PayToAgreementRecord = record({
  id: text,
  initiatingPartyName: maybe(text),
  actionStatus: maybe(text),
  status: maybe(text),
  description: maybe(text),
  /** As the bank words it, "$29.95". */
  amount: maybe(text),
  authoriseByDate: maybe(text),
});
export type PayToWireAgreement = Wire<typeof PayToAgreementRecord>;

/** A change's or decision's answer: the second factors a check asks for, or the agreement as it now is. */
export const PayToChangeAnswer = oneOf([
  record({ twoFactorOptions: listOf(record({ id: text, method: text })) }),
  PayToAgreementRecord,
]);

/** Ids as the bank keeps them: trimmed, compared exactly. */
const sameId = (held: string | undefined, sent: string | undefined) =>
  typeof held === 'string' && typeof sent === 'string' && held.trim() !== '' && held.trim() === sent.trim();

/** Whether a listed agreement is the one with this id. */
export const samePayToAgreement = (id: string) =>
  sameRecord(id.trim(), (agreement: { id?: string }): boolean => sameId(agreement.id, id));

/**
 * Whether the bank's details of an agreement show the change sent: the same agreement, at the status
 * sent, paid from the account sent. An update carries one change, so the two together say it was made.
 */
export const payToDetailShows =
  (sent: PayToAgreementDetail) =>
  (held: PayToAgreementDetail): boolean =>
    sameId(held.payToAgreementId, sent.payToAgreementId) &&
    (held.status ?? '').trim().toLowerCase() === (sent.status ?? '').trim().toLowerCase() &&
    sameAccount(held.debtor.account, sent.debtor.account);

const sameAccount = (held: PayToLinkableAccount, sent: PayToLinkableAccount) => {
  const heldId = held.id?.trim() ?? '';
  const sentId = sent.id?.trim() ?? '';
  return heldId === sentId && (held.payId ?? '').trim().toLowerCase() === (sent.payId ?? '').trim().toLowerCase();
};

/** Whether a listed agreement shows the customer's decision on it: approved, or declined. */
export const payToAgreementDecided =
  (action: PayToAuthoriseActionName) =>
  (agreement: { actionStatus?: string; status?: string }): boolean => {
    const cancelled = (agreement.status ?? '').trim().toLowerCase() === 'cancelled';
    if (action === 'Decline') return cancelled;
    return !cancelled && agreement.actionStatus !== 'actionRequired';
  };

export const PayToAuthoriseAction = v.picklist(['Approve', 'Decline']);
export type PayToAuthoriseActionName = Wire<typeof PayToAuthoriseAction>;

export const PayToRepositoryContract = contract({
  getAll: method([profileArg, /* entityId */ text], envelope(listOf(PayToAgreementRecord))),
  getDetails: method([profileArg, /* entityId */ text, /* agreementId */ text], PayToAgreementDetails),
  getLinkableAccounts: method(
    [profileArg, /* entityId */ text, /* agreementId */ text],
    listOf(PayToLinkableAccount),
  ),
  update: change(
    [
      profileArg,
      /* entityId */ text,
      PayToAgreementDetail,
      /* validateOnly */ flag,
      /* twoFactorUserResponse */ maybe(TwoFactorUserResponseRecord),
    ],
    PayToChangeAnswer,
    { checkOnlyAt: 3, secondFactorAt: 4 },
  ),
  /** A decline only checked needs no second factor: its answer is empty. */
  authorise: change(
    [
      profileArg,
      /* entityId */ text,
      /* agreementId */ text,
      PayToAuthoriseAction,
      /* validateOnly */ flag,
      /* twoFactorUserResponse */ maybe(TwoFactorUserResponseRecord),
    ],
    oneOf([PayToChangeAnswer, emptyRecord]),
    { checkOnlyAt: 4, secondFactorAt: 5 },
  ),
});
export type PayToRepositoryContract = ContractOf<typeof PayToRepositoryContract>;
