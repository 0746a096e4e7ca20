// Sign-in and settings changes whose record the app has no read of, against the host: a lost answer
// (the bank having made the change) is presented as the failure it is, and nothing claims the change
// made or reads the bank for it.
import { act } from '@testing-library/react';
import { ActionTypes } from '@/app/actionTypes';
import type { AppDispatch, AppStore, AppThunk } from '@/types';
import type { Host } from '@host/index';
import { DEFAULT_CALL_TIME_LIMIT_MS } from '@host/settings';
import { advance, startSignedInHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { changePassword } from './changePassword/changePasswordThunks';
import { confirmConsent } from './consent/consentThunks';
import { submitSecurityAnswers } from './securityQuestions/securityQuestionsThunks';
import { confirmTerms } from './terms/termsThunks';

/**
 * Both are replaced before each test, so lost answers and recorded calls do not carry over from
 * one case to the next.
 */
let host: Host;
let store: AppStore;

beforeEach(async () => {
  ({ host, store } = await startSignedInHostApp({ platform: 'android' }));
});

afterEach(() => stopHostApp(host));

const answers = [
  { questionId: 'sq-1', answer: 'Rex' },
  { questionId: 'sq-2', answer: 'Ballarat' },
  { questionId: 'sq-5', answer: 'Blue' },
];

type Name = keyof typeof ActionTypes;
/**
 * Each row gives the title, the host module and method whose answer is lost, the success and
 * failure action names, and a maker for the thunk. Name limits the action columns to keys of
 * ActionTypes, so a misspelt one fails to compile.
 */
const cases: [string, string, string, Name, Name, () => Promise<AppThunk<Promise<void>>>][] = [
  [
    'a password changed, its screen still shown',
    'PasswordService',
    'changePassword',
    'CHANGE_PASSWORD_SUCCESS',
    'CHANGE_PASSWORD_FAILED',
    async () => changePassword('Orvane2026!'),
  ],
  [
    'security answers given',
    'SecurityQuestionsRepository',
    'setSecurityAnswers',
    'SUBMIT_SECURITY_ANSWERS_SUCCESS',
    'SUBMIT_SECURITY_ANSWERS_FAILED',
    async () => submitSecurityAnswers(answers),
  ],
  ['the terms accepted', 'TermsService', 'confirm', 'TERMS_SUCCESS', 'TERMS_FAILED', async () => confirmTerms()],
  [
    'the consent accepted',
    'ConsentService',
    'confirm',
    'ACCEPT_CONSENT_SUCCESS',
    'ACCEPT_CONSENT_FAILED',
    async () => confirmConsent(),
  ],
];

it.each(cases)(
  '%s: a lost answer is presented and claims nothing',
  async (_name, module, method, success, failure, thunk) => {
    const made = await thunk();
    // What the flow dispatches, seen on its way to the store.
    const seen: unknown[] = [];
    // Runs the real thunk with a dispatch that notes each action's type before passing it on.
    // Functions are passed on unrecorded, and a thunk dispatched this way gets the store's own
    // dispatch, so what it dispatches in turn is not seen.
    const watched: AppThunk<Promise<void>> = (dispatch, getState) => {
      const watching = ((action: unknown) => {
        if (typeof action === 'object' && action !== null) seen.push((action as { type: unknown }).type);
        return dispatch(action as never);
      }) as AppDispatch;
      return made(watching, getState);
    };
    host.modules.loseAnswers(module, method, { times: 1 });
    // Gives done a value before the act callback assigns the real promise, which the compiler
    // cannot see happening.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = store.dispatch(watched);
    });
    // One second past the host's call time limit, so the unanswered call has already been given up
    // and the error is showing.
    await advance(DEFAULT_CALL_TIME_LIMIT_MS + 1000);
    expect(host.alerts.current().map((alert) => alert.title)).toEqual(['Error connecting.']);
    act(() => host.alerts.press('OK'));
    await advance(1000);
    // Awaited only now: no answer comes, so the thunk cannot be expected to finish before the time
    // limit has passed.
    await act(() => done);

    // Pressing OK leaves nothing behind, so the one failure was not presented a second time.
    expect(host.alerts.current()).toEqual([]);
    expect(seen).toContain(ActionTypes[failure]);
    expect(seen).not.toContain(ActionTypes[success]);
    // A single call shows the change was not sent again after its answer was lost.
    expect(host.modules.calls.filter((c) => c.module === module && c.method === method)).toHaveLength(1);
  },
);
