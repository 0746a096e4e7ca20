// The schemas our host's modules are held to, per module and method: each call's arguments (by
// position; a position left empty is not checked) and each value it answers. The registry checks every
// call against them (see wireCheck.ts), so every host test and journey does.
import { flag, listOf, oneOf, record, text } from '@/lib/wire';
import {
  AccountRecord,
  CustomerOnboardingServiceSchemas,
  FreshQuoteRecord,
  PaymentResultRecord,
  PaymentStaticDataRecord,
  PaymentTransferRequestRecord,
  PaymentValidationRecord,
  PricedQuoteRecord,
  ScheduledPaymentEditRecord,
  ScheduledPaymentRecord,
  TransactionLimitQueryRecord,
  TransactionLimitsRecord,
  TransactionRecord,
  TwoFactorOptionRecord,
} from '@/types/contracts';
import * as v from 'valibot';
import { envelope, type WireEntry, type WireSchemas } from './wireCheck';
import { wireSchemasOther } from './wireSchemasOther';

const done = v.null();
const challenge = record({ twoFactorOptions: listOf(TwoFactorOptionRecord) });

// The other modules' table declares its arguments as one tuple; here they are checked by position.
const others: WireSchemas = Object.fromEntries(
  Object.entries(wireSchemasOther).map(([module, methods]) => [
    module,
    Object.fromEntries(
      Object.entries(methods ?? {}).map(([method, entry]): [string, WireEntry] => [
        method,
        {
          answer: entry.answer,
          args: entry.args && 'items' in entry.args ? (entry.args.items as WireEntry['args']) : undefined,
        },
      ]),
    ),
  ]),
);

export const wireSchemas: WireSchemas = {
  ...others,
  AccountRepository: {
    getAll: { answer: envelope(listOf(AccountRecord)) },
    reorder: { args: [undefined, listOf(text), text], answer: done },
  },
  CustomerOnboardingService: CustomerOnboardingServiceSchemas,
  EntityRepository: {
    reorder: { args: [undefined, listOf(text)], answer: done },
    getTransactionLimits: { args: [undefined, text, TransactionLimitQueryRecord], answer: TransactionLimitsRecord },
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
