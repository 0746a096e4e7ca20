// The schemas our host's modules are held to, per module and method: each call's arguments (by
// position; a position left empty is not checked) and each value it answers. The registry checks every
// call against them (see wireCheck.ts), so every host test and journey does.
import { flag, listOf, oneOf, record, text } from '@/lib/wire';
import {
  AccountDetailSectionRecord,
  AccountRecord,
  CardControlRecord,
  CardRecord,
  CustomerOnboardingServiceSchemas,
  EntityRecord,
  EStatementRecord,
  FreshQuoteRecord,
  PaymentResultRecord,
  PaymentStaticDataRecord,
  PaymentTransferRequestRecord,
  PaymentValidationRecord,
  PricedQuoteRecord,
  ScheduledPaymentEditRecord,
  ScheduledPaymentRecord,
  StatementAddress,
  TransactionLimitQueryRecord,
  TransactionLimitsRecord,
  TransactionRecord,
  TwoFactorOptionRecord,
} from '@/types/contracts';
import * as v from 'valibot';
import type { ContractedModule } from '@/types/contracts';
import { argumentProblems, envelope, wireProblems, type WireSchemas } from './wireCheck';
import { wireSchemasOther } from './wireSchemasOther';

const done = v.null();
const challenge = record({ twoFactorOptions: listOf(TwoFactorOptionRecord) });

export const wireSchemas: WireSchemas = {
  ...wireSchemasOther,
  AccountDetailRepository: {
    getAll: { answer: envelope(listOf(AccountDetailSectionRecord)) },
  },
  AccountRepository: {
    getAll: { answer: envelope(listOf(AccountRecord)) },
    reorder: { args: [undefined, listOf(text), text], answer: done },
  },
  CardRepository: {
    getAll: { answer: envelope(listOf(CardRecord)) },
    getCardControls: { answer: envelope(listOf(CardControlRecord)) },
    updateCardControl: { answer: CardControlRecord },
    // A check answers its second factors, or nothing to confirm; a change answers the card.
    update: { answer: oneOf([challenge, record({}), CardRecord]) },
  },
  CustomerOnboardingService: CustomerOnboardingServiceSchemas,
  EntityRepository: {
    getAll: { answer: envelope(listOf(EntityRecord)) },
    reorder: { args: [undefined, listOf(text)], answer: done },
    getTransactionLimits: { args: [undefined, text, TransactionLimitQueryRecord], answer: TransactionLimitsRecord },
  },
  EStatementRepository: {
    getAll: { answer: envelope(listOf(EStatementRecord)) },
    // iOS answers the document's address; Android shows the document and answers nothing.
    get: { answer: v.union([StatementAddress, done]) },
  },
  PaymentRepository: {
    startPayment: { answer: PaymentStaticDataRecord },
    create: {
      args: [undefined, PaymentTransferRequestRecord, flag],
      answer: oneOf([PaymentValidationRecord, PaymentResultRecord]),
    },
    edit: {
      args: [undefined, text, ScheduledPaymentEditRecord, flag],
      answer: oneOf([challenge, ScheduledPaymentRecord]),
    },
    delete: { args: [undefined, text], answer: done },
    getAll: { args: [undefined, text, text, v.number(), v.number()], answer: envelope(listOf(ScheduledPaymentRecord)) },
    getCrossCurrencyQuote: { args: [undefined, text, text, text], answer: FreshQuoteRecord },
    updateCrossCurrencyQuote: { args: [undefined, text, PricedQuoteRecord], answer: PricedQuoteRecord },
  },
  TransactionRepository: {
    getAll: {
      args: [undefined, text, text, v.number(), v.number()],
      answer: envelope(listOf(TransactionRecord)),
    },
  },
};

const refused = (what: string, problems: string[]) => new Error(`${what}:\n${problems.join('\n')}`);

/** A call's arguments, checked strictly against its method's schemas in the table (where it has them). */
export function checkedArgs(moduleName: ContractedModule, method: string, args: readonly unknown[]): void {
  const problems = argumentProblems(wireSchemas[moduleName]?.[method], args);
  if (problems) throw refused(`${moduleName}.${method} arguments`, problems);
}

/** The answer, once checked strictly against its method's schema in the table (where it has one). */
export function checkedAnswer<T>(moduleName: ContractedModule, method: string, answer: T): T {
  const schema = wireSchemas[moduleName]?.[method]?.answer;
  const problems = schema && wireProblems(schema, answer);
  if (problems) throw refused(`${moduleName}.${method} answer`, problems);
  return answer;
}
