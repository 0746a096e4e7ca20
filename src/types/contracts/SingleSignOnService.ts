// Single sign-on to the bank's portals: what the app asks of the host's SingleSignOnService and what
// it answers.
import type { Profile } from '@/types/domain';
import { maybe, record, text, type Read, type Wire } from '@/lib/wire';

/** The one-time token a portal page is opened with, and the state the bank pairs with it. */
export const SingleSignOnToken = record({ token: maybe(text), state: maybe(text) });
export type SingleSignOnToken = Read<typeof SingleSignOnToken>;
export type SingleSignOnTokenWire = Wire<typeof SingleSignOnToken>;

export interface SingleSignOnServiceContract {
  getAuthenticationToken: {
    args: [profile: Profile, entityId: string, applicationId: string, pageId: string | undefined];
    answer: SingleSignOnTokenWire;
  };
}
