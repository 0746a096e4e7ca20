// The schemas the host's answers (and the app's requests) are held to, for the modules listed here:
// module, then method, then the answer's schema and the arguments' by position where they are
// declared. Part of the host's one table of wire schemas (wireSchemas.ts).
import type { GenericSchema } from 'valibot';
import { anything, flag, listOf, maybe, number, oneOf, record, text } from '@/lib/wire';
import type { WireSchemas } from './wireCheck';
import {
  AccountPayeeDetails,
  AuthorisationDecision,
  BankDetailsRecord,
  ECommerceAuthorisation,
  ECommerceDecision,
  ExchangeQuote,
  InternationalPaymentRecord,
  InternationalPaymentRequestRecord,
  InternationalPaymentValidation,
  MaturityDeletionReceipt,
  MaturityInstructions,
  MaturityInstructionRequest,
  MaturityInstructionsData,
  NewMaturityInstruction,
  NewPayee,
  PayeeEdit,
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
  TwoFactorUserResponseRecord,
} from '@/types/contracts';

/** The customer's answer to a second factor, on the real call of a change. */
const secondFactor = maybe(TwoFactorUserResponseRecord);

/** A list read's envelope, its data of the given kind. */
const envelope = (data: GenericSchema) => record({ status: text, data: maybe(data), error: maybe(anything) });

export const wireSchemasOther: WireSchemas = {
  PayeeRepository: {
    getAll: { answer: envelope(listOf(PayeeRecord)) },
    get: { answer: PayeeRecord },
    search: { answer: listOf(RegisteredPayeeRecord) },
    confirm: { answer: PayeeConfirmationRecord, args: [anything, AccountPayeeDetails] },
    create: { args: [anything, NewPayee, flag, secondFactor] },
    edit: { args: [anything, PayeeEdit, flag, secondFactor] },
    findBankDetails: { answer: BankDetailsRecord },
    getInternationalPayeeProperties: { answer: PayeePropertiesRecord },
  },
  PayToRepository: {
    getAll: { answer: envelope(listOf(PayToAgreementRecord)), args: [undefined, text] },
    getDetails: { answer: PayToAgreementDetails, args: [undefined, text, text] },
    getLinkableAccounts: { answer: listOf(PayToLinkableAccount), args: [undefined, text, text] },
    update: {
      answer: PayToChangeAnswer,
      args: [anything, text, PayToAgreementDetail, flag, secondFactor],
    },
    // A decline only checked answers an empty record.
    authorise: {
      answer: oneOf([PayToChangeAnswer, record({})]),
      args: [undefined, text, text, text, flag, secondFactor],
    },
  },
  AuthorisationRepository: {
    getAll: { answer: envelope(listOf(PendingAuthorisation)) },
    update: { answer: PendingAuthorisation, args: [anything, text, text, AuthorisationDecision, text] },
  },
  ECommerceAuthRepository: {
    getAll: { answer: envelope(listOf(ECommerceAuthorisation)) },
    // A decline only checked answers an empty record.
    updateStatus: { answer: ECommerceDecision, args: [anything, text, AuthorisationDecision, flag, secondFactor] },
  },
  MaturityInstructionsRepository: {
    get: { answer: MaturityInstructionsData },
    set: { answer: MaturityInstructions, args: [anything, text, NewMaturityInstruction, MaturityInstructionRequest] },
    delete: { answer: MaturityDeletionReceipt, args: [anything, text, listOf(text), number, text] },
  },
  InternationalPaymentRepository: {
    getPaymentCountries: { answer: envelope(listOf(PaymentCountry)) },
    getPaymentReasons: { answer: envelope(listOf(PaymentReasonRecord)) },
    getPaymentQuote: { answer: ExchangeQuote },
    // The quote goes back as the app holds it, with its amount or its status changed.
    updatePaymentQuote: { answer: ExchangeQuote, args: [anything, ExchangeQuote, text] },
    create: {
      answer: oneOf([InternationalPaymentValidation, InternationalPaymentRecord]),
      args: [anything, InternationalPaymentRequestRecord, flag],
    },
    getAll: { answer: envelope(listOf(InternationalPaymentRecord)) },
    getPayment: { answer: InternationalPaymentRecord },
  },
};
