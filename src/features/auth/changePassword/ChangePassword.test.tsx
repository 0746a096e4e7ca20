/*
 * Tests the password checks first as pure functions, then the rendered screen against a harness
 * store and a fake PasswordService. The customization comes from the text and non-resource
 * builders, so the rules and messages checked are the ones those builders supply. A new harness is
 * made before each test, and the screen must be shown after that because it takes its store from
 * there. Screen tests type and click by test ID, let pending work settle where the host's answer
 * matters, then read the recorded calls, actions and state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import merge from 'lodash/merge';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createPinHarness, settle, testProfile, type PinHarness } from '@test/journeys/pinHarness';
import { defineFakeModule, type FakeModule } from '@test/journeys/fakeModules';
import { ActionTypes } from '@/app/actionTypes';
import { buildScreenTextProps } from '@/text/screens/auth/changePassword';
import { buildNonResourceProps } from '@/theme/formats/non-resources/auth/changePassword';
import { ChangePassword } from './ChangePassword';
import { checkConfirmation, checkNewPassword } from './passwordChecks';

/**
 * The merge is deep, so settings that both builders give for the same input are joined; a plain
 * spread would let the second builder's object replace the first's.
 */
const c = { ...merge(buildScreenTextProps(), buildNonResourceProps()), screen: {} };
const INVALID = 'Invalid password. New password must be of 8-45 alphanumeric characters';
const NOT_SAME = 'New password and re-enter password must be the same';

/**
 * Runs the two checks in the order the screen's save does, the first one's result going into the
 * second.
 */
const check = (created: string, confirmed: string) =>
  checkConfirmation(
    checkNewPassword(created, c.createPasswordInput, c.errorLabels),
    created,
    confirmed,
    c.confirmPasswordInput,
    c.errorLabels,
  );

describe('password checks', () => {
  // The rows fix the length bounds: two capitals, 41 letters and two digits make 45 and pass, 42
  // letters make 46 and fail, and 'ABcd123' fails with 7. The other refused rows have a single
  // capital, no small letter, no digit, a space or a backslash. Errors sit under confirmPassword
  // because the second check replaces what the first one found.
  it.each([
    ['ABcd1234', {}],
    ['ABcd12!@', {}],
    ['AB' + 'c'.repeat(41) + '12', {}],
    ['Abcd1234', { confirmPassword: INVALID }],
    ['ABCDEF12', { confirmPassword: INVALID }],
    ['ABcdefgh', { confirmPassword: INVALID }],
    ['ABcd 1234', { confirmPassword: INVALID }],
    ['ABcd\\1234', { confirmPassword: INVALID }],
    ['ABcd123', { confirmPassword: INVALID }],
    ['AB' + 'c'.repeat(42) + '12', { confirmPassword: INVALID }],
  ])('%j typed twice gives %j', (password, errors) => {
    expect(check(password, password)).toEqual(errors);
  });

  it('a confirmation that differs, in letter case too, shows only the not-the-same text', () => {
    expect(check('ABcd1234', 'abcd1234')).toEqual({ confirmPassword: NOT_SAME });
    // Both words also break the password rule, yet only the difference is reported, since equality
    // is tested first.
    expect(check('short', 'other')).toEqual({ confirmPassword: NOT_SAME });
  });

  it('the first check alone marks the new password', () => {
    expect(checkNewPassword('short', c.createPasswordInput, c.errorLabels)).toEqual({ createPassword: INVALID });
  });
});

let h: PinHarness;
/**
 * Kept so that a single test can set the fake's answer before saving.
 */
let service: FakeModule;
beforeEach(() => {
  h = createPinHarness();
  service = defineFakeModule(h.registry, 'PasswordService', ['changePassword']);
});

/**
 * The cast gives the tests the input's value, type and maxLength; a missing field throws here.
 */
const field = (name: string) => screen.getByTestId(`changePassword:id/${name}`) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const save = () => fireEvent.click(screen.getByTestId('changePassword:id/submitButton'));

