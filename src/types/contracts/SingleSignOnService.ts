// Single sign-on to the bank's portals: what the app asks of the host's SingleSignOnService and what
// it answers.
import { maybe, record, text, type Read, type Wire } from '@/lib/wire';
import { contract, method, profileArg, type ContractOf } from './contract';

/** The one-time token a portal page is opened with, and the state the bank pairs with it. */
export const SingleSignOnToken = record({ token: maybe(text), state: maybe(text) });
export type SingleSignOnToken = Read<typeof SingleSignOnToken>;
export type SingleSignOnTokenWire = Wire<typeof SingleSignOnToken>;

export const SingleSignOnServiceContract = contract({
  getAuthenticationToken: method(
    [profileArg, /* entityId */ text, /* applicationId */ text, /* pageId */ maybe(text)],
    SingleSignOnToken,
  ),
});
export type SingleSignOnServiceContract = ContractOf<typeof SingleSignOnServiceContract>;
