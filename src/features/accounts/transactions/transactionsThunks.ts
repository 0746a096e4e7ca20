// Paging an account's transactions, and the pages of one search, from the host's TransactionRepository.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, TransactionRepository, firstSettled } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import type { AppState, AppThunk } from '@/types';
import { dispatcherFor, type LoadOptions } from '@/features/accounts/shared/automatic';
import { filterKeyOf } from '@/features/accounts/shared/transactionsReducer';
import type { PagingConfig, TransactionFilters } from '@/features/accounts/shared/transactionTypes';

const UNEXPECTED = Object.freeze({ domain: 'Unexpected', code: 'error' });

export const DEFAULT_PAGE_SIZE = 30;

/** Where the next page starts and how long it is; nothing when the key is loading or fully loaded. */
export function nextPage(
  config: PagingConfig,
  key: string,
  reset: boolean,
  initialSize: number,
  maxSize: number,
): { offset: number; limit: number } | undefined {
  if (config.isProcessing[key] === true || config.isLastPage[key] === true) return undefined;
  // With no page stored yet (the first one failed) the next request is the first page again.
  if (reset || !Object.hasOwn(config.offset, key)) return { offset: 0, limit: initialSize };
  const stored = config.offset[key];
  return { offset: stored === 0 ? initialSize : stored + maxSize, limit: maxSize };
}

interface Paging {
  config: (state: AppState) => PagingConfig;
  key: (accountId: string, entityId: string, filterId: string) => string;
  requested: string;
  success: string;
  last: string;
  offset: string;
  failed: string;
  /** The fields of the failure action besides its type. */
  failedFields: (ids: Ids) => Record<string, unknown>;
  withEntity: boolean;
}

type Ids = { accountId: string; entityId: string; filterId: string };

const plain: Paging = {
  config: (state) => state.entities.transactions.transactionsConfig,
  key: (accountId) => accountId,
  requested: ActionTypes.TRANSACTIONS_REQUESTED,
  success: ActionTypes.TRANSACTIONS_SUCCESS,
  last: ActionTypes.LAST_TRANSACTIONS,
  offset: ActionTypes.TRANSACTIONS_OFFSET,
  failed: ActionTypes.TRANSACTIONS_FAILED,
  failedFields: ({ filterId, accountId }) => ({ filterId, accountId }),
  withEntity: false,
};

const filtered: Paging = {
  config: (state) => state.entities.transactions.transactionsFilterConfig,
  key: filterKeyOf,
  requested: ActionTypes.TRANSACTIONS_FILTER_REQUESTED,
  success: ActionTypes.TRANSACTIONS_FILTER_SUCCESS,
  last: ActionTypes.LAST_FILTERED_TRANSACTIONS,
  offset: ActionTypes.TRANSACTIONS_FILTER_OFFSET,
  failed: ActionTypes.TRANSACTIONS_FILTER_FAILED,
  failedFields: ({ filterId, accountId, entityId }) => ({ filterId, accountId, entityId }),
  withEntity: true,
};

const loadPage =
  (
    paging: Paging,
    ids: Ids,
    reset: boolean,
    initialSize: number,
    maxSize: number,
    filters: TransactionFilters | undefined,
    options: LoadOptions | undefined,
  ): AppThunk =>
  async (dispatch, getState) => {
    const send = dispatcherFor(dispatch, options);
    if (!ids.accountId) {
      send({ type: paging.failed, ...paging.failedFields(ids) });
      void dispatch(handleError(UNEXPECTED));
      return;
    }
    const key = paging.key(ids.accountId, ids.entityId, ids.filterId);
    // The check and the requested action happen before the first wait: a second request made
    // before the answer is dropped, not queued.
    const page = nextPage(paging.config(getState()), key, reset, initialSize, maxSize);
    if (!page) return;
    const { offset, limit } = page;
    send({ type: paging.requested, filterId: ids.filterId, accountId: ids.accountId, entityId: ids.entityId });
    try {
      const profile = await CurrentProfile.get(getState());
      const envelope = await firstSettled(
        TransactionRepository.getAll(profile, ids.accountId, ids.entityId, offset, limit, filters),
      );
      // An empty answer is an empty last page: the load ends and the key can load again later.
      const received = ResourceEnvelope.get(envelope);
      const items = Array.isArray(received) ? received : [];
      const where = { filterId: ids.filterId, accountId: ids.accountId, entityId: ids.entityId, offset };
      send(
        paging.withEntity
          ? { type: paging.success, transactions: items, ...where }
          : { type: paging.success, transactions: items, filterId: ids.filterId, accountId: ids.accountId, offset },
      );
      if (items.length < limit) send({ type: paging.last, ...where });
      send({ type: paging.offset, ...where });
    } catch (error) {
      send({ type: paging.failed, ...paging.failedFields(ids) });
      void dispatch(handleError(error));
    }
  };

/** One page of an account's plain list: the first again with `reset`, else the next. */
export const loadTransactions = (
  accountId: string,
  entityId: string,
  filterId: string,
  reset: boolean,
  initialSize: number = DEFAULT_PAGE_SIZE,
  maxSize: number = DEFAULT_PAGE_SIZE,
  options?: LoadOptions,
): AppThunk => loadPage(plain, { accountId, entityId, filterId }, reset, initialSize, maxSize, undefined, options);

/** One page of one search's results. */
export const loadFilteredTransactions = (
  accountId: string,
  entityId: string,
  filterId: string,
  reset: boolean,
  initialSize: number = DEFAULT_PAGE_SIZE,
  maxSize: number = DEFAULT_PAGE_SIZE,
  filters: TransactionFilters = {},
  options?: LoadOptions,
): AppThunk => loadPage(filtered, { accountId, entityId, filterId }, reset, initialSize, maxSize, filters, options);