function show() {
  return render(
    <Provider store={h.store as unknown as Store}>
      <ChangePassword customization={c} />
    </Provider>,
  );
}

describe('change-password screen', () => {
  it('masks both fields, describes them as passwords and limits them to 45', () => {
    show();
    for (const name of ['createPasswordInput', 'confirmPasswordInput']) {
      expect(field(name).type).toBe('password');
      expect(field(name).maxLength).toBe(45);
      expect(field(name).getAttribute('autocorrect')).toBe('off');
    }
  });

  it('sends the new password once, empties the fields at once, and keeps it out of the store', async () => {
    show();
    expect(screen.getByTestId('changePassword:id/submitButton').getAttribute('aria-disabled')).toBe('true');
    type('createPasswordInput', 'ABcd1234');
    type('confirmPasswordInput', 'ABcd1234');
    save();
    // Read before anything settles: the fields empty during the click itself, not when the host
    // answers.
    expect(field('createPasswordInput').value).toBe('');
    expect(field('confirmPasswordInput').value).toBe('');
    await act(() => settle());
    // The exact list proves both the arguments and that there was a single call.
    expect(h.callsOf('PasswordService', 'changePassword')).toEqual([[testProfile, 'ABcd1234']]);
    // Only the part of each type after the last slash is compared, so the area prefix does not
    // matter here.
    expect(h.actions.map((a) => [a.type.split('/').pop(), a.meta])).toEqual([
      ['CHANGE_PASSWORD_REQUESTED', undefined],
      ['CHANGE_PASSWORD_SUCCESS', { keepAlive: false }],
    ]);
    // Searching the whole serialised state finds the password wherever a reducer might have put
    // it.
    expect(JSON.stringify(h.store.getState())).not.toContain('ABcd1234');
  });

  it('shows one error and sends nothing when the passwords do not pass', () => {
    show();
    type('createPasswordInput', 'ABcd1234');
    // Differs from the first entry in its last digit only, so both pass the rule and the mismatch
    // alone stops the save.
    type('confirmPasswordInput', 'ABcd1235');
    save();
    expect(screen.getAllByText(NOT_SAME)).toHaveLength(1);
    // Ending the edit of the new password checks it again and clears the other error.
    fireEvent.blur(field('createPasswordInput'));
    // Leaving the first field replaces the whole error map with that field's own result, which is
    // empty for 'ABcd1234'.
    expect(screen.queryByText(NOT_SAME)).toBeNull();
    expect(h.callsOf('PasswordService', 'changePassword')).toEqual([]);
  });

  it('after a refusal the alert shows, the fields are empty and nothing is submitting', async () => {
    // Set before the save, so that the call is refused when the thunk makes it.
    service.answer('changePassword', { error: { domain: 'PasswordService', code: 'passwordPreviouslyUsed' } });
    show();
    type('createPasswordInput', 'ABcd1234');
    type('confirmPasswordInput', 'ABcd1234');
    save();
    await act(() => settle());
    expect(h.types()).toEqual(['CHANGE_PASSWORD_REQUESTED', 'CHANGE_PASSWORD_FAILED']);
    expect(h.actions[1]).toMatchObject({ error: true, payload: { code: 'passwordPreviouslyUsed' } });
    // The failed action lowers the flag just as success does, so another attempt is possible.
    expect(h.store.getState().containers.changePassword.isSubmitting).toBe(false);
    expect(h.alertTitles()).toHaveLength(1);
    expect(field('confirmPasswordInput').value).toBe('');
  });

  // The isSubmitting reducer has no case for RESET_CACHE_DATA, so a change still on its way goes
  // on counting as one. The biometric-login flags differ: a reset lowers those.
  it('keeps its flag through a cache reset', () => {
    h.store.dispatch({ type: ActionTypes.CHANGE_PASSWORD_REQUESTED });
    h.store.dispatch({ type: ActionTypes.RESET_CACHE_DATA });
    expect(h.store.getState().containers.changePassword.isSubmitting).toBe(true);
  });
});
