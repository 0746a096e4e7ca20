// The consent to accept: what the app asks of the host's ConsentService and what it answers.
import { change, contract, done, method, profileArg, type ContractOf } from './contract';
import { AcceptanceDocument } from './TermsService';

export const ConsentServiceContract = contract({
  get: method([], AcceptanceDocument),
  confirm: change([profileArg], done, {
    noRow: 'the consent read gives the document, never whether it was accepted',
  }),
});
export type ConsentServiceContract = ContractOf<typeof ConsentServiceContract>;
