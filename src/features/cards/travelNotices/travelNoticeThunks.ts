// Loading, adding and deleting the current entity's travel notices. Adding and deleting ask the host
// twice: validate-only for the second-factor options, then for real with the customer's answer.
import { ActionTypes } from '@/app/actionTypes';
import { addedRecord, checkChange, isMade, removedRecord, runChange, type ReadBackOf } from '@/app/change';
import { handleError } from '@/app/errors';
import { CurrentProfile, firstValue, TravelNoticeRepository, twoFactorOptionsOf } from '@/bridge';
import type { HostChange } from '@/bridge/change';
import { PINServiceError } from '@/bridge/errorCodes';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { getTwoFactorUserResponse } from '@/features/auth';
import { pop } from '@/platform/navigation';
import type { AppDispatch, AppThunk, GetState, Profile, TwoFactorUserResponse } from '@/types';
import { sameTravelNotice, sameTravelNoticeId } from '@/types/contracts';
import type { NewTravelNotice, TravelNotice } from './travelNoticeTypes';

const ignore = () => undefined;

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** The entity chosen on the entity selection screen, read afresh for every request. */
export const currentEntityId = (getState: GetState): string =>
  (getState().containers.entitySelection as { currentEntityId?: string }).currentEntityId ?? '';

/** Hands the error to the presenter without waiting for the customer to close the alert. */
function present(dispatch: AppDispatch, error: unknown): void {
  void Promise.resolve(dispatch(handleError(error))).catch(ignore);
}

export const getTravelNotices = (): AppThunk => async (dispatch, getState) => {
  dispatch({ type: ActionTypes.GET_TRAVEL_NOTICES_REQUESTED });
  let entityId = '';
  try {
    const profile = await CurrentProfile.get(getState());
    entityId = currentEntityId(getState);
    const envelope = await firstValue(TravelNoticeRepository.getAll(profile, entityId));
    const travelNotices = ResourceEnvelope.get(envelope);
    // The customer chose another entity meanwhile: this answer is not theirs to see.
    if (currentEntityId(getState) !== entityId) {
      dispatch({ type: ActionTypes.GET_TRAVEL_NOTICES_FAILED });
      return;
    }
    dispatch(
      travelNotices === undefined
        ? { type: ActionTypes.GET_TRAVEL_NOTICES_SUCCESS }
        : { type: ActionTypes.GET_TRAVEL_NOTICES_SUCCESS, travelNotices },
    );
  } catch (error) {
    dispatch({ type: ActionTypes.GET_TRAVEL_NOTICES_FAILED, payload: error, error: true });
    present(dispatch, error);
  }
};

const storedNotices = (getState: GetState): TravelNotice[] => {
  const { byId, allIds } = getState().entities.travelNotices;
  return allIds.map((id) => byId[id]).filter((notice): notice is TravelNotice => notice !== undefined);
};

/**
 * The entity's notices read again as the bank holds them, for a change's read-back. A failed read
 * rejects and leaves the list as it was; an answer for an entity no longer chosen is not shown.
 */
const readNotices = (dispatch: AppDispatch, getState: GetState, entityId: string) => async (): Promise<void> => {
  const profile = await CurrentProfile.get(getState());
  const travelNotices = ResourceEnvelope.get(await firstValue(TravelNoticeRepository.getAll(profile, entityId)));
  if (travelNotices !== undefined && currentEntityId(getState) === entityId)
    dispatch({ type: ActionTypes.GET_TRAVEL_NOTICES_SUCCESS, travelNotices });
};

/** How a notice added is read back: a notice the rule takes for the request's that was not listed before. */
const addedNotice = (dispatch: AppDispatch, getState: GetState, notice: NewTravelNotice, entityId: string) =>
  addedRecord({
    read: readNotices(dispatch, getState, entityId),
    listed: () => storedNotices(getState),
    same: sameTravelNotice(notice),
    keyOf: (held) => held.id,
  });

/** How a notice deleted is read back: gone from the entity's notices. */
const deletedNotice = (dispatch: AppDispatch, getState: GetState, id: string, entityId: string) =>
  removedRecord({
    read: readNotices(dispatch, getState, entityId),
    listed: () => storedNotices(getState),
    same: sameTravelNoticeId(id),
  });

function noticeAdded(dispatch: AppDispatch, created: TravelNotice | undefined): void {
  dispatch({ type: ActionTypes.ADD_TRAVEL_NOTICE_SUCCESS, travelNotice: created });
  void pop().catch(ignore);
}

function noticeDeleted(dispatch: AppDispatch, id: string): void {
  dispatch({ type: ActionTypes.DELETE_TRAVEL_NOTICE_SUCCESS, id });
  void pop().catch(ignore);
}

