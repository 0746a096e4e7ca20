// PayTo agreements: what the app asks of the host's PayToRepository and what the host answers.
import type { Profile, TwoFactorUserResponse } from '@/types/domain';
import type { WireChallenge, WireEnvelope } from './contract';

/** An account (or a PayID) an agreement may be paid from. */
export type PayToWireAccount = { id: string; name?: string; number?: string; branchId?: string; payId?: string };

/** How an agreement pays; the bank sends the terms that apply to it. */
export type PayToWireTerms = {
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
};

/** An agreement in full, as the bank keeps it. */
export type PayToWireDetail = {
  payToAgreementId: string;
  initiatingPartyName: string;
  creditor: { ultimateName: string };
  debtor: { name: string; ultimateName: string; reference: string; account: PayToWireAccount };
  description: string;
  shortDescription: string;
  purpose: string;
  transferAgreement: string;
  startDate: string;
  endDate?: string;
  status: string;
  automaticRenewal?: string;
  paymentTerms: PayToWireTerms;
};

export type PayToWireStatus = 'Created' | 'Active' | 'Suspended' | 'Cancelled';
export type PayToWireActionStatus = 'actionRequired' | 'pendingApproval';

/** An agreement as the list shows it. */
export type PayToWireAgreement = {
  id: string;
  initiatingPartyName: string;
  actionStatus?: PayToWireActionStatus;
  status: PayToWireStatus;
  description: string;
  amount: string;
  authoriseByDate?: string;
};

/** An agreement's details as the app holds them and sends them back changed. */
export interface PayToPaymentTerms extends PayToWireTerms {
  [field: string]: unknown;
}

export interface PayToLinkableAccount extends Partial<PayToWireAccount> {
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

export type PayToAuthoriseActionName = 'Approve' | 'Decline';

export interface PayToRepositoryContract {
  getAll: { args: [profile: Profile, entityId: string]; answer: WireEnvelope<PayToWireAgreement[]> };
  getDetails: {
    args: [profile: Profile, entityId: string, agreementId: string];
    answer: { activeDetails: PayToWireDetail };
  };
  getLinkableAccounts: {
    args: [profile: Profile, entityId: string, agreementId: string];
    answer: PayToWireAccount[];
  };
  update: {
    args: [
      profile: Profile,
      entityId: string,
      details: PayToAgreementDetail,
      validateOnly: boolean,
      twoFactorUserResponse?: TwoFactorUserResponse,
    ];
    answer: WireChallenge | PayToWireAgreement;
  };
  /** A decline only checked needs no second factor: its answer is empty. */
  authorise: {
    args: [
      profile: Profile,
      entityId: string,
      agreementId: string,
      action: PayToAuthoriseActionName,
      validateOnly: boolean,
      twoFactorUserResponse?: TwoFactorUserResponse,
    ];
    answer: WireChallenge | Record<string, never> | PayToWireAgreement;
  };
}
