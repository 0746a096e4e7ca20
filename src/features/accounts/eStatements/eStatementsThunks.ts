// Loading an account's statements and opening one: on Android the host shows it itself, on iOS it
// answers the statement's address and the in-app web view shows it.
import { Platform } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, EStatementRepository, firstSettled, firstValue } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { push } from '@/platform/navigation';
import { WEBVIEW_SCREEN_NAME } from '@/types/screenIds';
import type { AppState, AppThunk } from '@/types';
import { statementsOwner } from './eStatementsReducer';

const loadedFor = (state: AppState): string => (state.containers as Record<string, any>).eStatements?.loadedFor ?? '';

export const getEStatements =
  (accountId: string, entityId: string): AppThunk =>
  async (dispatch, getState) => {
    const owner = statementsOwner(accountId, entityId);
    dispatch({ type: ActionTypes.GET_ESTATEMENTS_REQUESTED, accountId, entityId });
    try {
      const profile = await CurrentProfile.get(getState());
      const envelope = await firstSettled(EStatementRepository.getAll(accountId, profile, entityId));
      const eStatements = ResourceEnvelope.get(envelope);
      // Another account's load started since: its list is the one shown, this answer is dropped.
      if (loadedFor(getState()) !== owner) return;
      dispatch({ type: ActionTypes.GET_ESTATEMENTS_SUCCESS, eStatements, accountId, entityId });
    } catch (error) {
      if (loadedFor(getState()) === owner)
        dispatch({ type: ActionTypes.GET_ESTATEMENTS_FAILED, error, accountId, entityId });
      void dispatch(handleError(error));
    }
  };

/** `dates` is the statement's date line as its row shows it: shared with the title where the document cannot be. */
export const openEStatement =
  (accountId: string, statementId: string, entityId: string, title: string, share: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.GET_ESTATEMENT_REQUESTED, id: statementId });
    try {
      const profile = await CurrentProfile.get(getState());
      if (Platform.OS === 'android') {
        await firstValue(EStatementRepository.open(accountId, statementId, profile, entityId));
        dispatch({ type: ActionTypes.GET_ESTATEMENT_SUCCESS });
        return;
      }
      const uri = await firstValue(EStatementRepository.getUri(accountId, statementId, profile, entityId));
      dispatch({ type: ActionTypes.GET_ESTATEMENT_SUCCESS, payload: { uri } });
      await push(WEBVIEW_SCREEN_NAME, { isEStatement: true, share, source: uri, title }).catch(() => undefined);
    } catch (error) {
      dispatch({ type: ActionTypes.GET_ESTATEMENT_FAILED, error });
      void dispatch(handleError(error));
    }
  };
