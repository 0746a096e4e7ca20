// Signing in with a PIN, a password, or a username and password: what the app asks of the host's
// sign-in services and what they answer.
import * as v from 'valibot';
import { maybe, text, type Wire } from '@/lib/wire';
import { change, contract, done, method, profileArg, type ContractOf } from './contract';

export const PINServiceContract = contract({
  authenticate: method([profileArg, /* pin */ text], done),
  /** A PIN that is right answers nothing; a wrong one fails. */
  validatePin: method([profileArg, /* currentPin */ text], done),
  changePin: change([profileArg, /* newPin */ text, /* currentPin */ maybe(text)], done),
  initiateResetPin: method([profileArg], done),
});
export type PINServiceContract = ContractOf<typeof PINServiceContract>;

export const PasswordServiceContract = contract({
  authenticate: method([profileArg, /* password */ text], done),
  changePassword: change([profileArg, /* newPassword */ text], done, {
    noRow: 'a password is never read back; the host closing its screen tells it made: its own tests walk it',
  }),
});
export type PasswordServiceContract = ContractOf<typeof PasswordServiceContract>;

/** How the second step of a username sign-in reaches the customer. */
export const SignInMethod = v.literal('SMS');
export type SignInMethodWire = Wire<typeof SignInMethod>;

export const UsernamePasswordServiceContract = contract({
  /** The token fields are only sent on the very first sign-in. */
  authenticate: method(
    [profileArg, /* username */ text, /* password */ text, /* tokenId */ maybe(text), /* tokenCode */ maybe(text)],
    SignInMethod,
  ),
  getUsername: method([], text),
});
export type UsernamePasswordServiceContract = ContractOf<typeof UsernamePasswordServiceContract>;
