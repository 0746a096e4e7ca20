// Destination selection's actions, shared with the screens that add and edit payees: the chosen
// destination, the lists of a tab, deleting, favourites, and the tab and search words.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { changedRecord, isMade, removedRecord, runChange, type ChangeResult } from '@/app/change';
import { BillerRepository, CurrentProfile, PayeeRepository, firstValue } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import type { AppThunk, StoreAction } from '@/types';
import { sameBillerId, samePayeeId } from '@/types/contracts';
import { Platform } from 'react-native';
import { DestinationType } from '@/features/payment-entry/shared/flow/paymentEnums';
import type { PaymentEntityRow } from './paymentEntityTypes';

export { cancelPayment } from '@/features/payment-entry/shared/flow/paymentFlowThunks';

type EntityRecord = Record<string, any> | undefined;

const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the payment keeps as its destination for a choice of this kind. */
export function destinationPayload(id: string, payeeType: string, entity: EntityRecord): Record<string, unknown> {
  const record = entity ?? {};
  switch (payeeType) {
    case 'BILLER':
      return { id, type: DestinationType.bpay, payeeType, customerReference: record.customerReference };
    case 'NPP_PAYEE':
      return {
        id,
        type: DestinationType.thirdPartyPayment,
        payeeType,
        payIdType: textOr(record.nppAliasIdentifier?.type),
      };
    case 'ACCOUNT': {
      const payload: Record<string, unknown> = {
        id,
        authorisers: Array.isArray(record.authorisers) ? record.authorisers : [],
        isNominated: record.isVerified === true,
        entityId: record.entityId,
        numberOfAuthorisations: record.numberOfAuthorisations,
        type: DestinationType.internalTransfer,
      };
      // An account without a branch has no BSB to show, and must not break the choice.
      if (record.branchId && typeof record.branchId === 'object') payload.bsb = record.branchId.displayValue;
      return payload;
    }
    default:
      return { id, type: DestinationType.thirdPartyPayment, payeeType };
  }
}

export const addInternationalDestination = (payee: unknown): StoreAction => ({
  type: ActionTypes.ADD_INTERNATIONAL_PAYMENT_DESTINATION,
  payload: payee,
});

/** Stores the destination before the promise is handed back, so a screen pushed next finds it. */
export const addDestination =
  (id: string, payeeType: string, entity?: EntityRecord): AppThunk<Promise<void>> =>
  (dispatch) => {
    if (payeeType === 'INTERNATIONAL_PAYEE') dispatch(addInternationalDestination(entity));
    else dispatch({ type: ActionTypes.ADD_DESTINATION, payload: destinationPayload(id, payeeType, entity) });
    return Promise.resolve();
  };

export const changeTab =
  (tab: string, isEditingFlow?: boolean): AppThunk<Promise<void>> =>
  (dispatch) => {
    if (isEditingFlow) dispatch({ type: ActionTypes.CHANGE_PAYEE_MANAGEMENT_TAB, payload: tab });
    dispatch({ type: ActionTypes.CHANGE_PAYMENT_TAB, payload: tab });
    return Promise.resolve();
  };

// Each load of a collection counts; an answer to an older one than the latest is dropped, so a slow
// answer for a tab the customer has left never replaces (or empties) the list of the tab now shown.
const latestLoad = { payees: 0, billers: 0 };

/** Thrown in place of an answer that a later load has overtaken; nobody presents it. */
const OVERTAKEN = Symbol('overtaken');

const entityFor = (entityId: string | undefined, state: any): string =>
  nonEmpty(entityId) ? entityId : textOr(state.payment?.source?.entityId);

