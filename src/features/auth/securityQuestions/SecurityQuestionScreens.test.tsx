/*
 * Drives the three security question screens against a real store and a fake host repository, from
 * loading through choosing and answering to submitting. Each test starts with a new harness, whose
 * store, recorded actions, navigation calls and repository calls are what the assertions look at.
 * Some tests let the screen load its questions on mount, while others put them in the store first.
 * Answers are mostly dispatched straight into the store, and only the answer screen's tests type
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import merge from 'lodash/merge';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createPinHarness, settle, type PinHarness } from '@test/journeys/pinHarness';
import { defineFakeModule, type FakeModule } from '@test/journeys/fakeModules';
import { ActionTypes } from '@/app/actionTypes';
import { buildScreenTextProps as editTexts } from '@/text/screens/auth/securityQuestionsEdit';
import { buildScreenTextProps as listTexts } from '@/text/screens/auth/securityQuestions';
import { buildScreenTextProps as selectTexts } from '@/text/screens/auth/securityQuestionsSelect';
import { buildNonResourceProps as editFormats } from '@/theme/formats/non-resources/auth/securityQuestionsEdit';
import { buildNonResourceProps as listFormats } from '@/theme/formats/non-resources/auth/securityQuestions';
import { SecurityQuestionsEdit } from '@/features/auth/securityQuestionsEdit/SecurityQuestionsEdit';
import { SecurityQuestionsSelect } from '@/features/auth/securityQuestionsSelect/SecurityQuestionsSelect';
import { MASKED_ANSWER, SecurityQuestions } from './SecurityQuestions';
import { bankCustomization } from '@/app/startup/customization/customization.testing';

/**
 * Two answers are required out of three questions and only q1 is mandatory. The list therefore
 * starts with q1 and one empty slot, and one question is still free once both slots are filled.
 */
const questions = {
  totalAnswersRequired: 2,
  questions: [
    { id: 'q1', questionText: 'Pet?', isMandatory: true, maxLengthSecurityAnswer: 10 },
    { id: 'q2', questionText: 'Town?', isMandatory: false, maxLengthSecurityAnswer: 10 },
    { id: 'q3', questionText: 'Car?', isMandatory: false, maxLengthSecurityAnswer: 10 },
  ],
};

let h: PinHarness;
let repo: FakeModule;
// A new harness per test keeps answers, actions and call counts from leaking into the next one,
// which the exact counts below depend on.
beforeEach(() => {
  h = createPinHarness();
  repo = defineFakeModule(h.registry, 'SecurityQuestionsRepository', ['get', 'setSecurityAnswers']);
  // The default answer for loading; tests that expect no load check that this call was never made.
  repo.answer('get', { value: questions });
});

const wrap = (node: React.ReactNode) => render(<Provider store={h.store as unknown as Store}>{node}</Provider>);
const list = { ...listTexts(), ...listFormats(), screen: {} };
/**
 * A deep merge, unlike the spread above: where texts and formats share a nested object, the keys
 * of both are kept instead of the formats replacing the texts.
 */
const edit = { ...merge(editTexts(), editFormats()), screen: {} };
/**
 * Stores an answer directly, without going through the answer screen.
 */
const answer = (questionId: string, text: string) =>
  h.store.dispatch({ type: ActionTypes.SAVE_SECURITY_ANSWER_SUCCESS, payload: { questionId, answer: text } });
/** These buttons act as the finger lands; the keyboard's Enter lands the same way. */
const pressIn = (element: HTMLElement) => fireEvent.keyDown(element, { key: 'Enter' });
const submit = () => screen.getByTestId('securityQuestions:id/submitButton');

