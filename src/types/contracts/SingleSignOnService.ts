// Single sign-on to the bank's portals: what the app asks of the host's SingleSignOnService and what
// it answers.
import type { Profile } from '@/types/domain';

export type SingleSignOnTokenWire = { token: string; state: string };

export interface SingleSignOnServiceContract {
  getAuthenticationToken: {
    args: [profile: Profile, entityId: string, applicationId: string, pageId: string | undefined];
    answer: SingleSignOnTokenWire;
  };
}
