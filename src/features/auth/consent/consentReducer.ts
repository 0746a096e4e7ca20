// The consent screen's record: the document, whether loading it failed, whether an acceptance is on
// its way. It survives a cache reset.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';
import { answeredDocument, type AcceptanceDocument } from '@/features/auth/shared/acceptanceDocument';

/**
 * A request drops the document already held, so a reload that fails leaves null and not the
 * earlier text.
 */
const consent = appReducer<AcceptanceDocument | null>(null, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_CONSENT_SUCCESS:
      return answeredDocument(action.payload);
    case ActionTypes.GET_CONSENT_REQUESTED:
    case ActionTypes.GET_CONSENT_FAILED:
      return null;
    default:
      return state;
  }
});

/**
 * True from a failed load until the next request or success. A null document while this is false
 * can therefore mean the load is still running.
 */
const isLoadingConsentError = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_CONSENT_FAILED:
      return true;
    case ActionTypes.GET_CONSENT_REQUESTED:
    case ActionTypes.GET_CONSENT_SUCCESS:
      return false;
    default:
      return state;
  }
});

/**
 * Both outcomes end the wait. Consent drops presses while this is true, so a request must be
 * followed by one of them.
 */
const isAcceptingConsent = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case ActionTypes.ACCEPT_CONSENT_REQUESTED:
      return true;
    case ActionTypes.ACCEPT_CONSENT_SUCCESS:
    case ActionTypes.ACCEPT_CONSENT_FAILED:
      return false;
    default:
      return state;
  }
});

/**
 * These keys are the ones consentPropsSelector reads under containers.consent.
 */
export const consentReducer = combineAppReducers({ consent, isLoadingConsentError, isAcceptingConsent });
