// PayTo agreements on the New Payments Platform: listing, details, changes and the customer's answer.
import type { PayToAgreement, Profile, TwoFactorUserResponse } from '@/types';
import type { Checked } from '@/bridge/answers';
import { callHost } from '@/bridge/hostCall';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';

export interface PayToLinkableAccount {
  id?: string;
  name?: string;
  number?: string;
  branchId?: string;
  payId?: string;
  [field: string]: unknown;
}

export interface PayToPaymentTerms {
  amount?: string;
  maxAmount?: string;
  firstPaymentAmount?: string;
  lastPaymentAmount?: string;
  frequency?: string;
  pointInTime?: string;
  countPerPeriod?: number;
  firstPaymentDate?: string;
  lastPaymentDate?: string;
  dontExecuteBeforeTime?: string;
  agreementType?: string;
  [field: string]: unknown;
}

export interface PayToAgreementDetail {
  payToAgreementId?: string;
  initiatingPartyName?: string;
  creditor?: { ultimateName?: string; [field: string]: unknown };
  debtor: {
    name?: string;
    ultimateName?: string;
    reference?: string;
    account: PayToLinkableAccount;
    [field: string]: unknown;
  };
  description?: string;
  shortDescription?: string;
  purpose?: string;
  transferAgreement?: string;
  startDate?: string;
  endDate?: string;
  status?: string;
  automaticRenewal?: string;
  paymentTerms?: PayToPaymentTerms;
  [field: string]: unknown;
}

export interface PayToAgreementDetails {
  activeDetails?: PayToAgreementDetail;
  [field: string]: unknown;
}

export const PayToAuthoriseAction = { Approve: 'Approve', Decline: 'Decline' } as const;
export type PayToAuthoriseAction = (typeof PayToAuthoriseAction)[keyof typeof PayToAuthoriseAction];

export const PayToRepository = {
  getAll: (profile: Profile, entityId: string = '') =>
    callHost<ResourceEnvelope<PayToAgreement[]>>('PayToRepository', 'getAll', profile, entityId),
  getDetails: (profile: Profile, entityId: string, agreementId: string) =>
    callHost<PayToAgreementDetails>('PayToRepository', 'getDetails', profile, entityId, agreementId),
  getLinkableAccounts: (profile: Profile, entityId: string, agreementId: string) =>
    callHost<PayToLinkableAccount[]>('PayToRepository', 'getLinkableAccounts', profile, entityId, agreementId),
  update: <ValidateOnly extends boolean>(
    profile: Profile,
    entityId: string,
    details: PayToAgreementDetail,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost<Checked<ValidateOnly, PayToAgreement>>(
      'PayToRepository',
      'update',
      profile,
      entityId,
      details,
      validateOnly,
      twoFactorUserResponse,
    ),
  authorise: <ValidateOnly extends boolean>(
    profile: Profile,
    entityId: string,
    agreementId: string,
    action: PayToAuthoriseAction,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost<Checked<ValidateOnly, PayToAgreement>>(
      'PayToRepository',
      'authorise',
      profile,
      entityId,
      agreementId,
      action,
      validateOnly,
      twoFactorUserResponse,
    ),
};
