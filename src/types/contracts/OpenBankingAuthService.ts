// Open banking consents: what the app asks of the host's OpenBankingAuthService and what it answers.
// Field names as the providers' data model has them.
import { listOf, maybe, record, text, type Read, type Wire } from '@/lib/wire';
import { change, contract, method, profileArg, type ContractOf } from './contract';

/**
 * An account as a consent names it: the sort code (or BSB) and number run together. One without its
 * identification is none. An account the host sends goes back to it as it came, what it adds kept.
 */
export const ConsentAccountRecord = record({ schemeName: maybe(text), identification: text, name: maybe(text) });
export type ConsentAccountRecord = Read<typeof ConsentAccountRecord>;
export type ConsentAccountWire = Wire<typeof ConsentAccountRecord>;

/** An amount as a consent names it: decimal text in its currency, neither of which it can be without. */
export const ConsentAmountRecord = record({ amount: text, currency: text });
export type ConsentAmountRecord = Read<typeof ConsentAmountRecord>;
export type ConsentAmountWire = Wire<typeof ConsentAmountRecord>;

/** The consent the host has in hand for the app; either part missing means none waits. */
export const ConsentIntentRecord = record({ consentId: maybe(text), intentKey: maybe(text) });
export type ConsentIntentRecord = Read<typeof ConsentIntentRecord>;
export type ConsentIntentWire = Wire<typeof ConsentIntentRecord>;

/** What the consent in hand is: its kind, and the third party asking. */
export const SupplementaryInformationRecord = record({
  consentType: maybe(text),
  tpp: maybe(record({ name: maybe(text) })),
});
export type SupplementaryInformationRecord = Read<typeof SupplementaryInformationRecord>;
export type SupplementaryInformationWire = Wire<typeof SupplementaryInformationRecord>;

/** Account access: the accounts a renewal covers already, and when access ends. */
export const AccountConsentRecord = record({
  authorisedAccounts: maybe(listOf(ConsentAccountRecord)),
  expirationDateTime: maybe(text),
});
export type AccountConsentRecord = Read<typeof AccountConsentRecord>;
export type AccountConsentWire = Wire<typeof AccountConsentRecord>;

/** A payment's terms; which of them are sent depends on the kind of payment. */
export const PaymentInitiationRecord = record({
  creditorAccount: maybe(ConsentAccountRecord),
  debtorAccount: maybe(ConsentAccountRecord),
  instructedAmount: maybe(ConsentAmountRecord),
  firstPaymentAmount: maybe(ConsentAmountRecord),
  frequency: maybe(text),
  reference: maybe(text),
  remittanceInformation: maybe(record({ reference: maybe(text) })),
  localInstrument: maybe(text),
  requestedExecutionDateTime: maybe(text),
  firstPaymentDateTime: maybe(text),
  finalPaymentDateTime: maybe(text),
});
export type PaymentInitiationRecord = Read<typeof PaymentInitiationRecord>;
export type PaymentInitiationWire = Wire<typeof PaymentInitiationRecord>;

export const PaymentConsentRecord = record({ initiation: maybe(PaymentInitiationRecord) });
export type PaymentConsentRecord = Read<typeof PaymentConsentRecord>;
export type PaymentConsentWire = Wire<typeof PaymentConsentRecord>;

/** Funds confirmation: the account asked about, and when the consent ends. */
export const FundsConfirmationConsentRecord = record({
  debtorAccount: maybe(ConsentAccountRecord),
  expirationDateTime: maybe(text),
});
export type FundsConfirmationConsentRecord = Read<typeof FundsConfirmationConsentRecord>;
export type FundsConfirmationConsentWire = Wire<typeof FundsConfirmationConsentRecord>;

const NO_DECISION_READ = 'the bank gives no read of a consent’s decision: the provider’s page tells the outcome';

export const OpenBankingAuthServiceContract = contract({
  /** No consent waiting answers empty texts. */
  authoriseIntent: method([], ConsentIntentRecord),
  getAccessToken: method([profileArg, /* consentId */ text, /* intentKey */ text], record({ accessToken: text })),
  getSupplementaryInformation: method([profileArg], SupplementaryInformationRecord),
  getAccountConsentDetails: method([profileArg], AccountConsentRecord),
  getPaymentConsentDetails: method([profileArg, /* consentType */ text], PaymentConsentRecord),
  getFundsConfirmationConsentDetails: method([profileArg], FundsConfirmationConsentRecord),
  /** Each answers the third party's address. The bank gives no read of a consent's decision. */
  authoriseConsent: change([profileArg, /* accounts */ listOf(ConsentAccountRecord)], text, {
    noRow: NO_DECISION_READ,
  }),
  rejectConsent: change([profileArg], text, { noRow: NO_DECISION_READ }),
});
export type OpenBankingAuthServiceContract = ContractOf<typeof OpenBankingAuthServiceContract>;
