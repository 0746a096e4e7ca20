/*
 * Runs the thunks against a test store and a fake host module, then checks three traces: the calls
 * the host received, the actions dispatched and the alerts shown. Sign-in submits in one call,
 * while settings validates first, waits on a PIN screen and then submits with the response. Thunks
 * present errors without awaiting the presentation, so tests that count alerts call settle first.
 * The harness and the fake module are rebuilt before each test, so calls and actions do not carry
 * over.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { createPinHarness, settle, testProfile, type PinHarness } from '@test/journeys/pinHarness';
import { defineFakeModule, type FakeModule } from '@test/journeys/fakeModules';
import { ActionTypes } from '@/app/actionTypes';
import {
  confirmLaterSecurityQuestions,
  finishSecurityAnswersSubmission,
  getSecurityQuestions,
  startSubmitValidation,
  submitSecurityAnswers,
} from './securityQuestionsThunks';

const DOMAIN = 'SecurityQuestionsRepository';
const answers = [
  { questionId: 'q2', answer: 'Ballarat' },
  { questionId: 'q5', answer: 'Rex' },
];
/**
 * What the fake host returns from the validate-only call; its id must come back in the two-factor
 * response of the real submission.
 */
const options = [{ id: 'tfa-pin', method: 'PIN' }];

let h: PinHarness;
let repo: FakeModule;

// The harness comes first because the fake module is registered in its registry.
beforeEach(() => {
  h = createPinHarness();
  repo = defineFakeModule(h.registry, DOMAIN, ['get', 'setSecurityAnswers', 'dismissSecurityQuestionsView']);
});
// Puts real timers back so that faked ones cannot leak into the next test.
afterEach(() => vi.useRealTimers());

const setCalls = () => h.callsOf(DOMAIN, 'setSecurityAnswers');
/**
 * The most recent recorded action of a type, or undefined when there was none.
 */
const last = (type: string) => h.actions.filter((a) => a.type === type).at(-1);

describe('loading the questions', () => {
  it('asks with the current profile and stores the answer', async () => {
    repo.answer('get', { value: { totalAnswersRequired: 1, questions: [{ id: 'q1', questionText: 'Pet?' }] } });
    await h.store.dispatch(getSecurityQuestions());
    expect(h.callsOf(DOMAIN, 'get')).toEqual([[testProfile]]);
    expect(h.types()).toEqual(['GET_SECURITY_QUESTIONS_REQUESTED', 'GET_SECURITY_QUESTIONS_SUCCESS']);
    expect(h.store.getState().containers.securityQuestions.securityQuestionsData.questions).toHaveLength(1);
  });

  it('records a failure with the error and presents it', async () => {
    repo.answer('get', { error: { domain: DOMAIN, code: 'credentialsSuspended' } });
    await h.store.dispatch(getSecurityQuestions());
    // getSecurityQuestions starts handleError without awaiting it, so the alert may still be under
    // way when the dispatch resolves.
    await settle();
    expect(last(ActionTypes.GET_SECURITY_QUESTIONS_FAILED)).toMatchObject({
      error: { domain: DOMAIN, code: 'credentialsSuspended' },
    });
    expect(h.alertTitles()).toHaveLength(1);
  });
});

describe('the sign-in use', () => {
  it('submits once, for real, without a second factor', async () => {
    await h.store.dispatch(submitSecurityAnswers(answers));
    // The third argument, false, makes this a real submission rather than a validation, and the
    // undefined after it means no second factor was supplied.
    expect(setCalls()).toEqual([[testProfile, answers, false, undefined]]);
    expect(h.types()).toEqual(['SUBMIT_SECURITY_ANSWERS_REQUESTED', 'SUBMIT_SECURITY_ANSWERS_SUCCESS']);
    // None of them carries meta: each is logged under its name alone.
    expect(h.actions.every((a) => a.meta === undefined)).toBe(true);
    // Flattens the arguments of all logged events into one string, so an answer would be found
    // wherever it had been placed.
    expect(h.callsOf('AnalyticsService', 'logEvent').flat().join(' ')).not.toContain('Ballarat');
  });

  it('never fails: a refusal is recorded and shown', async () => {
    repo.answer('setSecurityAnswers', { error: { domain: DOMAIN, code: 'credentialsInvalid' } });
    // The dispatch resolves even though the host refused; callers learn of the refusal from the
    // recorded action, not from a rejection.
    await expect(h.store.dispatch(submitSecurityAnswers(answers))).resolves.toBeUndefined();
    await settle();
    expect(h.types().at(-1)).toBe('SUBMIT_SECURITY_ANSWERS_FAILED');
    expect(h.alertTitles()).toHaveLength(1);
  });

  it('Done dismisses the host view before clearing the submitted flag, and stays when that fails', async () => {
    await h.store.dispatch(finishSecurityAnswersSubmission(false));
    expect(h.callsOf(DOMAIN, 'dismissSecurityQuestionsView')).toEqual([[]]);
    expect(h.types()).toEqual(['SUBMIT_SECURITY_ANSWERS_FINISHED']);
    expect(h.navigation.callsOf('pop')).toHaveLength(0);

    repo.answer('dismissSecurityQuestionsView', { error: { domain: DOMAIN, code: 'error' } });
    // The list of types still holds just the first run's FINISHED: the failed dismissal throws
    // before the flag is cleared, so the success view stays.
    await h.store.dispatch(finishSecurityAnswersSubmission(false));
    await settle();
    expect(h.types()).toEqual(['SUBMIT_SECURITY_ANSWERS_FINISHED']);
    expect(h.alertTitles()).toHaveLength(1);
  });

  it('"later" only tells the host, and a failure shows nothing', async () => {
    // confirmLaterSecurityQuestions is itself the thunk, not a function that makes one, so it is
    // dispatched without a call.
    await h.store.dispatch(confirmLaterSecurityQuestions);
    repo.answer('dismissSecurityQuestionsView', { error: { domain: DOMAIN, code: 'error' } });
    await h.store.dispatch(confirmLaterSecurityQuestions);
    await settle();
    expect(h.callsOf(DOMAIN, 'dismissSecurityQuestionsView')).toHaveLength(2);
    expect(h.actions).toEqual([]);
    expect(h.alertTitles()).toEqual([]);
  });
});

