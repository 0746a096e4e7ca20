// The terms screen's record: the document, whether loading it failed, whether an acceptance is on
// its way. It survives a cache reset.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';
import { answeredDocument, type AcceptanceDocument } from '@/features/auth/shared/acceptanceDocument';

/**
 * A new request drops the previous document at once, and a failure leaves null, so an old text is
 * not kept beside a failed reload.
 */
const terms = appReducer<AcceptanceDocument | null>(null, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_TERMS_SUCCESS:
      return answeredDocument(action.payload);
    case ActionTypes.GET_TERMS_REQUESTED:
    case ActionTypes.GET_TERMS_FAILED:
      return null;
    default:
      return state;
  }
});

/**
 * Kept apart from the document because null alone is ambiguous: it stands for not yet asked,
 * loading and failed alike. A retry clears it on the request.
 */
const isLoadingTermsError = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_TERMS_FAILED:
      return true;
    case ActionTypes.GET_TERMS_REQUESTED:
    case ActionTypes.GET_TERMS_SUCCESS:
      return false;
    default:
      return state;
  }
});

/**
 * In account opening this stays true until the flow has moved on, as TERMS_SUCCESS is dispatched
 * only after that step.
 */
const isAcceptingTerms = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case ActionTypes.TERMS_REQUESTED:
      return true;
    case ActionTypes.TERMS_SUCCESS:
    case ActionTypes.TERMS_FAILED:
      return false;
    default:
      return state;
  }
});

export const termsReducer = combineAppReducers({ terms, isLoadingTermsError, isAcceptingTerms });
