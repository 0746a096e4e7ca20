// One-time codes: what the app asks of the host's SMSService and what it answers.
import type { Profile } from '@/types/domain';
import type { WireDone } from './contract';

export interface SMSServiceContract {
  /** An application's code names the mobile number it goes to; a sign-in's goes to the customer's own. */
  sendOneTimePassword: { args: [profile: Profile, phoneNumber?: string]; answer: WireDone };
  authenticate: { args: [profile: Profile, code: string]; answer: WireDone };
}
