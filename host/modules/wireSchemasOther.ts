// The schemas the host's answers (and the app's requests) are held to, for the modules listed here:
// module, then method, then the answer's schema and the arguments' (a tuple) where they are declared.
// Merged into the host's one table of wire schemas; the host's own tests check their answers by it.
import type { GenericSchema } from 'valibot';
import * as v from 'valibot';
import { anything, checkStrictly, flag, listOf, maybe, oneOf, record, text } from '@/lib/wire';
import type { ContractedModule } from '@/types/contracts';
import {
  AliasAvailability,
  AliasValidation,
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
  PayeeRecord,
  PayToAgreementDetail,
  PayToAgreementDetails,
  PayToAgreementRecord,
  PayToChangeAnswer,
  PayToLinkableAccount,
  PaymentCountry,
  PaymentReasonRecord,
  PendingAuthorisation,
  RegisteredDeviceRecord,
  SecurityQuestions,
  TravelNoticeRecord,
} from '@/types/contracts';

export type WireSchemaEntry = { answer?: GenericSchema; args?: GenericSchema };
export type WireSchemaTable = { [M in ContractedModule]?: { [method: string]: WireSchemaEntry } };

/** A list read's envelope, its data of the given kind. */
const envelope = (data: GenericSchema) => record({ status: text, data: maybe(data), error: maybe(anything) });

export const wireSchemasOther: WireSchemaTable = {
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
    create: { args: v.tuple([anything, NewBillerRecord, flag, anything]) },
  },
  PayeeRepository: {
    getAll: { answer: envelope(listOf(PayeeRecord)) },
    get: { answer: PayeeRecord },
  },
  PayToRepository: {
    getAll: { answer: envelope(listOf(PayToAgreementRecord)) },
    getDetails: { answer: PayToAgreementDetails },
    getLinkableAccounts: { answer: listOf(PayToLinkableAccount) },
    update: { answer: PayToChangeAnswer, args: v.tuple([anything, text, PayToAgreementDetail, flag, anything]) },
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
    updatePaymentQuote: { answer: ExchangeQuote, args: v.tuple([anything, ExchangeQuote, text]) },
    create: { answer: oneOf([InternationalPaymentValidation, InternationalPaymentRecord]) },
    getAll: { answer: envelope(listOf(InternationalPaymentRecord)) },
    getPayment: { answer: InternationalPaymentRecord },
  },
};

/** The arguments of a call, checked strictly against its method's schema in the table (when it has one). */
export function checkedArgs(moduleName: ContractedModule, method: string, args: readonly unknown[]): void {
  const schema = wireSchemasOther[moduleName]?.[method]?.args;
  if (schema) checkStrictly(schema, args);
}

/** The answer, once checked strictly against its method's schema in the table (when it has one). */
export function checkedAnswer<T>(moduleName: ContractedModule, method: string, answer: T): T {
  const schema = wireSchemasOther[moduleName]?.[method]?.answer;
  if (schema) checkStrictly(schema, answer);
  return answer;
}