export const addNewTravelNotice =
  (travelNotice: NewTravelNotice, twoFactorUserResponse?: TwoFactorUserResponse): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.ADD_TRAVEL_NOTICE_REQUESTED });
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      dispatch({ type: ActionTypes.ADD_TRAVEL_NOTICE_FAILED });
      present(dispatch, error);
      return;
    }
    const entityId = currentEntityId(getState);
    const result = await runChange(dispatch, {
      readBack: addedNotice(dispatch, getState, travelNotice, entityId),
      change: TravelNoticeRepository.create(profile, travelNotice, entityId, false, twoFactorUserResponse),
    });
    if (isMade(result)) noticeAdded(dispatch, result.status === 'answered' ? result.answer : result.held);
    else dispatch({ type: ActionTypes.ADD_TRAVEL_NOTICE_FAILED });
  };

export const deleteTravelNotice =
  (id: string, twoFactorUserResponse?: TwoFactorUserResponse): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.DELETE_TRAVEL_NOTICE_REQUESTED });
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      dispatch({ type: ActionTypes.DELETE_TRAVEL_NOTICE_FAILED });
      present(dispatch, error);
      return;
    }
    const entityId = currentEntityId(getState);
    const result = await runChange(dispatch, {
      change: TravelNoticeRepository.delete(profile, id, entityId, false, twoFactorUserResponse),
      readBack: deletedNotice(dispatch, getState, id, entityId),
    });
    if (isMade(result)) noticeDeleted(dispatch, id);
    else dispatch({ type: ActionTypes.DELETE_TRAVEL_NOTICE_FAILED });
  };

type Steps = {
  requested: string;
  success: string;
  failed: string;
  /** The change's check (validate-only). */
  validate: (profile: Profile, entityId: string) => HostChange<unknown>;
  /** The change's read-back, which names the notice it is about. */
  readBack: (entityId: string) => ReadBackOf<unknown>;
  /** The change ended as made by the read of an earlier unread outcome. */
  made: (held: unknown) => void;
  then: (response: TwoFactorUserResponse | undefined) => AppThunk;
};

/**
 * Validate-only, the second factor, then the real call; a closed PIN screen ends it quietly. A change
 * whose lost answer is still unread is read first: made, it ends so, and nothing is asked or sent.
 */
const withValidation =
  (steps: Steps): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: steps.requested });
    let response: TwoFactorUserResponse | undefined;
    try {
      const profile = await CurrentProfile.get(getState());
      const entityId = currentEntityId(getState);
      const checked = await checkChange(dispatch, steps.validate(profile, entityId), steps.readBack(entityId));
      if (checked.status === 'readBack') {
        dispatch({ type: steps.success });
        steps.made(checked.held);
        return;
      }
      if (checked.status === 'unknown') {
        dispatch({ type: steps.failed, payload: checked.error, error: true });
        return;
      }
      response = await getTwoFactorUserResponse(twoFactorOptionsOf(checked.answer), getState);
    } catch (error) {
      if (codeOf(error) === PINServiceError.userCancelled) {
        dispatch({ type: steps.failed });
        return;
      }
      dispatch({ type: steps.failed, payload: error, error: true });
      present(dispatch, error);
      return;
    }
    dispatch({ type: steps.success });
    await dispatch(steps.then(response));
  };

const isBusy = (getState: GetState, flag: 'isAddingTravelNotice' | 'isDeletingTravelNotice') =>
  getState().containers.addTravelNotice[flag] === true;

export const startAddValidation =
  (travelNotice: NewTravelNotice): AppThunk =>
  async (dispatch, getState) => {
    // The notice on its way is not sent a second time.
    if (isBusy(getState, 'isAddingTravelNotice')) return;
    await dispatch(
      withValidation({
        requested: ActionTypes.VALIDATE_ADD_TRAVEL_NOTICE_REQUESTED,
        success: ActionTypes.VALIDATE_ADD_TRAVEL_NOTICE_SUCCESS,
        failed: ActionTypes.VALIDATE_ADD_TRAVEL_NOTICE_FAILED,
        validate: (profile, entityId) => TravelNoticeRepository.create(profile, travelNotice, entityId, true),
        readBack: (entityId) => addedNotice(dispatch, getState, travelNotice, entityId),
        made: (held) => noticeAdded(dispatch, held as TravelNotice),
        then: (response) => addNewTravelNotice(travelNotice, response),
      }),
    );
  };

export const startDeleteValidation =
  (id: string): AppThunk =>
  async (dispatch, getState) => {
    if (isBusy(getState, 'isDeletingTravelNotice')) return;
    await dispatch(
      withValidation({
        requested: ActionTypes.VALIDATE_DELETE_TRAVEL_NOTICE_REQUESTED,
        success: ActionTypes.VALIDATE_DELETE_TRAVEL_NOTICE_SUCCESS,
        failed: ActionTypes.VALIDATE_DELETE_TRAVEL_NOTICE_FAILED,
        validate: (profile, entityId) => TravelNoticeRepository.delete(profile, id, entityId, true),
        readBack: (entityId) => deletedNotice(dispatch, getState, id, entityId),
        made: () => noticeDeleted(dispatch, id),
        then: (response) => deleteTravelNotice(id, response),
      }),
    );
  };