describe('the settings use', () => {
  // Starts the settings flow and returns while it is still waiting for the PIN, so a test can
  // answer the screen and then await done. Awaiting the dispatch here would hang, as nothing would
  // have resolved the screen yet.
  async function validate() {
    repo.answer('setSecurityAnswers', { value: options });
    const done = h.store.dispatch(startSubmitValidation(answers));
    await settle(100);
    // Wrapped: an async function handing back a promise would wait for it.
    return { done };
  }

  it('validates, asks for the PIN, then submits with the two-factor response', async () => {
    const { done } = await validate();
    const pinScreen = h.navigation.pendingPresentation('tallyline.PIN');
    expect(pinScreen?.props).toEqual({ isTwoFactor: true });
    // Resolving the presentation stands for the customer entering a PIN. Together with the
    // option's id it becomes { id: 'tfa-pin', oneTimePassword: '1357' } in the second host call.
    pinScreen!.resolve({ payload: { pin: '1357', completePINLength: 4 } });
    await done;
    // The same answers go out twice: first with true to validate, then with false and the
    // two-factor response.
    expect(setCalls()).toEqual([
      [testProfile, answers, true, undefined],
      [testProfile, answers, false, { id: 'tfa-pin', oneTimePassword: '1357' }],
    ]);
    expect(h.types()).toEqual([
      'VALIDATE_SUBMIT_SECURITY_ANSWERS_REQUESTED',
      'VALIDATE_SUBMIT_SECURITY_ANSWERS_SUCCESS',
      'SUBMIT_SECURITY_ANSWERS_REQUESTED',
      'SUBMIT_SECURITY_ANSWERS_SUCCESS',
    ]);
  });

  it('closing the PIN screen shows nothing and keeps the answers', async () => {
    // The thunk takes the answers as an argument and does not store them, so one is saved first to
    // show that cancelling leaves it in the record.
    h.store.dispatch({ type: ActionTypes.SAVE_SECURITY_ANSWER_SUCCESS, payload: answers[0] });
    const { done } = await validate();
    // A result without a PIN payload is how closing the screen looks here. The thunk treats it as
    // a cancellation: validation is recorded as failed, without an alert.
    h.navigation.pendingPresentation('tallyline.PIN')!.resolve({});
    await done;
    await settle();
    expect(h.types().at(-1)).toBe('VALIDATE_SUBMIT_SECURITY_ANSWERS_FAILED');
    expect(last(ActionTypes.VALIDATE_SUBMIT_SECURITY_ANSWERS_FAILED)).toEqual({
      type: ActionTypes.VALIDATE_SUBMIT_SECURITY_ANSWERS_FAILED,
    });
    expect(h.alertTitles()).toEqual([]);
    expect(h.store.getState().containers.securityQuestions.securityAnswers).toEqual([answers[0]]);
    // The single call is the validation; the real submission was never reached.
    expect(setCalls()).toHaveLength(1);
  });

  // The host refuses before any option comes back, so the flow ends without a PIN screen and can
  // be awaited directly. Unlike a cancellation, this failure raises an alert.
  it('a refused validation is shown and nothing is submitted', async () => {
    repo.answer('setSecurityAnswers', { error: { domain: DOMAIN, code: 'credentialsInvalid' } });
    await h.store.dispatch(startSubmitValidation(answers));
    await settle();
    expect(h.types()).toEqual([
      'VALIDATE_SUBMIT_SECURITY_ANSWERS_REQUESTED',
      'VALIDATE_SUBMIT_SECURITY_ANSWERS_FAILED',
    ]);
    expect(h.alertTitles()).toHaveLength(1);
  });

  it('Done clears the submitted flag and then pops, without asking the host', async () => {
    // With true the host dismissal is skipped and the app's own navigation closes the screen.
    await h.store.dispatch(finishSecurityAnswersSubmission(true));
    expect(h.callsOf(DOMAIN, 'dismissSecurityQuestionsView')).toEqual([]);
    expect(h.types()).toEqual(['SUBMIT_SECURITY_ANSWERS_FINISHED']);
    expect(h.navigation.callsOf('pop')).toHaveLength(1);
  });
});