describe('answering screen', () => {
  // The star in 'Pet?*' is not in the fixture; it marks the mandatory question. The test ids tell
  // the two kinds of row apart: `question-index-0` is a chosen one, `index-1` an empty slot.
  it('loads on mount, pads the list, masks answers and enables Submit when complete', async () => {
    wrap(<SecurityQuestions customization={list} />);
    await act(() => settle());
    expect(h.callsOf('SecurityQuestionsRepository', 'get')).toHaveLength(1);
    expect(screen.getByTestId('securityQuestions:id/question-index-0Title').textContent).toBe('Pet?*');
    expect(screen.getByTestId('securityQuestions:id/index-1Title').textContent).toBe('Select security question');
    expect(submit().getAttribute('aria-disabled')).toBe('true');

    // q1 is mandatory and already on the list, so it needs an answer only. q3 is optional and is
    // chosen first, then answered.
    act(() => {
      answer('q1', 'Rex');
      h.store.dispatch({ type: ActionTypes.SAVE_SECURITY_QUESTION_SUCCESS, payload: 'q3' });
      answer('q3', 'Mini');
    });
    expect(screen.getByTestId('securityQuestions:id/question-index-0Subtitle').textContent).toBe(MASKED_ANSWER);
    // Searches the whole page, so the answer may not show up in any other element either.
    expect(document.body.textContent).not.toContain('Rex');
    // Accepts a missing attribute as well as 'false'.
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    // Both slots are filled and q2 is still free, so one more may be added.
    expect(screen.getByTestId('securityQuestions:id/addQuestionButton')).toBeTruthy();
  });

  it('opens the answer of a chosen row and the list for a slot', async () => {
    wrap(<SecurityQuestions customization={list} isAccessedFromMenu />);
    await act(() => settle());
    act(() => void answer('q1', 'Rex'));
    fireEvent.click(screen.getByTestId('securityQuestions:id/question-index-0'));
    fireEvent.click(screen.getByTestId('securityQuestions:id/index-1'));
    // The calls are compared in click order: the chosen row takes its question along, answer
    // included, while the empty slot opens the selection without props.
    expect(h.navigation.callsOf('present').map((c) => [c.screenId, c.props])).toEqual([
      ['tallyline.SecurityQuestionsEdit', { question: expect.objectContaining({ id: 'q1', answer: 'Rex' }) }],
      ['tallyline.SecurityQuestionsSelect', {}],
    ]);
    // The settings use never offers "later".
    expect(screen.queryByTestId('securityQuestions:id/confirmLaterButton')).toBeNull();
  });

  it('shows what the store holds without loading again, and drops the answers when it goes', async () => {
    // Dispatched before the render, because the screen looks for stored questions only as it
    // mounts.
    h.store.dispatch({ type: ActionTypes.GET_SECURITY_QUESTIONS_SUCCESS, payload: questions });
    answer('q1', 'Rex');
    const view = wrap(<SecurityQuestions customization={list} />);
    await act(() => settle());
    expect(h.callsOf('SecurityQuestionsRepository', 'get')).toHaveLength(0);
    expect(screen.getByTestId('securityQuestions:id/confirmLaterButton')).toBeTruthy();
    // Unmounting runs the effect's cleanup, which empties the stored answers.
    view.unmount();
    expect(h.store.getState().containers.securityQuestions.securityAnswers).toEqual([]);
  });

  it('submits once while the first is on its way, then shows the done view', async () => {
    wrap(<SecurityQuestions customization={list} />);
    await act(() => settle());
    act(() => {
      answer('q1', 'Rex');
      answer('q2', 'Hobart');
    });
    // Two presses with no settling between them, so the first send has not finished when the
    // second press comes. Only one call may reach the repository.
    act(() => {
      pressIn(submit());
      pressIn(submit());
    });
    await act(() => settle());
    expect(h.callsOf('SecurityQuestionsRepository', 'setSecurityAnswers')).toHaveLength(1);
    expect(screen.getByTestId('securityQuestions:id/doneTitle').textContent).toBe('Thank you!');
  });
});

describe('selection list', () => {
  // The mandatory q1 is not offered, so q2 is row 0 and q3 is row 1. The answer screen is pushed
  // here, whereas the main list presents it.
  it('lists the free questions and pushes the answer of one', () => {
    h.store.dispatch({ type: ActionTypes.GET_SECURITY_QUESTIONS_SUCCESS, payload: questions });
    wrap(<SecurityQuestionsSelect customization={{ ...selectTexts(), screen: {} }} />);
    expect(screen.getByTestId('securityQuestionsSelect:id/row-index-0Title').textContent).toBe('Town?');
    fireEvent.click(screen.getByTestId('securityQuestionsSelect:id/row-index-1'));
    expect(h.navigation.callsOf('push')[0]).toMatchObject({
      screenId: 'tallyline.SecurityQuestionsEdit',
      props: { question: expect.objectContaining({ id: 'q3' }) },
    });
  });

  // Nothing was put in the store, so there is no question to offer and even the title is left out.
  it('shows nothing when no question is free', () => {
    wrap(<SecurityQuestionsSelect customization={{ ...selectTexts(), screen: {} }} />);
    expect(screen.queryByTestId('securityQuestionsSelect:id/title')).toBeNull();
  });
});

