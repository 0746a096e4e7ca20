// `containers.webView`: whether a web view is open, so that the screens that sent the customer to a
// portal page know to refresh when they come back.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';
import type { StoreAction } from '@/types';

export interface WebViewContainerState {
  shouldTriggerClosingCallback: boolean;
}

const CLOSED: WebViewContainerState = { shouldTriggerClosingCallback: false };
const OPEN: WebViewContainerState = { shouldTriggerClosingCallback: true };

export const webViewContainer = appReducer<WebViewContainerState>(CLOSED, (state, action) => {
  switch (action.type) {
    case ActionTypes.OPEN_WEB_VIEW:
      return state.shouldTriggerClosingCallback ? state : OPEN;
    case ActionTypes.CLOSE_WEB_VIEW:
    case ActionTypes.RESET_WEB_VIEW_TRIGGER_CLOSING_CALLBACK:
    case ActionTypes.RESET_CACHE_DATA:
      return state.shouldTriggerClosingCallback ? CLOSED : state;
    default:
      return state;
  }
});

export const openWebView = (): StoreAction => ({ type: ActionTypes.OPEN_WEB_VIEW });
export const closeWebView = (): StoreAction => ({ type: ActionTypes.CLOSE_WEB_VIEW });
export const resetWebViewTriggerClosingCallback = (): StoreAction => ({
  type: ActionTypes.RESET_WEB_VIEW_TRIGGER_CLOSING_CALLBACK,
});
