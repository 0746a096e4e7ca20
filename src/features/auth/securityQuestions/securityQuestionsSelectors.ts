// What the security-question screens show, derived from the one record.
import { createSelector } from 'reselect';
import type { AppState } from '@/types';
import type { SecurityQuestion, SecurityQuestionRow } from './securityQuestionsTypes';

const record = (state: AppState) => state.containers.securityQuestions;
const dataSelector = (state: AppState) => record(state).securityQuestionsData;
const answersSelector = (state: AppState) => record(state).securityAnswers;
const screenReaderSelector = (state: AppState) => state.accessibility?.isScreenReaderEnabled === true;

/** The questions as shown: mandatory ones end in "*" and always count as chosen. */
export const securityQuestionsSelector = createSelector([dataSelector], (data): SecurityQuestion[] | undefined =>
  Array.isArray(data?.questions)
    ? data.questions.map((q) => ({
        ...q,
        questionText: q.isMandatory ? `${q.questionText ?? ''}*` : q.questionText,
        isSelected: q.isMandatory === true || q.isSelected === true,
      }))
    : undefined,
);

/** The chosen questions in the host's order, padded with empty slots up to the required count. */
export const defaultQuestionsSelector = createSelector(
  [securityQuestionsSelector, dataSelector],
  (questions, data): SecurityQuestionRow[] => {
    const rows: SecurityQuestionRow[] = (questions ?? []).filter((q) => q.isSelected);
    const required = typeof data?.totalAnswersRequired === 'number' ? data.totalAnswersRequired : 0;
    while (rows.length < required) rows.push({});
    return rows;
  },
);

export const combinedQuestionsAnswersSelector = createSelector(
  [defaultQuestionsSelector, answersSelector],
  (rows, answers): SecurityQuestionRow[] =>
    rows.map((row) => {
      if (row.id === undefined) return row;
      const found = answers.find((a) => a.questionId === row.id);
      return found ? { ...row, answer: found.answer } : row;
    }),
);

/** Whether anything valid is there to submit: enough answers, every mandatory one answered, and at least one. */
export const canSubmitSecurityAnswersSelector = createSelector(
  [combinedQuestionsAnswersSelector, answersSelector, dataSelector],
  (rows, answers, data) =>
    answers.length > 0 &&
    answers.length >= (data?.totalAnswersRequired ?? 0) &&
    rows.every((row) => !row.isMandatory || (typeof row.answer === 'string' && row.answer !== '')),
);

/** The add control: the required answers are in and some question is still free. */
export const canAddQuestionSelector = createSelector(
  [dataSelector, answersSelector],
  (data, answers) =>
    answers.length >= (data?.totalAnswersRequired ?? 0) &&
    (data?.questions ?? []).some((q) => q.isSelected !== true && q.isMandatory !== true),
);

export const securityQuestionsPropsSelector = createSelector(
  [
    record,
    combinedQuestionsAnswersSelector,
    screenReaderSelector,
    canSubmitSecurityAnswersSelector,
    canAddQuestionSelector,
  ],
  (r, combinedQuestionsAnswers, isScreenReaderEnabled, canSubmit, canAddQuestion) => ({
    areSecurityAnswersSubmitted: r.areSecurityAnswersSubmitted,
    combinedQuestionsAnswers,
    isGettingSecurityQuestions: r.isGettingSecurityQuestions,
    isSettingSecurityAnswers: r.isSettingSecurityAnswers,
    isScreenReaderEnabled,
    securityAnswers: r.securityAnswers,
    securityQuestionsData: r.securityQuestionsData,
    canSubmit,
    canAddQuestion,
  }),
);

/** The questions still free to choose: neither chosen nor mandatory. */
export const securityQuestionsSelectPropsSelector = createSelector(
  [securityQuestionsSelector, screenReaderSelector],
  (questions, isScreenReaderEnabled) => ({
    selectableQuestions: (questions ?? []).filter((q) => !q.isSelected),
    isScreenReaderEnabled,
  }),
);
