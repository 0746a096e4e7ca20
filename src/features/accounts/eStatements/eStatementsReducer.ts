// The statements of the account loaded last (one collection for every account) and the list's
// container record. The statements are known to be whose they are, so no list shows another
// account's statements.
import { ActionTypes } from '@/app/actionTypes';
import { buildCollection, emptyCollection, keyOf } from '@/app/entities/collections';
import { appReducer } from '@/app/reducers/helpers';
import type { EStatement } from '@/bridge';
import type { NormalizedCollection } from '@/types';

export interface EStatementsContainer {
  isFetchingEStatements: boolean;
  fetchingEStatement: string;
  eStatementUri: string;
  /** Whose statements the collection holds ("" for nobody's); the account and entity of the last load. */
  loadedFor: string;
}

export const statementsOwner = (accountId: string, entityId: string): string => `${accountId}\u0000${entityId}`;

const initialContainer: EStatementsContainer = {
  isFetchingEStatements: false,
  fetchingEStatement: '',
  eStatementUri: '',
  loadedFor: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const eStatementsEntities = appReducer<NormalizedCollection<EStatement>>(
  emptyCollection(),
  (state, action) => {
    switch (action.type) {
      // A load for an account starts from nothing: a failed or empty load shows no statements,
      // never those of the account before.
      case ActionTypes.GET_ESTATEMENTS_REQUESTED:
        return state.allIds.length === 0 ? state : emptyCollection();
      case ActionTypes.GET_ESTATEMENTS_SUCCESS:
        if (!Array.isArray(action.eStatements)) return state;
        return buildCollection<EStatement>(action.eStatements, (item) => keyOf(item.id));
      case ActionTypes.RESET_CACHE_DATA:
        return emptyCollection();
      default:
        return state;
    }
  },
);

export const eStatementsContainer = appReducer<EStatementsContainer>(initialContainer, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_ESTATEMENTS_REQUESTED:
      return {
        ...state,
        isFetchingEStatements: true,
        loadedFor: statementsOwner(text(action.accountId), text(action.entityId)),
      };
    case ActionTypes.GET_ESTATEMENTS_SUCCESS:
    case ActionTypes.GET_ESTATEMENTS_FAILED:
      return { ...state, isFetchingEStatements: false };
    case ActionTypes.GET_ESTATEMENT_REQUESTED:
      return { ...state, fetchingEStatement: text(action.id), eStatementUri: '' };
    case ActionTypes.GET_ESTATEMENT_SUCCESS: {
      const payload = action.payload as { uri?: unknown } | undefined;
      return { ...state, fetchingEStatement: '', eStatementUri: text(payload?.uri) };
    }
    case ActionTypes.GET_ESTATEMENT_FAILED:
      return { ...state, fetchingEStatement: '', eStatementUri: '' };
    case ActionTypes.RESET_CACHE_DATA:
      return initialContainer;
    default:
      return state;
  }
});
