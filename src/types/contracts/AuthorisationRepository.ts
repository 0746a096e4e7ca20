// Payments waiting for the authorisers of a business account, and online purchases waiting for the
// customer: what the app asks of the host's AuthorisationRepository and ECommerceAuthRepository.
import type { Profile, TwoFactorUserResponse } from '@/types/domain';
import type { Amount } from '@/types/resources';
import type { WireChallenge, WireDone, WireEnvelope } from './contract';

export type AuthorisationActionName = 'APPROVE' | 'DECLINE';

/** One of a payment's authorisers, and whether they have decided. */
export type AuthoriserWire = { customerNumber: string; status: string; personName: string; firstName: string };

/** An account the payment goes to, as the bank names it. */
export type AuthorisationAccountWire = { bsb?: string; number?: string; title?: string; bankBranch?: string; name?: string };

/** The payment waiting: what it is, what it moves and where. */
export type AuthorisationPaymentWire = {
  type: string;
  amount: Amount;
  sourceAccount: { id: string };
  frequency: string;
  startDate: string;
  endDate?: string;
  receiptNumber: string;
  fundsTransferDetails?: {
    internalDestinationAccount?: AuthorisationAccountWire;
    externalDestinationAccount?: AuthorisationAccountWire;
    payeeId?: string;
    payeesReference?: string;
    payeesReference2?: string;
    aliasValue?: string;
  };
  bpayDetails?: { billerName: string; billerCode: string; customerReference: string };
  batchDetails?: { numberOfPayees: number | string; description?: string };
  p2pDetails?: { proxy: string };
};

/** A payment from a shared account as the bank keeps it until its authorisers have decided. */
export type PendingAuthorisationWire = {
  id: string;
  status: string;
  creationDate: string;
  initiator: { name: string };
  authorisers: AuthoriserWire[];
  numberOfAuthorisationsObtained: number;
  commentForAuthoriser: string;
  actionTypeText: string;
  paymentDetails: AuthorisationPaymentWire;
  declineReason?: string;
};

/** An online purchase as the bank keeps it until the customer decides or it expires. */
export type ECommerceAuthorisationWire = {
  id: string;
  merchantName: string;
  amount: Amount;
  transactionDate: string;
  expiryDate: string;
  status: string;
};

export interface AuthorisationRepositoryContract {
  getAll: { args: [profile: Profile]; answer: WireEnvelope<PendingAuthorisationWire[]> };
  refresh: { args: [profile: Profile]; answer: WireDone };
  update: {
    args: [profile: Profile, authorisationId: string, entityId: string, action: AuthorisationActionName, comment: string];
    answer: PendingAuthorisationWire;
  };
}

export interface ECommerceAuthRepositoryContract {
  getAll: { args: [profile: Profile]; answer: WireEnvelope<ECommerceAuthorisationWire[]> };
  refresh: { args: [profile: Profile]; answer: WireDone };
  /** A decline only checked needs no second factor: its answer is empty. */
  updateStatus: {
    args: [
      profile: Profile,
      challengeId: string,
      action: AuthorisationActionName,
      validateOnly: boolean,
      twoFactorUserResponse?: TwoFactorUserResponse,
    ];
    answer: WireChallenge | Record<string, never> | ECommerceAuthorisationWire;
  };
}
