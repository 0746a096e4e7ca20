// The host's remote configuration and whether its announcement may show. A dismissal lasts until the
// host reports again; RESET_CACHE_DATA leaves the record alone.
import { appReducer } from '@/app/reducers/helpers';
import { ActionTypes } from '@/app/actionTypes';

export interface Announcement {
  heading?: string;
  body?: string;
  link?: string;
}

export interface RemoteConfigState {
  config: { announcement?: Announcement; [field: string]: unknown };
  shouldShowAnnouncement: boolean;
}

export const REMOTE_CONFIG_DEFAULT: RemoteConfigState = Object.freeze({
  config: Object.freeze({ announcement: undefined }),
  shouldShowAnnouncement: true,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const remoteConfig = appReducer<RemoteConfigState>(REMOTE_CONFIG_DEFAULT, (state, action) => {
  switch (action.type) {
    case ActionTypes.RECEIVED_REMOTE_CONFIG:
      // Without a payload (or with one that is no record) the last configuration stays.
      return {
        config: isRecord(action.payload) ? (action.payload as RemoteConfigState['config']) : state.config,
        shouldShowAnnouncement: true,
      };
    case ActionTypes.DISMISS_REMOTE_ANNOUNCEMENT:
      return state.shouldShowAnnouncement ? { ...state, shouldShowAnnouncement: false } : state;
    default:
      return state;
  }
});
