// Payments: what the app asks of the host's PaymentRepository and what the host answers.
import type { Profile, TwoFactorUserResponse } from '@/types/domain';
import type { Amount } from '@/types/resources';
import type { WireChallenge, WireDone, WireEnvelope } from './contract';

/** A payment the bank will make on its next date, as the bank keeps it. */
export type ScheduledPaymentWire = {
  id: string;
  source: { id: string; entityId: string; isNominated: boolean };
  destination: {
    type: 'internalTransfer' | 'bpay' | 'thirdPartyPayment' | 'directDebit';
    id: string;
    entityId?: string;
    name: string;
    billerName?: string;
    billerCode?: string;
    customerReference?: string;
    bsb?: string;
    number?: string;
    payeeType?: string;
  };
  amount: Amount;
  description: string;
  payeesReference: string;
  payersReference: string;
  payeesReference2?: string;
  payeesReference3?: string;
  paymentFrequency: string;
  paymentFrequencyCode: string;
  /** "YYYY-MM-DD" */
  nextDate: string;
  startDate: string;
  endDate: string;
  transferDate: string;
};

/** Someone else who must approve a payment from a shared account. */
export type PaymentAuthoriserWire = { personName: string; firstName: string; lastName: string; customerNumber: string };

/** A payment only checked: when it moves, and what the customer must read or confirm first. */
export type PaymentValidationWire = {
  transferDate: string;
  paymentStatusMessage?: string;
  twoFactorOptions?: WireChallenge['twoFactorOptions'];
  authorisers?: PaymentAuthoriserWire[];
};

/** A payment made (or waiting for its authorisers): its receipt number and when it moves. */
export type PaymentResultWire = { id: string; transferDate: string; receiptTimestamp?: string };

export type CrossCurrencyQuoteWire = { creditAmount: Amount; debitAmount: Amount; exchangeRate: string };

export interface PaymentRepositoryContract {
  startPayment: { args: [profile: Profile]; answer: { serverDate: string } };
  /** The request is the app's own record, built field by field; the host checks what it gets. */
  create: {
    args: [profile: Profile, request: object, validateOnly: boolean];
    answer: PaymentValidationWire | PaymentResultWire;
  };
  edit: {
    args: [
      profile: Profile,
      entityId: string,
      payment: object,
      validateOnly: boolean,
      twoFactorUserResponse?: TwoFactorUserResponse,
    ];
    answer: WireChallenge | ScheduledPaymentWire;
  };
  delete: { args: [profile: Profile, paymentId: string]; answer: WireDone };
  getAll: {
    args: [profile: Profile, accountId: string, entityId: string, offset: number, limit: number];
    answer: WireEnvelope<ScheduledPaymentWire[]>;
  };
  getCrossCurrencyQuote: {
    args: [profile: Profile, entityId: string, sourceCurrency: string, destinationCurrency: string];
    answer: CrossCurrencyQuoteWire;
  };
  updateCrossCurrencyQuote: {
    args: [profile: Profile, entityId: string, quote: CrossCurrencyQuoteWire];
    answer: CrossCurrencyQuoteWire;
  };
}
