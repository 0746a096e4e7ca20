import type { AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';

/** Hides the banner of that type until the host reports the banners again. */
export const dismissBanner =
  (type: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.DISMISS_BANNER, payload: { type } });
  };
