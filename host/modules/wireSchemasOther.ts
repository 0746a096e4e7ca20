// The schemas the host's answers (and the app's requests) are held to, for the modules listed here:
// module, then method, then the answer's schema and the arguments' by position where they are
// declared. Part of the host's one table of wire schemas (wireSchemas.ts).
import type { GenericSchema } from 'valibot';
import { anything, flag, listOf, maybe, oneOf, record, text } from '@/lib/wire';
import type { WireSchemas } from './wireCheck';
import {
  AliasAvailability,
  AliasValidation,
  BankDetailsRecord,
  BillerRecord,
  CustomerPreferences,
  CustomerRecord,
  DirectoryBiller,
  ECommerceAuthorisation,
  ECommerceDecision,
  ExchangeQuote,
  InternationalPaymentRecord,
  InternationalPaymentValidation,
  MaturityDeletionReceipt,
  MaturityInstructions,
  MaturityInstructionsData,
  MessagingPreferences,
  NewBillerRecord,
  PayIdAliases,
  PayeeConfirmationRecord,
  PayeePropertiesRecord,
  PayeeRecord,
  PayToAgreementDetail,
  PayToAgreementDetails,
  PayToAgreementRecord,
  PayToChangeAnswer,
  PayToLinkableAccount,
  PaymentCountry,
  PaymentReasonRecord,
  PendingAuthorisation,
  RegisteredPayeeRecord,
  RegisteredDeviceRecord,
  SecurityQuestions,
  TravelNoticeRecord,
} from '@/types/contracts';

/** A list read's envelope, its data of the given kind. */
const envelope = (data: GenericSchema) => record({ status: text, data: maybe(data), error: maybe(anything) });

export const wireSchemasOther: WireSchemas = {
  CustomerPreferencesService: {
    get: { answer: envelope(CustomerPreferences) },
  },
  MessagingPreferencesRepository: {
    getPreferences: { answer: MessagingPreferences },
  },
  RegisteredDeviceRepository: {
    getAll: { answer: envelope(listOf(RegisteredDeviceRecord)) },
  },
  SecurityQuestionsRepository: {
    get: { answer: SecurityQuestions },
  },
  CustomerRepository: {
    get: { answer: CustomerRecord },
  },
  OskoRegistrationService: {
    getAliases: { answer: PayIdAliases },
    checkAliasAvailability: { answer: AliasAvailability },
    getShortNames: { answer: listOf(text) },
    validateAliases: { answer: AliasValidation },
  },
  TravelNoticeRepository: {
    getAll: { answer: envelope(listOf(TravelNoticeRecord)) },
  },
  BillerRepository: {
    getAll: { answer: envelope(listOf(BillerRecord)) },
    find: { answer: DirectoryBiller },
    create: { args: [anything, NewBillerRecord, flag, anything] },
  },
  PayeeRepository: {
    getAll: { answer: envelope(listOf(PayeeRecord)) },
    get: { answer: PayeeRecord },
    search: { answer: listOf(RegisteredPayeeRecord) },
    confirm: { answer: PayeeConfirmationRecord },
    findBankDetails: { answer: BankDetailsRecord },
    getInternationalPayeeProperties: { answer: PayeePropertiesRecord },
  },
  PayToRepository: {
    getAll: { answer: envelope(listOf(PayToAgreementRecord)) },
    getDetails: { answer: PayToAgreementDetails },
    getLinkableAccounts: { answer: listOf(PayToLinkableAccount) },
    update: { answer: PayToChangeAnswer, args: [anything, text, PayToAgreementDetail, flag, anything] },
    // A decline only checked answers an empty record.
    authorise: { answer: oneOf([PayToChangeAnswer, record({})]) },
  },
  AuthorisationRepository: {
    getAll: { answer: envelope(listOf(PendingAuthorisation)) },
    update: { answer: PendingAuthorisation },
  },
  ECommerceAuthRepository: {
    getAll: { answer: envelope(listOf(ECommerceAuthorisation)) },
    // A decline only checked answers an empty record.
    updateStatus: { answer: ECommerceDecision },
  },
  MaturityInstructionsRepository: {
    get: { answer: MaturityInstructionsData },
    set: { answer: MaturityInstructions },
    delete: { answer: MaturityDeletionReceipt },
  },
  InternationalPaymentRepository: {
    getPaymentCountries: { answer: envelope(listOf(PaymentCountry)) },
    getPaymentReasons: { answer: envelope(listOf(PaymentReasonRecord)) },
    getPaymentQuote: { answer: ExchangeQuote },
    // The quote goes back as the app holds it, with its amount or its status changed.
    updatePaymentQuote: { answer: ExchangeQuote, args: [anything, ExchangeQuote, text] },
    create: { answer: oneOf([InternationalPaymentValidation, InternationalPaymentRecord]) },
    getAll: { answer: envelope(listOf(InternationalPaymentRecord)) },
    getPayment: { answer: InternationalPaymentRecord },
  },
};
