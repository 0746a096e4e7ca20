// The consent to accept: what the app asks of the host's ConsentService and what it answers.
import type { Profile } from '@/types/domain';
import type { WireDone } from './contract';
import type { AcceptanceDocumentWire } from './TermsService';

export interface ConsentServiceContract {
  get: { args: []; answer: AcceptanceDocumentWire };
  confirm: { args: [profile: Profile]; answer: WireDone };
}
