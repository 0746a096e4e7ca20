// The home subsystem's action types; the shared table joins this part in once.
import { defineActionTypes } from '../../app/defineActionTypes';

export const homeActionTypes = {
  ...defineActionTypes('home', [
    // Each remote configuration the host reports (dispatched by start-up).
    'RECEIVED_REMOTE_CONFIG',
    'DISMISS_REMOTE_ANNOUNCEMENT',
    'RESET_SHOULD_RELOAD_HOME',
  ]),
} as const;
