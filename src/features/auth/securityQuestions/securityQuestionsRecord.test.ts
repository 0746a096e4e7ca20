/*
 * Runs real actions through the root reducer and reads the outcome with the selectors, so the
 * record and what the screens derive from it are checked together without a store, a host or a
 * rendered screen. A test builds its state by folding a list of actions over the initial state,
 * normally starting with a successful load, and later steps are reduced onto that result. The
 * cases follow the rows shown, the rules for Submit and for adding a question, the flags of a
 * submission, and the moments when answers or questions are dropped.
 */
import { ActionTypes } from '@/app/actionTypes';
import { rootReducer, type AppState } from '@/app/store/rootReducer';
import type { StoreAction } from '@/types';
import {
  clearSecurityAnswers,
  removeSecurityAnswer,
  removeSelectedQuestion,
  saveSecurityAnswer,
  saveSecurityQuestion,
} from './securityQuestionsThunks';
import {
  canAddQuestionSelector,
  combinedQuestionsAnswersSelector,
  defaultQuestionsSelector,
  securityQuestionsPropsSelector,
  securityQuestionsSelectPropsSelector,
} from './securityQuestionsSelectors';

/**
 * Builds a host question that is neither mandatory nor chosen; extra is spread last, so a test can
 * override a default field.
 */
const question = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  questionText: `Question ${id}?`,
  isMandatory: false,
  isSelected: false,
  maxLengthSecurityAnswer: 20,
  ...extra,
});

/** Eight questions, the second mandatory, three answers required. */
const eight = {
  totalAnswersRequired: 3,
  questions: ['1', '2', '3', '4', '5', '6', '7', '8'].map((id) => question(id, { isMandatory: id === '2' })),
};

/**
 * The undefined state makes the reducers supply their defaults, and the actions are then applied
 * from left to right. With no arguments it gives the initial state, which the cache-reset test
 * compares against.
 */
const run = (...actions: StoreAction[]): AppState =>
  actions.reduce<AppState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: 'init' }));
/**
 * The default applies to undefined as well, so a test for a missing answer has to pass null.
 */
const loaded = (payload: unknown = eight) => ({ type: ActionTypes.GET_SECURITY_QUESTIONS_SUCCESS, payload });
const record = (state: AppState) => state.containers.securityQuestions;

