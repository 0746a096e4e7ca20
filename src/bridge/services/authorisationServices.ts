// Approval actions, open-banking consent and account opening.
import type { Profile } from '@/types';
import {
  AccountConsentRecord,
  AccountOpeningProductRecord,
  ApplicationRecord,
  ConsentIntentRecord,
  CustomerNumber,
  FundsConfirmationConsentRecord,
  PaymentConsentRecord,
  SupplementaryInformationRecord,
  type ConsentAccountRecord,
} from '@/types/contracts';
import type { GenericSchema } from 'valibot';
import { listOf, type Read } from '@/lib/wire';
import { readWith, textOrEmpty } from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import { asDone, bindHost } from '@/bridge/bind';
import { readChange } from '@/bridge/change';

type ValueOf<T> = T[keyof T];

export type { AccountOpeningProduct, SavedApplication } from '@/types/contracts';

// The consent records the host answers, by their contract's schemas; field names as the providers'
// data model has them.
export type {
  AccountConsentRecord as AccountConsentDetails,
  ConsentAmountRecord as ConsentAmount,
  ConsentAccountRecord as OpenBankingAccount,
  ConsentIntentRecord as OpenBankingIntent,
  FundsConfirmationConsentRecord as FundsConfirmationConsentDetails,
  PaymentConsentRecord as PaymentConsentDetails,
  PaymentInitiationRecord as PaymentInitiation,
  SupplementaryInformationRecord as SupplementaryInformation,
} from '@/types/contracts';

export const AuthorisationAction = { APPROVE: 'APPROVE', DECLINE: 'DECLINE' } as const;
export type AuthorisationAction = ValueOf<typeof AuthorisationAction>;

export const ConsentType = {
  AccountAccessConsent: 'AccountAccessConsent',
  DomesticPaymentConsent: 'DomesticPaymentConsent',
  DomesticScheduledPaymentConsent: 'DomesticScheduledPaymentConsent',
  DomesticStandingOrderConsent: 'DomesticStandingOrderConsent',
  InternationalPaymentConsent: 'InternationalPaymentConsent',
  InternationalScheduledPaymentConsent: 'InternationalScheduledPaymentConsent',
  InternationalStandingOrderConsent: 'InternationalStandingOrderConsent',
  FundsConfirmationConsent: 'FundsConfirmationConsent',
} as const;
export type ConsentType = ValueOf<typeof ConsentType>;

// Each answer is read once, here, whole: an answer that is no record counts as one that names
// nothing, a field of the wrong kind as not sent, and what the host adds is kept as it came.
const readOrNothing = <S extends GenericSchema>(schema: S, nothing: Read<S>) => readWith(schema, nothing);

export const OpenBankingAuthService = {
  ...bindHost('OpenBankingAuthService', {
    /** The consent waiting, if any; an answer that is no record counts as none. */
    authoriseIntent: readOrNothing(ConsentIntentRecord, {}),
    getAccessToken: asDone,
    /** The consent's kind; an answer that is no record counts as one that names none. */
    getSupplementaryInformation: readOrNothing(SupplementaryInformationRecord, {}),
    getAccountConsentDetails: readOrNothing(AccountConsentRecord, {}),
    getPaymentConsentDetails: readOrNothing(PaymentConsentRecord, {}),
    getFundsConfirmationConsentDetails: readOrNothing(FundsConfirmationConsentRecord, {}),
    /** Answers the third party's address, or "". */
    rejectConsent: textOrEmpty(),
  }),
  /** The accounts the customer chose, as the consent names them; answers the third party's address, or "". */
  authoriseConsent: (profile: Profile, accounts: ConsentAccountRecord[] = []) =>
    readChange(callHost('OpenBankingAuthService', 'authoriseConsent', profile, accounts), textOrEmpty()),
};

export const CustomerOnboardingService = {
  /** App-wide: no profile, only the product type. A product without an id is left out. */
  getProducts: (productType: string = '') =>
    callHost('CustomerOnboardingService', 'getProducts', productType).pipe(
      readWith(listOf(AccountOpeningProductRecord), []),
    ),
  ...bindHost('CustomerOnboardingService', {
    /** The saved application as the host keeps it; an answer that is no record is none. */
    getCurrentApplication: readWith(ApplicationRecord, null),
    initiateApplication: asDone,
    saveApplication: asDone,
    /** Answers the new customer's number as text, "" when the answer holds none. */
    submitApplication: readWith(CustomerNumber, ''),
    setPin: asDone,
    finaliseRegistration: asDone,
    /** The saved application's PIN, checked before a resumed application goes on. */
    verifyPin: asDone,
    /** The new customer's password, handed over before the registration is finalised. */
    setPassword: asDone,
  }),
};
