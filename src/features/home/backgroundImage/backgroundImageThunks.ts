import type { AppThunk } from '@/types';
import { BackgroundImageRepository, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';
import { ActionTypes } from '@/app/actionTypes';

/** Saves the chosen picture with the host (path first, then id); answers whether it was saved. */
export const update =
  (pathName: string, id: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.UPDATE_BACKGROUND_IMAGE_REQUEST });
    try {
      await firstValue(BackgroundImageRepository.update(pathName, id));
      dispatch({ type: ActionTypes.UPDATE_BACKGROUND_IMAGE_SUCCESS, payload: id });
      return true;
    } catch (error) {
      dispatch({ type: ActionTypes.UPDATE_BACKGROUND_IMAGE_FAILED, error });
      void dispatch(handleError(error));
      return false;
    }
  };
