// Paging an account's scheduled payments, deleting one, and opening one for editing.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { isMade, removedRecord, runChange } from '@/app/change';
import { CurrentProfile, PaymentRepository, firstSettled } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { present } from '@/platform/navigation';
import { EDIT_PAYMENT_SCREEN_NAME } from '@/types/screenIds';
import { mayBeScheduledPayment } from '@/types/contracts';
import { setDelay } from '@/ui/helpers/timing';
import type { AppState, AppThunk, StoreAction } from '@/types';
import { dispatcherFor, type LoadOptions } from '@/features/accounts/shared/automatic';
import { nextPage } from '@/features/accounts/transactions/transactionsThunks';
import { SCHEDULED_PAYMENTS_PAGE, type ScheduledPaymentRecord } from './scheduledPaymentTypes';

/**
 * One page of the account's scheduled payments into the store; answers the page the bank sent, an
 * empty one when none came. A failed page rejects, with the list told it stopped loading.
 */
async function readScheduledPage(
  send: (action: StoreAction) => void,
  state: AppState,
  { accountId, entityId, offset, limit }: { accountId: string; entityId: string; offset: number; limit: number },
): Promise<{ list: ScheduledPaymentRecord[]; came: boolean }> {
  send({ type: ActionTypes.SCHEDULED_PAYMENTS_REQUESTED, accountId, entityId });
  try {
    const profile = await CurrentProfile.get(state);
    const envelope = await firstSettled(PaymentRepository.getAll(profile, accountId, entityId, offset, limit));
    // An empty answer is an empty last page, so the account can load again.
    const received = ResourceEnvelope.get(envelope);
    const list = Array.isArray(received) ? (received as ScheduledPaymentRecord[]) : [];
    send({ type: ActionTypes.SCHEDULED_PAYMENTS_SUCCESS, payments: list, accountId, entityId });
    if (list.length < SCHEDULED_PAYMENTS_PAGE) send({ type: ActionTypes.LAST_SCHEDULED_PAYMENTS, accountId, entityId });
    send({ type: ActionTypes.SCHEDULED_PAYMENTS_OFFSET, offset, accountId, entityId });
    return { list, came: Array.isArray(received) };
  } catch (error) {
    send({ type: ActionTypes.SCHEDULED_PAYMENTS_FAILED, accountId });
    throw error;
  }
}

/** One page of the account's scheduled payments; answers the page the bank sent, nothing when none came. */
export const getScheduledPayments =
  (
    accountId: string,
    entityId: string,
    offset: number,
    limit: number,
    options?: LoadOptions,
  ): AppThunk<Promise<ScheduledPaymentRecord[] | undefined>> =>
  async (dispatch, getState) => {
    try {
      const page = { accountId, entityId, offset, limit };
      const { list, came } = await readScheduledPage(dispatcherFor(dispatch, options), getState(), page);
      return came ? list : undefined;
    } catch (error) {
      void dispatch(handleError(error));
      return undefined;
    }
  };

/** The first page again with `reset`, else the next; nothing while one loads or after the last. */
export const loadScheduledPayments =
  (accountId: string, entityId: string, reset: boolean, options?: LoadOptions): AppThunk =>
  async (dispatch, getState) => {
    const config = getState().containers.scheduledPayment;
    const page = nextPage(config, accountId, reset, SCHEDULED_PAYMENTS_PAGE, SCHEDULED_PAYMENTS_PAGE);
    if (!page) return;
    await dispatch(getScheduledPayments(accountId, entityId, page.offset, page.limit, options));
  };

/** The entity the account's list is read under: the account's own, "" when it has none. */
function entityOfAccount(state: AppState, accountId: string): string {
  const accounts = Object.values(state.entities.accounts?.byId ?? {}) as { id?: string; entityId?: string }[];
  const entityId = accounts.find((a) => a.id === accountId)?.entityId;
  return typeof entityId === 'string' ? entityId : '';
}

// Enough pages for any customer's future payments; a bank that sends full pages without end stops here.
const MOST_PAGES_READ = 20;
const NO_END = { domain: 'PaymentRepository', code: 'error' };

/**
 * The account's future payments as the bank holds them, read afresh page by page into the store (so
 * the list shows what was read). Rejects when a page fails, or when the pages never end: a read that
 * did not see every payment decides nothing.
 */
export const readScheduledPayments =
  (accountId: string): AppThunk<Promise<ScheduledPaymentRecord[]>> =>
  async (dispatch, getState) => {
    const entityId = entityOfAccount(getState(), accountId);
    const send = dispatcherFor(dispatch, undefined);
    const all: ScheduledPaymentRecord[] = [];
    for (let page = 0; page < MOST_PAGES_READ; page += 1) {
      const offset = page * SCHEDULED_PAYMENTS_PAGE;
      const limit = SCHEDULED_PAYMENTS_PAGE;
      const { list } = await readScheduledPage(send, getState(), { accountId, entityId, offset, limit });
      all.push(...list);
      if (list.length < SCHEDULED_PAYMENTS_PAGE) return all;
    }
    throw NO_END;
  };

/**
 * Deletes the payment; answers whether it is gone. After an answer the network lost, the account's
 * list is read again once the customer has closed the error: a payment the bank no longer holds is
 * gone here too, so a second Delete is never offered. Where that read fails too, the next press reads
 * before anything is sent.
 */
export const removeScheduledPayment =
  (accountId: string, id: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.DELETE_PAYMENT_REQUESTED });
    let profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      dispatch({ type: ActionTypes.DELETE_PAYMENT_FAILED });
      void dispatch(handleError(error));
      return false;
    }
    let listed: ScheduledPaymentRecord[] = [];
    const result = await runChange(dispatch, {
      change: PaymentRepository.delete(profile, id),
      readBack: removedRecord({
        read: async () => {
          listed = await dispatch(readScheduledPayments(accountId));
        },
        listed: () => listed,
        same: mayBeScheduledPayment(id),
      }),
    });
    if (!isMade(result)) {
      dispatch({ type: ActionTypes.DELETE_PAYMENT_FAILED });
      return false;
    }
    dispatch({ type: ActionTypes.DELETE_PAYMENT_SUCCESS, accountId, id });
    return true;
  };

export const deleteScheduledPayment =
  (accountId: string, id: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(removeScheduledPayment(accountId, id));
  };

export const addScheduledPayment = (record: ScheduledPaymentRecord): StoreAction => ({
  type: ActionTypes.ADD_PAYMENT,
  payload: record,
});

/** Payee payments in New Zealand carry several references. */
export const isMultiReference = (record: ScheduledPaymentRecord, countryCode: string): boolean =>
  countryCode === 'NZ' &&
  (record.destination?.payeeType === 'APPROVED_PAYEE' || record.destination?.payeeType === 'THIRD_PARTY_PAYEE');

/** A tapped row: its payment into the edit record, then the edit screen once that has been drawn. */
export const openScheduledPayment =
  (
    record: ScheduledPaymentRecord,
    accountId: string,
    entityId: string,
    isShown: () => boolean = () => true,
  ): AppThunk =>
  async (dispatch, getState) => {
    dispatch(addScheduledPayment(record));
    await setDelay(75);
    // A list closed meanwhile opens nothing.
    if (!isShown()) return;
    const multiReference = isMultiReference(record, getState().defaultCountryCode);
    await present(EDIT_PAYMENT_SCREEN_NAME, { accountId, entityId, id: record.id, multiReference }).catch(
      () => undefined,
    );
  };
