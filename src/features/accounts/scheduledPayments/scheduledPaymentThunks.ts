// Paging an account's scheduled payments, deleting one, and opening one for editing.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, PaymentRepository, firstSettled, firstValue } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { present } from '@/platform/navigation';
import { EDIT_PAYMENT_SCREEN_NAME } from '@/types/screenIds';
import { setDelay } from '@/ui/helpers/timing';
import type { AppThunk, StoreAction } from '@/types';
import { dispatcherFor, type LoadOptions } from '@/features/accounts/shared/automatic';
import { nextPage } from '@/features/accounts/transactions/transactionsThunks';
import { SCHEDULED_PAYMENTS_PAGE, type ScheduledPaymentRecord } from './scheduledPaymentTypes';

/** One page of the account's scheduled payments. */
export const getScheduledPayments =
  (accountId: string, entityId: string, offset: number, limit: number, options?: LoadOptions): AppThunk =>
  async (dispatch, getState) => {
    const send = dispatcherFor(dispatch, options);
    send({ type: ActionTypes.SCHEDULED_PAYMENTS_REQUESTED, accountId, entityId });
    try {
      const profile = await CurrentProfile.get(getState());
      const envelope = await firstSettled(PaymentRepository.getAll(profile, accountId, entityId, offset, limit));
      // An empty answer is an empty last page, so the account can load again.
      const received = ResourceEnvelope.get(envelope);
      const list = Array.isArray(received) ? received : [];
      send({ type: ActionTypes.SCHEDULED_PAYMENTS_SUCCESS, payments: list, accountId, entityId });
      if (list.length < SCHEDULED_PAYMENTS_PAGE)
        send({ type: ActionTypes.LAST_SCHEDULED_PAYMENTS, accountId, entityId });
      send({ type: ActionTypes.SCHEDULED_PAYMENTS_OFFSET, offset, accountId, entityId });
    } catch (error) {
      send({ type: ActionTypes.SCHEDULED_PAYMENTS_FAILED, accountId });
      void dispatch(handleError(error));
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

export const deleteScheduledPayment =
  (accountId: string, id: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.DELETE_PAYMENT_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      await firstValue(PaymentRepository.delete(profile, id));
      dispatch({ type: ActionTypes.DELETE_PAYMENT_SUCCESS, accountId, id });
    } catch (error) {
      dispatch({ type: ActionTypes.DELETE_PAYMENT_FAILED });
      void dispatch(handleError(error));
    }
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
