// The terms to accept: what the app asks of the host's TermsService and what it answers.
import type { Profile } from '@/types/domain';
import type { WireDone } from './contract';

/** A document to read and accept: an address, or the HTML itself. */
export type AcceptanceDocumentWire = { uri: string; html?: string } | { uri?: string; html: string };

export interface TermsServiceContract {
  get: { args: []; answer: AcceptanceDocumentWire };
  confirm: { args: [profile: Profile]; answer: WireDone };
}
