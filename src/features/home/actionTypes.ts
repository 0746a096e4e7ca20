// The home subsystem's action types; the shared table joins this part in once.
import { defineActionTypes } from '@/app/defineActionTypes';

export const homeActionTypes = {
  ...defineActionTypes('home', [
    // Each remote configuration the host reports (dispatched by start-up).
    'RECEIVED_REMOTE_CONFIG',
    'DISMISS_REMOTE_ANNOUNCEMENT',
    'RESET_SHOULD_RELOAD_HOME',
  ]),
  // Banners, background image, balance peek and reordering.
  ...defineActionTypes('home', [
    'RECEIVED_BANNERS',
    'DISMISS_BANNER',
    'RECEIVED_BACKGROUND_IMAGE',
    'UPDATE_BACKGROUND_IMAGE_REQUEST',
    'UPDATE_BACKGROUND_IMAGE_SUCCESS',
    'UPDATE_BACKGROUND_IMAGE_FAILED',
    'BALANCE_PEEK_STATUS_CHANGE_REQUESTED',
    'BALANCE_PEEK_STATUS_CHANGE_SUCCESS',
    'BALANCE_PEEK_STATUS_CHANGE_FAILED',
    'ADD_BALANCE_PEEK_ACCOUNT_REQUESTED',
    'ADD_BALANCE_PEEK_ACCOUNT_SUCCESS',
    'ADD_BALANCE_PEEK_ACCOUNT_FAILED',
    'DELETE_BALANCE_PEEK_ACCOUNT_REQUESTED',
    'DELETE_BALANCE_PEEK_ACCOUNT_SUCCESS',
    'DELETE_BALANCE_PEEK_ACCOUNT_FAILED',
    'REORDER_ACCOUNTS_REQUESTED',
    'REORDER_ACCOUNTS_FAILED',
    'REORDER_ENTITIES_REQUESTED',
    'REORDER_ENTITIES_SUCCESS',
    'REORDER_ENTITIES_FAILED',
  ]),
} as const;
