// The schemas our host's modules are held to, per module and method: each call's arguments (by
// position; a position left empty is not checked) and each value it answers. The registry checks every
// call against them (see wireCheck.ts), so every host test and journey does.
import { flag, listOf, maybe, oneOf, record, text } from '@/lib/wire';
import {
  AccountRecord,
  CardHolderRequestRecord,
  AccountConsentRecord,
  ConsentIntentRecord,
  CustomerOnboardingServiceSchemas,
  FundsConfirmationConsentRecord,
  AccountDetailSectionRecord,
  CardControlRecord,
  CardRecord,
  EntityRecord,
  EStatementRecord,
  PaymentConsentRecord,
  TransactionFiltersRecord,
  SupplementaryInformationRecord,
  TaxTypeRecord,
  StatementAddress,
  TransactionLimitQueryRecord,
  TransactionLimitsRecord,
  TransactionRecord,
  TwoFactorOptionRecord,
  TwoFactorUserResponseRecord,
} from '@/types/contracts';
import * as v from 'valibot';
import { envelope, hostContracts, type ContractedModule, type ContractSchemas } from '@/types/contracts';
import { argumentProblems, wireProblems, type WireEntry, type WireSchemas } from './wireCheck';
import { wireSchemasOther } from './wireSchemasOther';

const done = v.null();
const challenge = record({ twoFactorOptions: listOf(TwoFactorOptionRecord) });

// Each method its contract declares is checked by its contract's schemas, argument by argument.
const declared = (methods: ContractSchemas): Record<string, WireEntry> =>
  Object.fromEntries(Object.entries(methods).map(([name, one]) => [name, { ...one, exact: true }]));

const tabled: WireSchemas = {
  ...wireSchemasOther,
  AccountDetailRepository: {
    getAll: { args: [undefined, text], answer: envelope(listOf(AccountDetailSectionRecord)) },
    setAccountNickname: { args: [undefined, text, text] },
  },
  AccountRepository: {
    getAll: { answer: envelope(listOf(AccountRecord)) },
    reorder: { args: [undefined, listOf(text), text], answer: done },
  },
  CardRepository: {
    getAll: { answer: envelope(listOf(CardRecord)) },
    getCardControls: { args: [undefined, text], answer: envelope(listOf(CardControlRecord)) },
    updateCardControl: { args: [undefined, text, text, flag], answer: CardControlRecord },
    addAdditionalCardHolder: { args: [undefined, text, CardHolderRequestRecord] },
    pushProvisioning: { args: [undefined, text] },
    // A check answers its second factors, or nothing to confirm; a change answers the card.
    update: {
      args: [
        undefined,
        text,
        text,
        flag,
        flag,
        maybe(text),
        maybe(text),
        maybe(TwoFactorUserResponseRecord),
        maybe(text),
        flag,
        maybe(text),
      ],
      answer: oneOf([challenge, record({}), CardRecord]),
    },
  },
  CustomerOnboardingService: CustomerOnboardingServiceSchemas,
  NzTaxTypeRepository: {
    getAll: { answer: envelope(listOf(TaxTypeRecord)) },
  },
  OpenBankingAuthService: {
    authoriseIntent: { answer: ConsentIntentRecord },
    getAccessToken: { answer: record({ accessToken: text }) },
    getSupplementaryInformation: { answer: SupplementaryInformationRecord },
    getAccountConsentDetails: { answer: AccountConsentRecord },
    getPaymentConsentDetails: { answer: PaymentConsentRecord },
    getFundsConfirmationConsentDetails: { answer: FundsConfirmationConsentRecord },
    authoriseConsent: { answer: text },
    rejectConsent: { answer: text },
  },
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
  TransactionRepository: {
    getAll: {
      args: [undefined, text, text, v.number(), v.number(), maybe(TransactionFiltersRecord)],
      answer: envelope(listOf(TransactionRecord)),
    },
  },
};

export const wireSchemas: WireSchemas = {
  ...tabled,
  ...Object.fromEntries(Object.entries(hostContracts).map(([name, methods]) => [name, declared(methods)])),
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
