// New Zealand tax types: what the app asks of the host's NzTaxTypeRepository and what it answers.
import { listOf, maybe, number, record, text, type Read, type Wire } from '@/lib/wire';
import { contract, envelope, method, profileArg, type ContractOf } from './contract';

/**
 * A tax type Inland Revenue accepts, with what the bank adds kept. The bank lists some without a
 * code, an order or end dates; end dates that are no texts are left out of the list.
 */
export const TaxTypeRecord = record({
  taxType: maybe(text),
  description: maybe(text),
  endDates: maybe(listOf(text)),
  order: maybe(number),
});
export type TaxTypeRecord = Read<typeof TaxTypeRecord>;
export type TaxTypeWire = Wire<typeof TaxTypeRecord>;

export const NzTaxTypeRepositoryContract = contract({
  getAll: method([profileArg], envelope(listOf(TaxTypeRecord))),
});
export type NzTaxTypeRepositoryContract = ContractOf<typeof NzTaxTypeRepositoryContract>;
