// Open banking consents: what the app asks of the host's OpenBankingAuthService and what it answers.
// Field names as the providers' data model has them.
import type { Profile } from '@/types/domain';

/** An account as a consent names it: the sort code (or BSB) and number run together. */
export type ConsentAccountWire = { schemeName?: string; identification: string; name?: string };

/** An amount as a consent names it: decimal text in its currency. */
export type ConsentAmountWire = { amount: string; currency: string };

export type ConsentIntentWire = { consentId: string; intentKey: string };

export type SupplementaryInformationWire = { consentType: string; tpp: { name: string } };

export type AccountConsentWire = { authorisedAccounts?: ConsentAccountWire[]; expirationDateTime?: string };

/** A payment's terms; which of them are sent depends on the kind of payment. */
export type PaymentInitiationWire = {
  creditorAccount?: ConsentAccountWire;
  debtorAccount?: ConsentAccountWire;
  instructedAmount?: ConsentAmountWire;
  firstPaymentAmount?: ConsentAmountWire;
  frequency?: string;
  reference?: string;
  remittanceInformation?: { reference: string };
  localInstrument?: string;
  requestedExecutionDateTime?: string;
  firstPaymentDateTime?: string;
  finalPaymentDateTime?: string;
};

export type FundsConfirmationConsentWire = { debtorAccount?: ConsentAccountWire; expirationDateTime?: string };

export interface OpenBankingAuthServiceContract {
  /** No consent waiting answers empty texts. */
  authoriseIntent: { args: []; answer: ConsentIntentWire };
  getAccessToken: { args: [profile: Profile, consentId: string, intentKey: string]; answer: { accessToken: string } };
  getSupplementaryInformation: { args: [profile: Profile]; answer: SupplementaryInformationWire };
  getAccountConsentDetails: { args: [profile: Profile]; answer: AccountConsentWire };
  getPaymentConsentDetails: {
    args: [profile: Profile, consentType: string];
    answer: { initiation: PaymentInitiationWire };
  };
  getFundsConfirmationConsentDetails: { args: [profile: Profile]; answer: FundsConfirmationConsentWire };
  /** Each answers the third party's address. */
  authoriseConsent: { args: [profile: Profile, accounts: Partial<ConsentAccountWire>[]]; answer: string };
  rejectConsent: { args: [profile: Profile]; answer: string };
}

