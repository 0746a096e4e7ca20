// The terms to accept: what the app asks of the host's TermsService and what it answers.
import type { Profile } from '@/types/domain';
import { maybe, record, text, type Read, type Wire } from '@/lib/wire';
import type { WireDone } from './contract';

/** A document to read and accept: the address the web view loads, else the HTML itself. */
export const AcceptanceDocument = record({ uri: maybe(text), html: maybe(text) });
export type AcceptanceDocument = Read<typeof AcceptanceDocument>;
export type AcceptanceDocumentWire = Wire<typeof AcceptanceDocument>;

export interface TermsServiceContract {
  get: { args: []; answer: AcceptanceDocumentWire };
  confirm: { args: [profile: Profile]; answer: WireDone };
}
