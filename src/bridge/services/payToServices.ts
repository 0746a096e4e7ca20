// PayTo agreements on the New Payments Platform: listing, details, changes and the customer's answer.
import { map, type Observable } from 'rxjs';
import type { PayToAgreement, Profile, TwoFactorUserResponse } from '@/types';
import type {
  PayToAgreementDetail,
  PayToLinkableAccount,
  PayToPaymentTerms,
  PayToWireAccount,
  PayToWireAgreement,
  PayToWireDetail,
  PayToWireTerms,
} from '@/types/contracts';
import { twoFactorOptionsOf, type Checked, type TwoFactorChallenge } from '@/bridge/answers';
import { decodeEnvelope, fieldsOf, isRecord, itemsOf, numberOf, present, textOf } from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';

export type { PayToAgreementDetail, PayToLinkableAccount, PayToPaymentTerms } from '@/types/contracts';

export interface PayToAgreementDetails {
  activeDetails?: PayToAgreementDetail;
  [field: string]: unknown;
}

// Each answer is read once, here: a record the host sends malformed counts as empty, a field of the
// wrong kind as not sent, and a listed agreement without an id is left out.

function agreementOf(raw: unknown): PayToAgreement | undefined {
  const fields = fieldsOf<PayToWireAgreement>(raw);
  const id = textOf(fields.id);
  if (id === undefined) return undefined;
  return present({
    id,
    initiatingPartyName: textOf(fields.initiatingPartyName),
    actionStatus: textOf(fields.actionStatus),
    status: textOf(fields.status),
    description: textOf(fields.description),
    amount: textOf(fields.amount),
    authoriseByDate: textOf(fields.authoriseByDate),
  });
}

function accountOf(raw: unknown): PayToLinkableAccount {
  const fields = fieldsOf<PayToWireAccount>(raw);
  return present({
    id: textOf(fields.id),
    name: textOf(fields.name),
    number: textOf(fields.number),
    branchId: textOf(fields.branchId),
    payId: textOf(fields.payId),
  });
}

function termsOf(raw: unknown): PayToPaymentTerms {
  const fields = fieldsOf<PayToWireTerms>(raw);
  return present({
    amount: textOf(fields.amount),
    maxAmount: textOf(fields.maxAmount),
    firstPaymentAmount: textOf(fields.firstPaymentAmount),
    lastPaymentAmount: textOf(fields.lastPaymentAmount),
    frequency: textOf(fields.frequency),
    pointInTime: textOf(fields.pointInTime),
    countPerPeriod: numberOf(fields.countPerPeriod),
    firstPaymentDate: textOf(fields.firstPaymentDate),
    lastPaymentDate: textOf(fields.lastPaymentDate),
    dontExecuteBeforeTime: textOf(fields.dontExecuteBeforeTime),
    agreementType: textOf(fields.agreementType),
  });
}

function detailOf(raw: unknown): PayToAgreementDetail {
  const fields = fieldsOf<PayToWireDetail>(raw);
  const creditor = fieldsOf<PayToWireDetail['creditor']>(fields.creditor);
  const debtor = fieldsOf<PayToWireDetail['debtor']>(fields.debtor);
  return present({
    payToAgreementId: textOf(fields.payToAgreementId),
    initiatingPartyName: textOf(fields.initiatingPartyName),
    creditor: isRecord(fields.creditor) ? present({ ultimateName: textOf(creditor.ultimateName) }) : undefined,
    debtor: present({
      name: textOf(debtor.name),
      ultimateName: textOf(debtor.ultimateName),
      reference: textOf(debtor.reference),
      account: accountOf(debtor.account),
    }),
    description: textOf(fields.description),
    shortDescription: textOf(fields.shortDescription),
    purpose: textOf(fields.purpose),
    transferAgreement: textOf(fields.transferAgreement),
    startDate: textOf(fields.startDate),
    endDate: textOf(fields.endDate),
    status: textOf(fields.status),
    automaticRenewal: textOf(fields.automaticRenewal),
    paymentTerms: isRecord(fields.paymentTerms) ? termsOf(fields.paymentTerms) : undefined,
  });
}

function detailsOf(raw: unknown): PayToAgreementDetails {
  const fields = fieldsOf<{ activeDetails: PayToWireDetail }>(raw);
  return isRecord(fields.activeDetails) ? { activeDetails: detailOf(fields.activeDetails) } : {};
}

/** A change's answer: the second factors when only checked, else the agreement as changed. */
function changedOf(raw: unknown): TwoFactorChallenge | PayToAgreement {
  const options = twoFactorOptionsOf(raw);
  if (options) return { twoFactorOptions: options };
  return agreementOf(raw) ?? {};
}

export const PayToAuthoriseAction = { Approve: 'Approve', Decline: 'Decline' } as const;
export type PayToAuthoriseAction = (typeof PayToAuthoriseAction)[keyof typeof PayToAuthoriseAction];

/** What a validate-only flag the caller passes makes of a change's answer. */
const checked = <ValidateOnly extends boolean>(answers: Observable<unknown>) =>
  answers.pipe(map(changedOf)) as Observable<Checked<ValidateOnly, PayToAgreement>>;

export const PayToRepository = {
  getAll: (profile: Profile, entityId: string = ''): Observable<ResourceEnvelope<PayToAgreement[]>> =>
    callHost('PayToRepository', 'getAll', profile, entityId).pipe(decodeEnvelope((data) => itemsOf(data, agreementOf))),
  getDetails: (profile: Profile, entityId: string, agreementId: string) =>
    callHost('PayToRepository', 'getDetails', profile, entityId, agreementId).pipe(map(detailsOf)),
  getLinkableAccounts: (profile: Profile, entityId: string, agreementId: string) =>
    callHost('PayToRepository', 'getLinkableAccounts', profile, entityId, agreementId).pipe(
      map((answer) => itemsOf<PayToLinkableAccount>(answer, (raw) => (isRecord(raw) ? accountOf(raw) : undefined))),
    ),
  update: <ValidateOnly extends boolean>(
    profile: Profile,
    entityId: string,
    details: PayToAgreementDetail,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    checked<ValidateOnly>(
      callHost('PayToRepository', 'update', profile, entityId, details, validateOnly, twoFactorUserResponse),
    ),
  authorise: <ValidateOnly extends boolean>(
    profile: Profile,
    entityId: string,
    agreementId: string,
    action: PayToAuthoriseAction,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    checked<ValidateOnly>(
      callHost(
        'PayToRepository',
        'authorise',
        profile,
        entityId,
        agreementId,
        action,
        validateOnly,
        twoFactorUserResponse,
      ),
    ),
};
