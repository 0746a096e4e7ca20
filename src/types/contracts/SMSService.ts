// One-time codes: what the app asks of the host's SMSService and what it answers.
import { maybe, text } from '@/lib/wire';
import { contract, done, method, profileArg, type ContractOf } from './contract';

export const SMSServiceContract = contract({
  /** An application's code names the mobile number it goes to; a sign-in's goes to the customer's own. */
  sendOneTimePassword: method([profileArg, /* phoneNumber */ maybe(text)], done),
  authenticate: method([profileArg, /* code */ text], done),
});
export type SMSServiceContract = ContractOf<typeof SMSServiceContract>;
