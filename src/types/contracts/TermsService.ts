// The terms to accept: what the app asks of the host's TermsService and what it answers.
import { maybe, record, text, type Read, type Wire } from '@/lib/wire';
import { change, contract, done, method, profileArg, type ContractOf } from './contract';

/** A document to read and accept: the address the web view loads, else the HTML itself. */
export const AcceptanceDocument = record({ uri: maybe(text), html: maybe(text) });
export type AcceptanceDocument = Read<typeof AcceptanceDocument>;
export type AcceptanceDocumentWire = Wire<typeof AcceptanceDocument>;

export const TermsServiceContract = contract({
  get: method([], AcceptanceDocument),
  confirm: change([profileArg], done, {
    noRow: 'the terms read gives the document, never whether they were accepted',
  }),
});
export type TermsServiceContract = ContractOf<typeof TermsServiceContract>;
