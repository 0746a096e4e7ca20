// Signing in with a PIN, a password, or a username and password: what the app asks of the host's
// sign-in services and what they answer.
import type { Profile } from '@/types/domain';
import type { WireDone } from './contract';

export interface PINServiceContract {
  authenticate: { args: [profile: Profile, pin: string]; answer: WireDone };
  /** A PIN that is right answers nothing; a wrong one fails. */
  validatePin: { args: [profile: Profile, currentPin: string]; answer: WireDone };
  changePin: { args: [profile: Profile, newPin: string, currentPin?: string]; answer: WireDone };
  initiateResetPin: { args: [profile: Profile]; answer: WireDone };
}

export interface PasswordServiceContract {
  authenticate: { args: [profile: Profile, password: string]; answer: WireDone };
  changePassword: { args: [profile: Profile, newPassword: string]; answer: WireDone };
}

/** How the second step of a username sign-in reaches the customer. */
export type SignInMethodWire = 'SMS';

export interface UsernamePasswordServiceContract {
  /** The token fields are only sent on the very first sign-in. */
  authenticate: {
    args: [profile: Profile, username: string, password: string, tokenId?: string, tokenCode?: string];
    answer: SignInMethodWire;
  };
  getUsername: { args: []; answer: string };
}
