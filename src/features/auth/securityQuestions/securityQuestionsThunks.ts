// Loading the questions, recording choices and answers, and handing the answers to the host: in the
// sign-in use in one call, in the settings use after a validate-only call and the second factor.
import { ActionTypes } from '@/app/actionTypes';
import { checkChange, isMade, noReadBack, runChange } from '@/app/change';
import type { AppThunk, Profile, StoreAction, TwoFactorUserResponse } from '@/types';
import { CurrentProfile, SecurityQuestionsRepository, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';
import { PINServiceError } from '@/bridge/errorCodes';
import { pop } from '@/platform/navigation';
import { getTwoFactorUserResponse } from '@/features/auth/twoFactor';
import type { SecurityAnswer } from './securityQuestionsTypes';

const NO_READ = noReadBack('the questions read tells which are chosen, never the answers given');
export const saveSecurityQuestion = (id: string): StoreAction => ({
  type: ActionTypes.SAVE_SECURITY_QUESTION_SUCCESS,
  payload: id,
});

export const removeSelectedQuestion = (id: string): StoreAction => ({
  type: ActionTypes.REMOVE_SELECTED_SECURITY_QUESTION,
  payload: id,
});

export const saveSecurityAnswer = (answer: SecurityAnswer): StoreAction => ({
  type: ActionTypes.SAVE_SECURITY_ANSWER_SUCCESS,
  payload: answer,
});

export const removeSecurityAnswer = (id: string): StoreAction => ({
  type: ActionTypes.REMOVE_SECURITY_ANSWER,
  payload: id,
});

/** Not the customer's doing: neither logged nor counted as activity. */
export const clearSecurityAnswers = (): StoreAction => ({
  type: ActionTypes.CLEAR_SECURITY_ANSWERS,
  meta: { keepAlive: false },
});

export const getSecurityQuestions = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: ActionTypes.GET_SECURITY_QUESTIONS_REQUESTED });
  try {
    const profile = await CurrentProfile.get(getState());
    const data = await firstValue(SecurityQuestionsRepository.get(profile));
    dispatch({ type: ActionTypes.GET_SECURITY_QUESTIONS_SUCCESS, payload: data });
  } catch (error) {
    dispatch({ type: ActionTypes.GET_SECURITY_QUESTIONS_FAILED, error });
    void dispatch(handleError(error));
  }
};

/** Never fails: a refusal is recorded and presented. */
export const submitSecurityAnswers =
  (answers: SecurityAnswer[], twoFactorUserResponse?: TwoFactorUserResponse): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SUBMIT_SECURITY_ANSWERS_REQUESTED });
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      dispatch({ type: ActionTypes.SUBMIT_SECURITY_ANSWERS_FAILED, error });
      void dispatch(handleError(error));
      return;
    }
    const result = await runChange(dispatch, {
      change: SecurityQuestionsRepository.set(profile, answers, false, twoFactorUserResponse),
      readBack: NO_READ,
    });
    if (isMade(result)) dispatch({ type: ActionTypes.SUBMIT_SECURITY_ANSWERS_SUCCESS });
    else dispatch({ type: ActionTypes.SUBMIT_SECURITY_ANSWERS_FAILED, error: result.error });
  };

const isUserCancelled = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PINServiceError.userCancelled;

/** The settings use: validate, confirm with the second factor, then submit for real. */
export const startSubmitValidation =
  (answers: SecurityAnswer[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.VALIDATE_SUBMIT_SECURITY_ANSWERS_REQUESTED });
    let response: TwoFactorUserResponse | undefined;
    try {
      const profile = await CurrentProfile.get(getState());
      const checked = await checkChange(dispatch, SecurityQuestionsRepository.set(profile, answers, true), NO_READ);
      // Answers have no read, so none is ever kept as unknown: the check goes to the bank each time.
      if (checked.status !== 'checked') {
        dispatch({ type: ActionTypes.VALIDATE_SUBMIT_SECURITY_ANSWERS_FAILED });
        return;
      }
      response = await getTwoFactorUserResponse(checked.answer, getState);
      dispatch({ type: ActionTypes.VALIDATE_SUBMIT_SECURITY_ANSWERS_SUCCESS });
    } catch (error) {
      dispatch({ type: ActionTypes.VALIDATE_SUBMIT_SECURITY_ANSWERS_FAILED });
      if (!isUserCancelled(error)) void dispatch(handleError(error));
      return;
    }
    await dispatch(submitSecurityAnswers(answers, response));
  };

/** Done on the success view. */
export const finishSecurityAnswersSubmission =
  (isAccessedFromMenu: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      if (!isAccessedFromMenu) await firstValue(SecurityQuestionsRepository.dismissSecurityQuestionsView());
      dispatch({ type: ActionTypes.SUBMIT_SECURITY_ANSWERS_FINISHED });
      if (isAccessedFromMenu) await pop();
    } catch (error) {
      void dispatch(handleError(error));
    }
  };

/** Dispatched as it is: the host carries on with its sign-in, and what was chosen so far stays. */
export const confirmLaterSecurityQuestions: AppThunk<Promise<void>> = async () => {
  try {
    await firstValue(SecurityQuestionsRepository.dismissSecurityQuestionsView());
  } catch {
    // Nothing is shown: the screen simply stays.
  }
};
