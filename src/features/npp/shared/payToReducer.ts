// `entities.payTo` (the agreements, the details last opened, the accounts an agreement may move to)
// and `containers.payTo` (the list screen's tab, search and loading flag).
import { ActionTypes } from '@/app/actionTypes';
import { buildCollection, emptyCollection, keyOf } from '@/app/entities/collections';
import { appReducer, combineAppReducers, isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection } from '@/types/store';
import { enrichPayToAgreements, replaceAgreement } from './enrichPayToAgreements';
import type {
  PayToAgreement,
  PayToAgreementDetail,
  PayToAgreementDetails,
  PayToLinkableAccount,
  PayToStatusTab,
} from './payToTypes';

const payToAgreements = appReducer<NormalizedCollection<PayToAgreement>>(emptyCollection(), (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_PAYTO_AGREEMENTS_SUCCESS:
      // An answer that is not a list leaves the table as it is; a real one replaces it whole,
      // ordered and without duplicate ids.
      return Array.isArray(action.payToAgreements) ? enrichPayToAgreements(action.payToAgreements) : state;
    case ActionTypes.AUTHORISE_PAYTO_AGREEMENT_SUCCESS:
    case ActionTypes.UPDATE_PAYTO_AGREEMENT_SUCCESS:
      // The collection is built again around the answer, so an agreement whose status changed
      // moves to its new rank.
      return action.payToAgreement == null ? state : replaceAgreement(state, action.payToAgreement);
    case ActionTypes.GET_PAYTO_AGREEMENTS_REQUESTED:
    case ActionTypes.GET_PAYTO_AGREEMENTS_FAILED:
    case ActionTypes.RESET_CACHE_DATA:
      // An already empty table is returned as the same object, so selectors comparing by reference
      // see no change.
      return state.allIds.length === 0 && Object.keys(state.byId).length === 0 ? state : emptyCollection();
    default:
      return state;
  }
});

/** The bank answers an update with the fields it changed, laid over the details last opened. */
const withUpdate = (current: PayToAgreementDetail | undefined, update: Partial<PayToAgreementDetail>) =>
  ({ ...current, ...update }) as PayToAgreementDetail;

/**
 * Null means no details are open. It is set as soon as a request starts, so the previous
 * agreement's details are not shown while the next ones load.
 */
const payToAgreementDetails = appReducer<PayToAgreementDetails | null>(null, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_SUCCESS:
      return isRecord(action.payToAgreementDetails) ? (action.payToAgreementDetails as PayToAgreementDetails) : state;
    case ActionTypes.UPDATE_PAYTO_AGREEMENT_SUCCESS:
      // The same action carries two payloads: payToAgreement for the list above and
      // payToAgreementDetail for this table. With no details open there is nothing to lay it over,
      // so it is ignored.
      if (!isRecord(action.payToAgreementDetail) || state === null) return state;
      // The overlay is shallow: an update holding only a status keeps the other fields, but a
      // paymentTerms in it replaces the old terms whole.
      return { ...state, activeDetails: withUpdate(state.activeDetails, action.payToAgreementDetail) };
    case ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_REQUESTED:
    case ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_FAILED:
    case ActionTypes.RESET_CACHE_DATA:
      return null;
    default:
      return state;
  }
});

const payToAgreementLinkableAccounts = appReducer<NormalizedCollection<PayToLinkableAccount>>(
  emptyCollection(),
  (state, action) => {
    switch (action.type) {
      case ActionTypes.GET_PAYTO_LINKABLE_ACCOUNTS_SUCCESS:
        return Array.isArray(action.payload)
          ? buildCollection<PayToLinkableAccount>(action.payload, (item) => keyOf(item.id))
          : state;
      case ActionTypes.GET_PAYTO_LINKABLE_ACCOUNTS_REQUESTED:
      case ActionTypes.GET_PAYTO_LINKABLE_ACCOUNTS_FAILED:
      case ActionTypes.RESET_CACHE_DATA:
        return state.allIds.length === 0 ? state : emptyCollection();
      default:
        return state;
    }
  },
);

/**
 * These keys are part of the paths that selectors read, such as
 * state.entities.payTo.payToAgreementDetails; renaming one breaks them.
 */
export const payToEntities = combineAppReducers({
  payToAgreements,
  payToAgreementDetails,
  payToAgreementLinkableAccounts,
});

export interface PayToListState {
  activeTab: PayToStatusTab;
  isGettingPayToAgreements: boolean;
  searchPayToEntities: string;
}

/**
 * One object serves as the initial state and again after a reset, so it is frozen and changes go
 * into copies.
 */
const LIST_DEFAULTS: PayToListState = Object.freeze({
  activeTab: 'ALL',
  isGettingPayToAgreements: false,
  searchPayToEntities: '',
});

export const payToList = appReducer<PayToListState>(LIST_DEFAULTS, (state, action) => {
  switch (action.type) {
    case ActionTypes.CHANGE_PAYTO_STATUS_TAB:
      // Choosing the current tab again returns the same state, so it causes no update.
      return typeof action.payload === 'string' && action.payload !== state.activeTab
        ? { ...state, activeTab: action.payload as PayToStatusTab }
        : state;
    case ActionTypes.GET_PAYTO_AGREEMENTS_REQUESTED:
      return state.isGettingPayToAgreements ? state : { ...state, isGettingPayToAgreements: true };
    // Success and failure both end loading; a reset does too, by restoring the defaults.
    case ActionTypes.GET_PAYTO_AGREEMENTS_SUCCESS:
    case ActionTypes.GET_PAYTO_AGREEMENTS_FAILED:
      return state.isGettingPayToAgreements ? { ...state, isGettingPayToAgreements: false } : state;
    case ActionTypes.SEARCH_PAYTO_ENTITIES: {
      // A payload that is not text clears the search.
      const text = typeof action.payload === 'string' ? action.payload : '';
      return text === state.searchPayToEntities ? state : { ...state, searchPayToEntities: text };
    }
    case ActionTypes.RESET_CACHE_DATA:
      return LIST_DEFAULTS;
    default:
      return state;
  }
});
