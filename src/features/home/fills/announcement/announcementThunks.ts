import type { AppThunk } from '@/types';
import { RemoteConfigService, firstValue } from '@/bridge';
import { ActionTypes } from '@/app/actionTypes';

/** Hides the announcement at once, then tells the host; the host's failure is not shown. */
export const dismissAnnouncement = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.DISMISS_REMOTE_ANNOUNCEMENT });
  try {
    await firstValue(RemoteConfigService.dismiss());
  } catch {
    // The store has hidden it already; it stays hidden until the host reports again.
  }
};
