// The security-questions record: the host's questions (chosen ones marked on them), the answers typed
// so far, and the flags of loading and submitting. Answers are secrets: they go once submitted, once
// a submission fails for any reason but a wrong second factor, when the answering screen goes away,
// and on a cache reset.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';
import type { StoreAction } from '@/types';
import type { SecurityAnswer, SecurityQuestion, SecurityQuestionsData } from './securityQuestionsTypes';

/**
 * One shared value for "no questions", returned by reference, so resetting an already empty record
 * changes nothing for the selectors. The freeze is shallow: the questions array inside is not
 * frozen and must not be mutated.
 */
export const defaultSecurityQuestionsData: SecurityQuestionsData = Object.freeze({
  totalAnswersRequired: 0,
  questions: [],
}) as SecurityQuestionsData;

/**
 * Arrays are excluded because typeof reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The host's answer as the store keeps it: the required count is at least the number of mandatory questions. */
export function toSecurityQuestionsData(payload: unknown): SecurityQuestionsData {
  if (!isRecord(payload)) return defaultSecurityQuestionsData;
  // Entries that are not objects are dropped. The fields of those kept are not checked; the cast
  // only tells the compiler.
  const questions = Array.isArray(payload.questions) ? (payload.questions.filter(isRecord) as SecurityQuestion[]) : [];
  // A count sent as text, such as "3", is treated as 0, leaving the mandatory questions to set the
  // minimum.
  const reported = typeof payload.totalAnswersRequired === 'number' ? payload.totalAnswersRequired : 0;
  const mandatory = questions.filter((q) => q.isMandatory === true).length;
  // Other fields of the payload are kept, while the two computed ones replace the host's. With 2
  // reported and 4 mandatory, the count becomes 4.
  return { ...payload, questions, totalAnswersRequired: Math.max(reported, mandatory) };
}

/**
 * Copies the data and the matching question, so memoized selectors see the change. An unknown id
 * alters no question but still yields a new array.
 */
const markSelected = (data: SecurityQuestionsData, id: unknown, isSelected: boolean): SecurityQuestionsData => ({
  ...data,
  questions: data.questions.map((q) => (q.id === id ? { ...q, isSelected } : q)),
});

const securityQuestionsData = appReducer<SecurityQuestionsData>(defaultSecurityQuestionsData, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_SECURITY_QUESTIONS_SUCCESS:
      return toSecurityQuestionsData(action.payload);
    case ActionTypes.SAVE_SECURITY_QUESTION_SUCCESS:
      return markSelected(state, action.payload, true);
    case ActionTypes.REMOVE_SELECTED_SECURITY_QUESTION:
      return markSelected(state, action.payload, false);
    case ActionTypes.GET_SECURITY_QUESTIONS_FAILED:
    // Once the answers are in, the questions go as well, so their selection marks do not outlive
    // the submission.
    case ActionTypes.SUBMIT_SECURITY_ANSWERS_SUCCESS:
    case ActionTypes.RESET_CACHE_DATA:
      return defaultSecurityQuestionsData;
    default:
      return state;
  }
});

/**
 * The error field is looked at first; the payload is consulted only when error is not an object.
 * An error object without a code gives undefined, which counts as a refusal that drops the
 * answers.
 */
const errorCode = (action: StoreAction): unknown =>
  isRecord(action.error) ? action.error.code : isRecord(action.payload) ? action.payload.code : undefined;

const NO_ANSWERS: SecurityAnswer[] = [];

const securityAnswers = appReducer<SecurityAnswer[]>(NO_ANSWERS, (state, action) => {
  switch (action.type) {
    case ActionTypes.SAVE_SECURITY_ANSWER_SUCCESS: {
      const answer = action.payload as SecurityAnswer | undefined;
      if (!isRecord(answer)) return state;
      // One entry per question: a repeated save replaces the text at its index, a first save is
      // appended. Only the id and the answer are copied from the payload.
      const at = state.findIndex((a) => a.questionId === answer.questionId);
      if (at < 0) return [...state, { questionId: answer.questionId, answer: answer.answer }];
      return state.map((a, i) => (i === at ? { ...a, answer: answer.answer } : a));
    }
    case ActionTypes.REMOVE_SECURITY_ANSWER:
      return state.filter((a) => a.questionId !== action.payload);
    case ActionTypes.SUBMIT_SECURITY_ANSWERS_FAILED:
      // A wrong second factor keeps the answers for another try; any other refusal drops them.
      return errorCode(action) === 'invalidOTP' ? state : NO_ANSWERS;
    case ActionTypes.SUBMIT_SECURITY_ANSWERS_SUCCESS:
    case ActionTypes.CLEAR_SECURITY_ANSWERS:
    case ActionTypes.RESET_CACHE_DATA:
      // An already empty list is returned as it is, so clearing twice causes no new reference and
      // no recomputing.
      return state.length === 0 ? state : NO_ANSWERS;
    default:
      return state;
  }
});

/**
 * Builds a boolean slice that starts false and ignores unlisted actions. The on list is tested
 * first, so it would win for a type put in both.
 */
const flag = (on: readonly string[], off: readonly string[]) =>
  appReducer<boolean>(false, (state, action) => {
    if (on.includes(action.type)) return true;
    if (off.includes(action.type)) return false;
    return state;
  });

const isGettingSecurityQuestions = flag(
  [ActionTypes.GET_SECURITY_QUESTIONS_REQUESTED],
  [ActionTypes.GET_SECURITY_QUESTIONS_SUCCESS, ActionTypes.GET_SECURITY_QUESTIONS_FAILED, ActionTypes.RESET_CACHE_DATA],
);

/**
 * VALIDATE_SUBMIT_SECURITY_ANSWERS_SUCCESS is left out of the off list on purpose of the sequence:
 * the real submission comes right after it, and clearing the flag there would show the screen as
 * idle in between.
 */
const isSettingSecurityAnswers = flag(
  [ActionTypes.SUBMIT_SECURITY_ANSWERS_REQUESTED, ActionTypes.VALIDATE_SUBMIT_SECURITY_ANSWERS_REQUESTED],
  [
    ActionTypes.SUBMIT_SECURITY_ANSWERS_SUCCESS,
    ActionTypes.SUBMIT_SECURITY_ANSWERS_FAILED,
    ActionTypes.VALIDATE_SUBMIT_SECURITY_ANSWERS_FAILED,
    ActionTypes.RESET_CACHE_DATA,
  ],
);

/**
 * Stays on from the successful submission until Done has finished, or until a cache reset.
 */
const areSecurityAnswersSubmitted = flag(
  [ActionTypes.SUBMIT_SECURITY_ANSWERS_SUCCESS],
  [ActionTypes.SUBMIT_SECURITY_ANSWERS_FINISHED, ActionTypes.RESET_CACHE_DATA],
);

/**
 * These keys are the field names the selectors read from state.containers.securityQuestions, so
 * renaming one means changing both sides.
 */
export const securityQuestions = combineAppReducers({
  securityQuestionsData,
  securityAnswers,
  isGettingSecurityQuestions,
  isSettingSecurityAnswers,
  areSecurityAnswersSubmitted,
});

export type SecurityQuestionsState = ReturnType<typeof securityQuestions>;
