// Loading, adding and deleting the current entity's travel notices. Adding and deleting ask the host
// twice: validate-only for the second-factor options, then for real with the customer's answer.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, firstValue, TravelNoticeRepository, twoFactorOptionsOf } from '@/bridge';
import { PINServiceError } from '@/bridge/errorCodes';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { getTwoFactorUserResponse } from '@/features/auth';
import { pop } from '@/platform/navigation';
import type { AppDispatch, AppThunk, GetState, Profile, TwoFactorUserResponse } from '@/types';
import type { NewTravelNotice } from './travelNoticeTypes';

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

export const addNewTravelNotice =
  (travelNotice: NewTravelNotice, twoFactorUserResponse?: TwoFactorUserResponse): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.ADD_TRAVEL_NOTICE_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const created = await firstValue(
        TravelNoticeRepository.create(profile, travelNotice, currentEntityId(getState), false, twoFactorUserResponse),
      );
      dispatch({ type: ActionTypes.ADD_TRAVEL_NOTICE_SUCCESS, travelNotice: created });
      void pop().catch(ignore);
    } catch (error) {
      dispatch({ type: ActionTypes.ADD_TRAVEL_NOTICE_FAILED });
      present(dispatch, error);
    }
  };

export const deleteTravelNotice =
  (id: string, twoFactorUserResponse?: TwoFactorUserResponse): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.DELETE_TRAVEL_NOTICE_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      await firstValue(
        TravelNoticeRepository.delete(profile, id, currentEntityId(getState), false, twoFactorUserResponse),
      );
      dispatch({ type: ActionTypes.DELETE_TRAVEL_NOTICE_SUCCESS, id });
      void pop().catch(ignore);
    } catch (error) {
      dispatch({ type: ActionTypes.DELETE_TRAVEL_NOTICE_FAILED });
      present(dispatch, error);
    }
  };

type Steps = {
  requested: string;
  success: string;
  failed: string;
  validate: (profile: Profile, entityId: string) => Promise<unknown>;
  then: (response: TwoFactorUserResponse | undefined) => AppThunk;
};

/** Validate-only, the second factor, then the real call; a closed PIN screen ends it quietly. */
const withValidation =
  (steps: Steps): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: steps.requested });
    let response: TwoFactorUserResponse | undefined;
    try {
      const profile = await CurrentProfile.get(getState());
      const answer = await steps.validate(profile, currentEntityId(getState));
      response = await getTwoFactorUserResponse(twoFactorOptionsOf(answer), getState);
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
        validate: (profile, entityId) =>
          firstValue(TravelNoticeRepository.create(profile, travelNotice, entityId, true)),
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
        validate: (profile, entityId) => firstValue(TravelNoticeRepository.delete(profile, id, entityId, true)),
        then: (response) => deleteTravelNotice(id, response),
      }),
    );
  };