export const getPayees =
  (payeeType: string, entityId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const load = ++latestLoad.payees;
    // The list as it was: a read that fails puts it back rather than leave it empty.
    const kept = getState().entities.payees;
    dispatch({ type: ActionTypes.GET_PAYEES_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const envelope = await firstValue(PayeeRepository.getAll(profile, payeeType, entityFor(entityId, getState())));
      if (load !== latestLoad.payees) throw OVERTAKEN;
      dispatch({ type: ActionTypes.GET_PAYEES_SUCCESS, payees: ResourceEnvelope.get(envelope as any) });
    } catch (error) {
      if (error === OVERTAKEN || load !== latestLoad.payees) throw OVERTAKEN;
      dispatch({ type: ActionTypes.GET_PAYEES_FAILED, payload: error, error: true, kept });
      throw error;
    }
  };

export const getBillers =
  (entityId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const load = ++latestLoad.billers;
    const kept = getState().entities.billers;
    dispatch({ type: ActionTypes.GET_BILLERS_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const envelope = await firstValue(BillerRepository.getAll(profile, entityFor(entityId, getState())));
      if (load !== latestLoad.billers) throw OVERTAKEN;
      dispatch({ type: ActionTypes.GET_BILLERS_SUCCESS, billers: ResourceEnvelope.get(envelope as any) });
    } catch (error) {
      if (error === OVERTAKEN || load !== latestLoad.billers) throw OVERTAKEN;
      dispatch({ type: ActionTypes.GET_BILLERS_FAILED, payload: error, error: true, kept });
      throw error;
    }
  };

/**
 * The tab's lists, presenting nothing: rejects when a read fails, as a change's read-back needs.
 * "ALL" loads every payee, "BILLER" the billers, "ACCOUNT" nothing.
 */
export const readPaymentEntities =
  (tab: string, entityId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.GET_PAYMENT_ENTITIES_REQUESTED });
    const kind = tab === 'ALL' ? 'ALL_PAYEES' : tab;
    const loads: Promise<void>[] = [];
    if (kind === 'BILLER') loads.push(dispatch(getBillers(entityId)));
    if (kind !== 'BILLER' && kind !== 'ACCOUNT') loads.push(dispatch(getPayees(kind, entityId)));
    await Promise.all(loads);
  };

/** The tab's lists; a failed read is presented. */
export const getPaymentEntities =
  (tab: string, entityId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await dispatch(readPaymentEntities(tab, entityId));
    } catch (error) {
      if (error !== OVERTAKEN) await dispatch(handleError(error));
    }
  };

/** The entity a payee or biller is changed in: its own, else the payment's or the chosen one. */
function entityOfRecord(record: EntityRecord, state: any): string {
  if (nonEmpty(record?.entityId)) return record.entityId;
  const source = state.payment?.source?.entityId;
  return nonEmpty(source) ? source : textOr(state.containers?.entitySelection?.currentEntityId);
}

const payeesListed = (state: any): Record<string, any>[] => Object.values(state.entities?.payees?.byId ?? {});
const billersListed = (state: any): Record<string, any>[] => Object.values(state.entities?.billers?.byId ?? {});

/** The payee list shown, read again for a change's read-back; any list but a payee one reads every payee. */
function payeeTabOf(state: any): string {
  const tab = textOr(state.containers?.paymentEntitySelection?.activeTab);
  return tab === '' || tab === 'BILLER' || tab === 'ACCOUNT' ? 'ALL' : tab;
}

const deletePayee =
  (payeeId: string, payeeType: string, record: EntityRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // One deletion at a time: a second press while one is on its way sends nothing.
    if (getState().containers.paymentEntitySelection?.isDeletingPayee) return;
    dispatch({ type: ActionTypes.DELETE_PAYEE_REQUESTED });
    let result: ChangeResult<unknown, true>;
    try {
      const profile = await CurrentProfile.get(getState());
      const entityId = entityOfRecord(record, getState());
      result = await runChange(dispatch, {
        change: PayeeRepository.delete(profile, payeeId, entityId),
        readBack: removedRecord({
          read: () => dispatch(readPaymentEntities(payeeTabOf(getState()), entityId)),
          listed: () => payeesListed(getState()),
          same: samePayeeId(payeeId),
        }),
      });
    } catch (error) {
      result = {
        status: 'failed',
        error,
        presented: Promise.resolve(dispatch(handleError(error))).then(() => undefined),
      };
    }
    if (isMade(result)) {
      dispatch({ type: ActionTypes.DELETE_PAYEE_SUCCESS, payeeId, payeeType });
      return;
    }
    dispatch({ type: ActionTypes.DELETE_PAYEE_FAILED, payload: result.error, error: true });
    if (result.status === 'failed') await result.presented;
  };

const deleteBiller =
  (billerId: string, record: EntityRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().containers.paymentEntitySelection?.isDeletingBiller) return;
    dispatch({ type: ActionTypes.DELETE_BILLER_REQUESTED });
    let result: ChangeResult<unknown, true>;
    try {
      const profile = await CurrentProfile.get(getState());
      const entityId = entityOfRecord(record, getState());
      result = await runChange(dispatch, {
        change: BillerRepository.delete(profile, billerId, entityId),
        readBack: removedRecord({
          read: () => dispatch(readPaymentEntities('BILLER', entityId)),
          listed: () => billersListed(getState()),
          same: sameBillerId(billerId),
        }),
      });
    } catch (error) {
      result = {
        status: 'failed',
        error,
        presented: Promise.resolve(dispatch(handleError(error))).then(() => undefined),
      };
    }
    if (isMade(result)) {
      dispatch({ type: ActionTypes.DELETE_BILLER_SUCCESS, billerId });
      return;
    }
    dispatch({ type: ActionTypes.DELETE_BILLER_FAILED, payload: result.error, error: true });
    if (result.status === 'failed') await result.presented;
  };

