import type { AppThunk } from '@/types';
import { T } from '../wiring/types';

/** Hides the banner of that type until the host reports the banners again. */
export const dismissBanner =
  (type: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.DISMISS_BANNER, payload: { type } });
  };
