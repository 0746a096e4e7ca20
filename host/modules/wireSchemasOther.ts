// The schemas the host's answers (and the app's requests) are held to, for the modules listed here:
// module, then method, then the answer's schema and the arguments' by position where they are
// declared. Part of the host's one table of wire schemas (wireSchemas.ts).
import type { GenericSchema } from 'valibot';
import { anything, flag, listOf, maybe, record, text } from '@/lib/wire';
import type { WireSchemas } from './wireCheck';
import {
  AccountPayeeDetails,
  BankDetailsRecord,
  NewPayee,
  PayeeEdit,
  PayeeConfirmationRecord,
  PayeePropertiesRecord,
  PayeeRecord,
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
};