describe('answer screen', () => {
  // Replaces the whole value in one change event, so a second call does not append to the first
  // text.
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('securityQuestionsEdit:id/answerInput'), { target: { value: text } });
  const save = () => pressIn(screen.getByTestId('securityQuestionsEdit:id/saveButton'));

  // The cases are a leading space, a trailing space, an apostrophe, double quotes and spaces
  // alone. A space inside is fine, as 'Port Hedland' below shows.
  it.each([['  Rex'], ['Rex '], ["Rex's"], ['say "hi"'], ['   ']])('refuses %j and saves nothing', (text) => {
    wrap(<SecurityQuestionsEdit customization={edit} question={{ id: 'q2', questionText: 'Town?' }} />);
    type(text);
    save();
    expect(screen.getByText('Invalid answer')).toBeTruthy();
    expect(h.actions).toEqual([]);
    // Typing again takes the error away.
    type('Hobart');
    expect(screen.queryByText('Invalid answer')).toBeNull();
  });

  it('saves the question and its answer, then dismisses', () => {
    wrap(<SecurityQuestionsEdit customization={edit} question={{ id: 'q2', questionText: 'Town?' }} />);
    // The question carries no answer yet, so there is nothing to delete.
    expect(screen.queryByTestId('securityQuestionsEdit:id/deleteButton')).toBeNull();
    type('Port Hedland');
    save();
    // The order is part of the check: the question is saved before its answer.
    expect(h.types()).toEqual(['SAVE_SECURITY_QUESTION_SUCCESS', 'SAVE_SECURITY_ANSWER_SUCCESS']);
    expect(h.actions[1].payload).toEqual({ questionId: 'q2', answer: 'Port Hedland' });
    expect(h.navigation.callsOf('dismiss')).toHaveLength(1);
  });

  // Three things hang on the question passed in: its answer fills the input, its limit of 10
  // becomes `maxLength`, and having an answer brings the delete button.
  it('shows the answer to change, deletes it on request, and takes no more than the question allows', () => {
    wrap(
      <SecurityQuestionsEdit
        customization={edit}
        question={{ id: 'q1', questionText: 'Pet?*', answer: 'Rex', maxLengthSecurityAnswer: 10 }}
      />,
    );
    const input = screen.getByTestId('securityQuestionsEdit:id/answerInput') as HTMLInputElement;
    expect(input.value).toBe('Rex');
    expect(input.maxLength).toBe(10);
    expect(input.getAttribute('autocorrect')).toBe('off');
    pressIn(screen.getByTestId('securityQuestionsEdit:id/deleteButton'));
    // Deleting takes back the choice as well as the answer, so neither is left behind without the
    // other.
    expect(h.types()).toEqual(['REMOVE_SELECTED_SECURITY_QUESTION', 'REMOVE_SECURITY_ANSWER']);
    expect(h.navigation.callsOf('dismiss')).toHaveLength(1);
  });
});

describe('answering screen with the bank customisation', () => {
  // The bank's records hold each icon as a slot, the colour beside its source.
  it('draws the edit, select and add icons', async () => {
    // Uses the bank's own records instead of the built texts and formats; `as never` turns off the
    // type check for them.
    const bank = bankCustomization();
    wrap(<SecurityQuestions customization={bank.securityQuestions as never} />);
    await act(() => settle());
    // With q1 on the list and the second slot empty, both kinds of row icon are on screen
    // together: edit on row 0, select on row 1.
    act(() => void answer('q1', 'Rex'));
    expect(screen.getByTestId('securityQuestions:id/question-index-0RightIcon')).toBeTruthy();
    expect(screen.getByTestId('securityQuestions:id/index-1RightIcon')).toBeTruthy();
    // The add icon is drawn inside the add button, so the second slot is filled first, leaving q2
    // free.
    act(() => {
      h.store.dispatch({ type: ActionTypes.SAVE_SECURITY_QUESTION_SUCCESS, payload: 'q3' });
      answer('q3', 'Mini');
    });
    expect(screen.getByTestId('securityQuestions:id/addQuestionIcon')).toBeTruthy();
  });
});
