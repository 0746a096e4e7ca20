// Entities, accounts, transactions, statements and maturity instructions.
import type { Observable } from 'rxjs';
import type { BankAccount, Entity, Profile } from '@/types';
import type { ResourceEnvelope } from '../resourceStatus';
import type { Done, Unread } from '../answers';
import { callHost } from '../hostCall';

export type TransactionLimitQuery = {
  currencyCode?: string;
  accountId: string;
  frequency: string;
  paymentDateString?: string;
  paymentType?: string;
  paymentSubType?: string;
};

export const EntityRepository = {
  getAll: (profile: Profile) => callHost<ResourceEnvelope<Entity[]>>('EntityRepository', 'getAll', profile),
  getTransactionLimits: (profile: Profile, entityId: string = '', query: TransactionLimitQuery) =>
    callHost<Unread>('EntityRepository', 'getTransactionLimits', profile, entityId, query),
  reorder: (profile: Profile, entityIds: string[]) => callHost<Done>('EntityRepository', 'reorder', profile, entityIds),
};

export const AccountRepository = {
  getAll: (profile: Profile) => callHost<ResourceEnvelope<BankAccount[]>>('AccountRepository', 'getAll', profile),
  /** The entity id goes last, after the account ids of that entity. */
  reorder: (profile: Profile, accountIds: string[], entityId: string) =>
    callHost<Done>('AccountRepository', 'reorder', profile, accountIds, entityId),
};

export const AccountDetailRepository = {
  getAll: (profile: Profile, accountId: string) => callHost<Unread>('AccountDetailRepository', 'getAll', profile, accountId),
  setAccountNickname: (profile: Profile, accountId: string, nickname: string) =>
    callHost<Unread>('AccountDetailRepository', 'setAccountNickname', profile, accountId, nickname),
};

export const TransactionRepository = {
  /** The filter is left out for the unfiltered list. */
  getAll: (
    profile: Profile,
    accountId: string,
    entityId: string,
    offset: number,
    pageSize: number,
    filter?: Record<string, unknown>,
  ) => callHost<Unread>('TransactionRepository', 'getAll', profile, accountId, entityId, offset, pageSize, filter),
};

// Statements take the account first, and opening one is the host's `get` on either platform.
export const EStatementRepository = {
  getAll: (accountId: string, profile: Profile, entityId: string) =>
    callHost<Unread>('EStatementRepository', 'getAll', accountId, profile, entityId),
  open: (accountId: string, statementId: string, profile: Profile, entityId: string) =>
    callHost<Unread>('EStatementRepository', 'get', accountId, statementId, profile, entityId),
  getUri: (accountId: string, statementId: string, profile: Profile, entityId: string): Observable<string> =>
    callHost('EStatementRepository', 'get', accountId, statementId, profile, entityId),
};

export const MaturityInstructionsRepository = {
  get: (profile: Profile, accountId: string) => callHost<Unread>('MaturityInstructionsRepository', 'get', profile, accountId),
  set: (profile: Profile, accountId: string, instruction: Record<string, unknown>, request: Record<string, unknown>) =>
    callHost<Unread>('MaturityInstructionsRepository', 'set', profile, accountId, instruction, request),
  delete: (
    profile: Profile,
    accountId: string,
    authoriserIds: string[] = [],
    numberOfAuthorisations: number = 0,
    comment: string = '',
  ) =>
    callHost<Unread>(
      'MaturityInstructionsRepository',
      'delete',
      profile,
      accountId,
      authoriserIds,
      numberOfAuthorisations,
      comment,
    ),
};