describe('security questions record', () => {
  // The host sent isSelected: false for question 2; the selector turns it true because the
  // question is mandatory. One chosen row against three required leaves two empty slots.
  it('shows the mandatory question first-class and pads to the required count', () => {
    const state = run(loaded());
    const rows = defaultQuestionsSelector(state);
    expect(rows).toEqual([
      expect.objectContaining({ id: '2', questionText: 'Question 2?*', isSelected: true }),
      {},
      {},
    ]);
  });

  // Four of the five questions are mandatory, so the reported 2 becomes max(2, 4) = 4, and the
  // four rows need no padding.
  it('raises the required count to the number of mandatory questions', () => {
    const four = {
      totalAnswersRequired: 2,
      questions: ['a', 'b', 'c', 'd', 'e'].map((id) => question(id, { isMandatory: id !== 'e' })),
    };
    const state = run(loaded(four));
    expect(record(state).securityQuestionsData.totalAnswersRequired).toBe(4);
    expect(defaultQuestionsSelector(state).map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  // Question 2 comes first because it stands before 7 in the host's list, not because it is
  // mandatory. Two chosen rows out of three required leave one empty slot.
  it('places an answered question in the host order and leaves one slot fewer', () => {
    const state = run(loaded(), saveSecurityQuestion('7'), saveSecurityAnswer({ questionId: '7', answer: 'Rex' }));
    expect(combinedQuestionsAnswersSelector(state)).toEqual([
      expect.objectContaining({ id: '2' }),
      expect.objectContaining({ id: '7', answer: 'Rex' }),
      {},
    ]);
  });

  // The second answer to question 2 takes over index 0 instead of being appended, so the order of
  // first answering is kept.
  it('replaces an answer in place, and drops it with its question', () => {
    let state = run(
      loaded(),
      saveSecurityAnswer({ questionId: '2', answer: 'Ballarat' }),
      saveSecurityAnswer({ questionId: '5', answer: 'a' }),
      saveSecurityAnswer({ questionId: '2', answer: 'Bendigo' }),
    );
    expect(record(state).securityAnswers).toEqual([
      { questionId: '2', answer: 'Bendigo' },
      { questionId: '5', answer: 'a' },
    ]);
    // Dropping a question takes two actions because they reach different slices: one unmarks the
    // question, the other deletes its answer.
    state = [removeSelectedQuestion('5'), removeSecurityAnswer('5')].reduce(rootReducer, state);
    expect(record(state).securityAnswers).toEqual([{ questionId: '2', answer: 'Bendigo' }]);
    expect(securityQuestionsSelectPropsSelector(state).selectableQuestions.map((q) => q.id)).toContain('5');
  });

  it('enables Submit only with enough answers, the mandatory one among them', () => {
    // Chooses and answers the given ids in turn. Question 2 is mandatory and shown without being
    // chosen, but it still counts as unanswered until its id is in the list.
    const answered = (ids: string[]) =>
      run(
        loaded(),
        ...ids.flatMap((id) => [saveSecurityQuestion(id), saveSecurityAnswer({ questionId: id, answer: 'x' })]),
      );
    // Two answers are below the required three.
    expect(securityQuestionsPropsSelector(answered(['1', '3'])).canSubmit).toBe(false);
    // Three answers meet the count, yet the row of question 2 has no answer, and that alone blocks
    // Submit.
    expect(securityQuestionsPropsSelector(answered(['1', '3', '4'])).canSubmit).toBe(false);
    expect(securityQuestionsPropsSelector(answered(['2', '3', '4'])).canSubmit).toBe(true);
    // One more than required still submits, and the add control stays while questions are free.
    const more = answered(['2', '3', '4', '5']);
    expect(securityQuestionsPropsSelector(more).canSubmit).toBe(true);
    // Padding fills up to the required count but never cuts, so four chosen questions give four
    // rows. Questions 1, 6, 7 and 8 are still free, which keeps the add control.
    expect(combinedQuestionsAnswersSelector(more).filter((r) => r.isSelected)).toHaveLength(4);
    expect(canAddQuestionSelector(more)).toBe(true);
  });

  // Seven answers exceed the required three, so the count does not hide the control. What hides it
  // is that seven questions are chosen and the eighth, question 2, is mandatory and never counts
  // as free.
  it('hides the add control once every free question is chosen', () => {
    const ids = ['1', '3', '4', '5', '6', '7', '8'];
    const state = run(
      loaded(),
      ...ids.flatMap((id) => [saveSecurityQuestion(id), saveSecurityAnswer({ questionId: id, answer: 'x' })]),
    );
    expect(canAddQuestionSelector(state)).toBe(false);
  });

  // With no questions the required count is 0 and there are no rows, so the count check and the
  // check of mandatory rows both pass. The demand for at least one answer is what keeps canSubmit
  // false.
  it('keeps Submit disabled after a failed load: there is nothing to submit', () => {
    const state = run(loaded(), {
      type: ActionTypes.GET_SECURITY_QUESTIONS_FAILED,
      error: { domain: 'SecurityQuestionsRepository', code: 'error' },
    });
    const props = securityQuestionsPropsSelector(state);
    expect(props.combinedQuestionsAnswers).toEqual([]);
    expect(props.securityQuestionsData.totalAnswersRequired).toBe(0);
    expect(props.canSubmit).toBe(false);
  });

  // Both codes run the same steps from two typed answers; only invalidOTP keeps them. The
  // questions live in another slice, which a failed submission does not touch, so 2 and 3 stay
  // chosen and the third slot stays empty.
  it.each([
    ['invalidOTP', 2],
    ['credentialsInvalid', 0],
  ])('after a refusal with %s keeps %i answers, and the chosen questions', (code, kept) => {
    const state = run(
      loaded(),
      saveSecurityQuestion('3'),
      saveSecurityAnswer({ questionId: '2', answer: 'x' }),
      saveSecurityAnswer({ questionId: '3', answer: 'y' }),
      { type: ActionTypes.SUBMIT_SECURITY_ANSWERS_REQUESTED },
      { type: ActionTypes.SUBMIT_SECURITY_ANSWERS_FAILED, error: { domain: 'SecurityQuestionsRepository', code } },
    );
    expect(record(state).securityAnswers).toHaveLength(kept);
    expect(record(state).isSettingSecurityAnswers).toBe(false);
    expect(defaultQuestionsSelector(state).map((r) => r.id)).toEqual(['2', '3', undefined]);
  });

  it('tracks the flags through validation, submission and Done', () => {
    const flags = (state: AppState) => {
      const r = record(state);
      return [r.isSettingSecurityAnswers, r.areSecurityAnswersSubmitted];
    };
    let state = run(loaded(), { type: ActionTypes.VALIDATE_SUBMIT_SECURITY_ANSWERS_REQUESTED });
    expect(flags(state)).toEqual([true, false]);
    state = rootReducer(state, { type: ActionTypes.VALIDATE_SUBMIT_SECURITY_ANSWERS_SUCCESS });
    // A successful validation leaves the setting flag on, so the screen stays busy until the real
    // submission that follows has ended.
    expect(flags(state)).toEqual([true, false]);
    state = rootReducer(state, { type: ActionTypes.SUBMIT_SECURITY_ANSWERS_SUCCESS });
    expect(flags(state)).toEqual([false, true]);
    // Success empties the questions, so the next visit loads them afresh.
    expect(record(state).securityQuestionsData.questions).toEqual([]);
    state = rootReducer(state, { type: ActionTypes.SUBMIT_SECURITY_ANSWERS_FINISHED });
    expect(flags(state)).toEqual([false, false]);
  });

  // Clearing answers leaves the choice of question 3 in place, so the rows return without their
  // answers. A cache reset also empties the questions, which makes the record equal to the initial
  // one.
  it('forgets the typed answers when the screen goes, and everything on a cache reset', () => {
    const typed = run(loaded(), saveSecurityQuestion('3'), saveSecurityAnswer({ questionId: '3', answer: 'y' }));
    const left = rootReducer(typed, clearSecurityAnswers());
    expect(record(left).securityAnswers).toEqual([]);
    expect(defaultQuestionsSelector(left).map((r) => r.id)).toEqual(['2', '3', undefined]);
    const reset = rootReducer(typed, { type: ActionTypes.RESET_CACHE_DATA });
    expect(record(reset)).toEqual(record(run()));
  });

  // A payload that is an object with unusable questions and a payload that is no object take
  // different paths in toSecurityQuestionsData, but both end with an empty list and a count of 0.
  it('takes a malformed answer from the host as no questions', () => {
    expect(record(run(loaded({ questions: 'none' }))).securityQuestionsData).toEqual({
      questions: [],
      totalAnswersRequired: 0,
    });
    expect(record(run(loaded(null))).securityQuestionsData).toEqual({ questions: [], totalAnswersRequired: 0 });
  });
});
