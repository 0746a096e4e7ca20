// Paging an account's scheduled payments, deleting one, and opening one for editing.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { presentAndReadBack } from '@/app/readBack';
import { CurrentProfile, PaymentRepository, firstSettled, firstValue } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { present } from '@/platform/navigation';
import { EDIT_PAYMENT_SCREEN_NAME } from '@/types/screenIds';
import { setDelay } from '@/ui/helpers/timing';
import type { AppState, AppThunk, StoreAction } from '@/types';
import { dispatcherFor, type LoadOptions } from '@/features/accounts/shared/automatic';
import { nextPage } from '@/features/accounts/transactions/transactionsThunks';
import { SCHEDULED_PAYMENTS_PAGE, type ScheduledPaymentRecord } from './scheduledPaymentTypes';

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
    const send = dispatcherFor(dispatch, options);
    send({ type: ActionTypes.SCHEDULED_PAYMENTS_REQUESTED, accountId, entityId });
    try {
      const profile = await CurrentProfile.get(getState());
      const envelope = await firstSettled(PaymentRepository.getAll(profile, accountId, entityId, offset, limit));
      // An empty answer is an empty last page, so the account can load again.
      const received = ResourceEnvelope.get(envelope);
      const list = Array.isArray(received) ? (received as ScheduledPaymentRecord[]) : [];
      send({ type: ActionTypes.SCHEDULED_PAYMENTS_SUCCESS, payments: list, accountId, entityId });
      if (list.length < SCHEDULED_PAYMENTS_PAGE)
        send({ type: ActionTypes.LAST_SCHEDULED_PAYMENTS, accountId, entityId });
      send({ type: ActionTypes.SCHEDULED_PAYMENTS_OFFSET, offset, accountId, entityId });
      return Array.isArray(received) ? list : undefined;
    } catch (error) {
      send({ type: ActionTypes.SCHEDULED_PAYMENTS_FAILED, accountId });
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

/**
 * Whether the bank no longer holds the payment, from its account's list read afresh, page by page:
 * true only when every page came and none holds it. A failed page, a record without an id (which
 * may be it) or a page that never ends decides nothing.
 */
export const isScheduledPaymentGone =
  (accountId: string, id: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const entityId = entityOfAccount(getState(), accountId);
    for (let page = 0; page < MOST_PAGES_READ; page += 1) {
      const offset = page * SCHEDULED_PAYMENTS_PAGE;
      const listed = await dispatch(getScheduledPayments(accountId, entityId, offset, SCHEDULED_PAYMENTS_PAGE));
      if (!listed || listed.some((p) => p.id === id || typeof p.id !== 'string' || p.id === '')) return false;
      if (listed.length < SCHEDULED_PAYMENTS_PAGE) return true;
    }
    return false;
  };

/**
 * Deletes the payment; answers whether it is gone. After an answer the network lost, the bank may
 * have deleted it: once the customer has closed the error, the account's list is read again, and a
 * payment the bank no longer holds is deleted here too, so a second Delete is never offered.
 */
export const removeScheduledPayment =
  (accountId: string, id: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.DELETE_PAYMENT_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      await firstValue(PaymentRepository.delete(profile, id));
    } catch (error) {
      // A page that fails is presented by the read itself; the delete stays under way until it has decided.
      let gone = false;
      const deleted = await presentAndReadBack(dispatch, error, {
        read: async () => {
          gone = await dispatch(isScheduledPaymentGone(accountId, id));
        },
        found: () => (gone ? true : undefined),
      });
      if (!deleted) {
        dispatch({ type: ActionTypes.DELETE_PAYMENT_FAILED });
        return false;
      }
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