/** Deletes the row's record, asking nothing: the caller has confirmed. */
export const deletePaymentEntitySelection =
  (row: Pick<PaymentEntityRow, 'id' | 'type'> & { data?: EntityRecord }): AppThunk<Promise<void>> =>
  (dispatch) =>
    row.type === 'BILLER'
      ? dispatch(deleteBiller(row.id, row.data))
      : dispatch(deletePayee(row.id, row.type, row.data));

// The marks being changed, so that a second press before the answer sends nothing.
const favouritesUnderWay = new Set<string>();

const changeFavourite =
  (kind: 'payee' | 'biller', id: string, entityId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const key = `${kind}-${entityId}-${id}`;
    if (favouritesUnderWay.has(key)) return;
    favouritesUnderWay.add(key);
    const T = ActionTypes;
    const [requested, success, failed] =
      kind === 'payee'
        ? [T.CHANGE_FAVORITE_PAYEE_REQUESTED, T.CHANGE_FAVORITE_PAYEE_SUCCESS, T.CHANGE_FAVORITE_PAYEE_FAILED]
        : [T.CHANGE_FAVORITE_BILLER_REQUESTED, T.CHANGE_FAVORITE_BILLER_SUCCESS, T.CHANGE_FAVORITE_BILLER_FAILED];
    // The bank toggles the mark: the change is made when the record shows the other mark than it showed.
    const same = kind === 'payee' ? samePayeeId(id) : sameBillerId(id);
    const listed = () => (kind === 'payee' ? payeesListed(getState()) : billersListed(getState()));
    const shownNow = listed().find(same);
    const wanted = shownNow?.isFavorite !== true;
    dispatch({ type: requested });
    try {
      const result = await runChange(dispatch, {
        change:
          kind === 'payee'
            ? PayeeRepository.changeFavorite(id, entityId)
            : BillerRepository.changeFavorite(id, entityId),
        readBack: changedRecord({
          read: () => dispatch(readPaymentEntities(kind === 'payee' ? payeeTabOf(getState()) : 'BILLER', entityId)),
          listed,
          same,
          shows: (record) => (record.isFavorite === true) === wanted,
          // Marking and unmarking are one toggle at the bank: a retry is this change only when it marks alike.
          action: wanted,
        }),
      });
      // Read back, the list already holds the mark as the bank keeps it: flipping it again would undo it.
      if (result.status === 'answered') {
        dispatch(kind === 'payee' ? { type: success, payeeId: id } : { type: success, billerId: id });
      } else if (result.status !== 'readBack') {
        dispatch({ type: failed, payload: result.error, error: true });
        if (result.status === 'failed') await result.presented;
      }
    } catch (error) {
      dispatch({ type: failed, payload: error, error: true });
      await dispatch(handleError(error));
    } finally {
      favouritesUnderWay.delete(key);
    }
  };

export const changePayeeFavoriteType = (payeeId: string, entityId: string) =>
  changeFavourite('payee', payeeId, entityId);

export const changeBillerFavoriteType = (billerId: string, entityId: string) =>
  changeFavourite('biller', billerId, entityId);

export const searchEntities = (keyword?: string): StoreAction => ({
  type: ActionTypes.SEARCH_PAYMENT_ENTITIES,
  payload: keyword,
});

export const resetSearchKeyword = (): StoreAction => ({ type: ActionTypes.RESET_PAYMENT_ENTITY_SEARCH_KEYWORD });

export const addBillerCustomerReference = (reference: string): StoreAction => ({
  type: ActionTypes.ADD_BILLER_CUSTOMER_REFERENCE,
  payload: reference,
});

export const SHOW_LOADING_MS = 750;

/** A short loading state while a screen settles; not on Android, nor for accounts alone. */
export const showLoading =
  (tabTypes: readonly string[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (Platform.OS === 'android' || (tabTypes.length === 1 && tabTypes[0] === 'ACCOUNT')) return;
    dispatch({ type: ActionTypes.PAYMENT_ENTITIES_SHOW_LOADING });
    await new Promise((resolve) => setTimeout(resolve, SHOW_LOADING_MS));
    dispatch({ type: ActionTypes.PAYMENT_ENTITIES_HIDE_LOADING });
  };
