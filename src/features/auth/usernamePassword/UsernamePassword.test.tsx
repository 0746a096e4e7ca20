/*
 * Drives the drawn sign-in through its test ids while a harness stands in for the host, and checks
 * the calls that reach the host's service, the actions recorded on the store and what the screen
 * shows. Each test sets the host's answers first, then show() draws the screen with customised
 * settings, and flushAll() lets pending answers land before the assertions. A harness passed back
 * to show() keeps its store, which is how state is followed from one login to the next. Timers are
 * fake throughout, so time moves when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import merge from 'lodash/merge';
import { Linking } from 'react-native';
import { afterEach, beforeEach, vi } from 'vitest';
import { alertQueue } from '@host/rn/alert';
import { pressHostBackButton } from '@host/rn/backHandler';
import type { HostPlatform } from '@host/rn/platform';
import { ActionTypes } from '@/app/actionTypes';
import { buildScreenTextProps } from '@/text/screens/auth/usernamePassword';
import { buildNonResourceProps } from '@/theme/formats/non-resources/auth/usernamePassword';
import { getScreenText } from '@/ui/helpers/resources';
import {
  createScreensHarness,
  heldSource,
  settle,
  testProfile,
  type ScreensHarness,
} from '@test/signInScreens/harness';
import { UsernamePassword, type UsernamePasswordCustomization } from './UsernamePassword';

// Installed before a test draws the screen, so timers set while mounting are fake too and the
// sheet test can advance them by hand.
beforeEach(() => vi.useFakeTimers());
// Spies are undone as well: the stub on Linking.openURL would otherwise stay in place for the
// tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const texts = buildScreenTextProps();
/**
 * lodash's merge writes into its first argument, so each call starts from a fresh literal and the
 * shared texts stay unchanged for the assertions that read them.
 */
const base = (): UsernamePasswordCustomization => merge({ screen: {} }, texts, buildNonResourceProps());

const PROFILE_ID = testProfile.id;

/**
 * Draws the login and returns what the assertions need. Passing h draws against an existing store,
 * and platform is then ignored because that harness already has one.
 */
function show(
  overrides: Record<string, unknown> = {},
  { platform = 'ios' as HostPlatform, h = undefined as ScreensHarness | undefined } = {},
) {
  const harness = h ?? createScreensHarness({ platform });
  // The merge is deep, so an override such as { usernameInput: { minLength: 6 } } changes that one
  // setting and keeps the field's other settings.
  const customization = merge(base(), overrides);
  const view = harness.draw(<UsernamePassword profileId={PROFILE_ID} customization={customization} />);
  return { h: harness, view, customization };
}

/**
 * getByTestId throws when the field is not drawn, so a missing field fails here and not at a later
 * comparison. The cast gives the tests value, readOnly and type.
 */
const input = (id: string) => screen.getByTestId(`usernamePassword:id/${id}`) as HTMLInputElement;
const loginButton = () => screen.getByTestId('usernamePassword:id/loginButton');
/**
 * Reads the accessibility attribute, which is the state a screen reader is told about.
 */
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
const submitKey = (id: string) => fireEvent.keyDown(input(id), { key: 'Enter' });

/**
 * Settles inside act, so that React has applied the state changes caused by the answers before the
 * next expectation reads the screen.
 */
async function flushAll() {
  await act(async () => {
    await settle();
  });
}

/**
 * The meta expected on the sign-in's recorded actions. toEqual compares it too, so an action that
 * loses its meta fails the test.
 */
const NOT_ACTIVITY = { keepAlive: false };

describe('user name and password: enabling and sending', () => {
  it('enables the button only with both fields, and sends a one-letter name and one-character password', async () => {
    const { h } = show({ displayRegisterButton: false });
    expect(isDisabled(loginButton())).toBe(true);
    type('usernameInput', 'a');
    expect(isDisabled(loginButton())).toBe(true);
    // Return is pressed while the password is still empty. The expectation of exactly one call
    // further down also proves that this press sent nothing.
    submitKey('passwordInput');
    type('passwordInput', 'b');
    expect(isDisabled(loginButton())).toBe(false);
    // The value answered here comes back as the method in the success action and as the SMS
    // container's twoFactorMethod.
    h.answer('UsernamePasswordService', 'authenticate', { value: 'SMS' });

    fireEvent.click(loginButton());
    // Checked before flushAll, so the password has to leave the field at the press itself and not
    // when the host answers.
    expect(input('passwordInput').value).toBe('');
    await flushAll();

    // The two trailing undefined arguments are the places of the token ID and the one-time code,
    // which are filled in first-time mode alone.
    expect(h.callsOf('UsernamePasswordService', 'authenticate')).toEqual([
      [testProfile, 'a', 'b', undefined, undefined],
    ]);
    // The order matters: the request is recorded first, the typed input is reset next, and success
    // comes last with the method and the name but without the password.
    expect(h.named()).toEqual([
      { type: 'AUTHENTICATE_USERNAME_REQUEST', meta: NOT_ACTIVITY },
      { type: 'RESET_USER_INPUT_DETAILS', meta: NOT_ACTIVITY },
      { type: 'AUTHENTICATE_USERNAME_SUCCESS', payload: { method: 'SMS', username: 'a' }, meta: NOT_ACTIVITY },
    ]);
    expect(h.store.getState().containers.sms.twoFactorMethod).toBe('SMS');
    expect(h.store.getState().containers.usernamePassword.username).toBe('a');
    // The name survives the login while the password does not, so the button is disabled again for
    // want of a password.
    expect(input('usernameInput').value).toBe('a');
    expect(isDisabled(loginButton())).toBe(true);
  });

  it('sends from the password return key, and not while a field is empty', async () => {
    const { h } = show({ displayRegisterButton: false });
    type('usernameInput', '20481632');
    submitKey('passwordInput');
    expect(h.callsOf('UsernamePasswordService', 'authenticate')).toEqual([]);
    type('passwordInput', 'secret-1');
    submitKey('passwordInput');
    await flushAll();
    expect(h.callsOf('UsernamePasswordService', 'authenticate')).toEqual([
      [testProfile, '20481632', 'secret-1', undefined, undefined],
    ]);
  });

  it('locks the fields and shows the spinner while the host answers', async () => {
    const { h } = show({ displayRegisterButton: false });
    // A held source leaves the host's answer pending until held.answer runs, which makes the state
    // between request and answer observable.
    const held = heldSource();
    h.answer('UsernamePasswordService', 'authenticate', { source: held.source });
    type('usernameInput', 'a');
    type('passwordInput', 'b');
    fireEvent.click(loginButton());
    await flushAll();
    expect(screen.getByTestId('usernamePassword:id/loginButtonSpinner')).toBeTruthy();
    expect(input('usernameInput').readOnly).toBe(true);
    // The answer is given inside act so that the unlocking it causes is drawn before readOnly is
    // read again.
    await act(async () => {
      held.answer('SMS');
      await settle();
    });
    expect(input('usernameInput').readOnly).toBe(false);
  });

  it('presents a failed login, keeps the user name and leaves the password empty', async () => {
    const { h } = show({ displayRegisterButton: false });
    // Domain and code together select the alert: this pair leads to
    // usernamePasswordService.credentialsInvalid in the error text table used below.
    const error = { domain: 'UsernamePasswordService', code: 'credentialsInvalid' };
    h.answer('UsernamePasswordService', 'authenticate', { error });
    type('usernameInput', 'someone');
    type('passwordInput', 'wrong');
    fireEvent.click(loginButton());
    await flushAll();
    expect(h.named().at(-1)).toEqual({
      type: 'AUTHENTICATE_USERNAME_FAILURE',
      payload: error,
      error: true,
      meta: NOT_ACTIVITY,
    });
    // The expected title is read from the store's own table, so a change of wording does not break
    // the test.
    const table = h.store.getState().errorScreenTextMap as Record<string, any>;
    expect(h.alertTitles()).toEqual([getScreenText(table.usernamePasswordService.credentialsInvalid.title)]);
    expect(input('usernameInput').value).toBe('someone');
    expect(input('passwordInput').value).toBe('');
    // The flag has to fall after a failure too, or the fields would stay locked and the customer
    // could not try again.
    expect(h.store.getState().containers.usernamePassword.isAuthenticating).toBe(false);
  });
});

describe('user name and password: validation', () => {
  it('shows the field error and the form alert, and sends nothing or empties nothing', async () => {
    // With a minimum of 6, the three characters of '123' fail the check although both fields are
    // filled and the button is enabled.
    const { h } = show({ displayRegisterButton: false, usernameInput: { minLength: 6 } });
    type('usernameInput', '123');
    type('passwordInput', 'pw');
    fireEvent.click(loginButton());
    await flushAll();
    expect(screen.getByText(getScreenText(texts.usernameInput.errorLabel))).toBeTruthy();
    const table = h.store.getState().errorScreenTextMap as Record<string, any>;
    expect(h.alertTitles()).toEqual([getScreenText(table.formValidation.invalid.title)]);
    expect(h.callsOf('UsernamePasswordService', 'authenticate')).toEqual([]);
    // The password is emptied by a send, not by a press: a form stopped by validation keeps it, so
    // only the name needs correcting.
    expect(input('passwordInput').value).toBe('pw');
  });

  it('never blocks on a field whose error label has no text', async () => {
    // The name is as short as in the previous test. What lets it through is the label: with no
    // text to show, the customer would be blocked without being told why.
    const { h } = show({ displayRegisterButton: false, usernameInput: { minLength: 6, errorLabel: [{ text: '' }] } });
    type('usernameInput', '123');
    type('passwordInput', 'pw');
    fireEvent.click(loginButton());
    await flushAll();
    expect(h.callsOf('UsernamePasswordService', 'authenticate')).toHaveLength(1);
  });

  it('in first-time mode needs all four fields and checks the six-digit token code', async () => {
    const { h } = show({ displayRegisterButton: false, displayFirstTimeSigningIn: true });
    fireEvent.click(screen.getByTestId('usernamePassword:id/firstTimeSigningIn'));
    expect(screen.getByText(getScreenText(texts.registerLabel))).toBeTruthy();
    type('usernameInput', 'a');
    type('passwordInput', 'b');
    // Three of the four fields are now filled, which is enough for an ordinary login but leaves
    // the button disabled here.
    type('tokenIdInput', 'VSST1234');
    expect(isDisabled(loginButton())).toBe(true);
    // Five digits fill the last field, so the form gets as far as its check and fails there, one
    // digit short of six.
    type('tokenOtpInput', '12345');
    submitKey('tokenOtpInput');
    await flushAll();
    expect(screen.getByText(getScreenText(texts.tokenOtpInput.errorLabel))).toBeTruthy();
    expect(h.callsOf('UsernamePasswordService', 'authenticate')).toEqual([]);

    // The alert raised by the failed check is dismissed before the second attempt.
    act(() => alertQueue.press('OK'));
    type('tokenOtpInput', '123456');
    submitKey('tokenOtpInput');
    await flushAll();
    expect(h.callsOf('UsernamePasswordService', 'authenticate')).toEqual([
      [testProfile, 'a', 'b', 'VSST1234', '123456'],
    ]);
    // The token's ID and code leave the fields with the send, as the password does.
    expect(input('tokenIdInput').value).toBe('');
    expect(input('tokenOtpInput').value).toBe('');
  });

  it('checks and sends the customer ID and the token fields without the blanks a paste brings', async () => {
    const { h } = show({ displayRegisterButton: false, displayFirstTimeSigningIn: true });
    fireEvent.click(screen.getByTestId('usernamePassword:id/firstTimeSigningIn'));
    // Blanks have to go before the check as well as before the send: ' 123456 ' is eight
    // characters long and passes as a six-digit code only once trimmed.
    type('usernameInput', ' 20481632 ');
    type('passwordInput', ' pass word ');
    type('tokenIdInput', 'VSST1234 ');
    type('tokenOtpInput', ' 123456 ');
    submitKey('tokenOtpInput');
    await flushAll();
    // The password is sent as typed: a blank may be part of it.
    expect(h.callsOf('UsernamePasswordService', 'authenticate')).toEqual([
      [testProfile, '20481632', ' pass word ', 'VSST1234', '123456'],
    ]);
  });
});

describe('user name and password: the fields describe themselves', () => {
  it('as a user name, a password and a one-time code, none corrected', () => {
    show({ displayRegisterButton: false, displayFirstTimeSigningIn: true });
    fireEvent.click(screen.getByTestId('usernamePassword:id/firstTimeSigningIn'));
    // Pairs each field with the autocomplete hint that password managers and one-time-code
    // suggestions rely on.
    const expectations: [string, string][] = [
      ['usernameInput', 'username'],
      ['passwordInput', 'current-password'],
      ['tokenOtpInput', 'one-time-code'],
    ];
    for (const [id, autocomplete] of expectations) {
      expect(input(id).getAttribute('autocomplete')).toBe(autocomplete);
      // A corrected or capitalised name, password or code would no longer be what the customer
      // typed.
      expect(input(id).getAttribute('autocorrect')).toBe('off');
      expect(input(id).getAttribute('autocapitalize')).toBe('none');
    }
    expect(input('passwordInput').type).toBe('password');
  });
});

describe('user name and password: Android keeps the typed inputs, never a secret', () => {
  it('saves at unmount and restores once at mount, with an empty password', async () => {
    // One harness serves all three drawings, because the saved input lives in its store and has to
    // outlast the view.
    const h = createScreensHarness({ platform: 'android' });
    const first = show({ displayRegisterButton: false }, { h });
    type('usernameInput', '20481632');
    type('passwordInput', '5820417');
    first.view.unmount();
    // The saved payload holds the name, the token ID and the mode; the password and the one-time
    // code have no place in it.
    expect(h.named().at(-1)).toEqual({
      type: 'RESTORE_USER_INPUT_DETAILS',
      payload: { username: '20481632', tokenId: '', isFirstTimeSigningIn: false },
      meta: NOT_ACTIVITY,
    });
    // The whole container is searched as text, so a password kept under some other key would be
    // found as well.
    expect(JSON.stringify(h.store.getState().containers.usernamePassword)).not.toContain('5820417');

    const second = show({ displayRegisterButton: false }, { h });
    expect(input('usernameInput').value).toBe('20481632');
    expect(input('passwordInput').value).toBe('');
    // Restoring uses up the saved record. If it stayed, a later mount could fill in the old input
    // again.
    expect(h.store.getState().containers.usernamePassword.restoreUserInputDetails).toBeNull();
    second.view.unmount();

    // Resetting the cached data has to drop whatever the second unmount saved, so the third login
    // opens with an empty name.
    h.store.dispatch({ type: ActionTypes.RESET_CACHE_DATA });
    show({ displayRegisterButton: false }, { h });
    expect(input('usernameInput').value).toBe('');
  });

  it('saves nothing on iOS', () => {
    const { h, view } = show({ displayRegisterButton: false });
    type('usernameInput', 'a');
    view.unmount();
    // The same steps that save on Android leave no such action here.
    expect(h.types()).not.toContain('RESTORE_USER_INPUT_DETAILS');
  });
});

describe('user name and password: around the fields', () => {
  it('fills in the remembered user name when the register button is on', async () => {
    const h = createScreensHarness();
    // The answer is set before the screen is drawn, so it is ready whenever the screen asks;
    // flushAll then lets it reach the field.
    h.answer('UsernamePasswordService', 'getUsername', { value: 'remembered' });
    show({ displayRegisterButton: true }, { h });
    await flushAll();
    expect(input('usernameInput').value).toBe('remembered');
  });

  it('presents the contact screen from the forgot-password link, or opens the reset link without one', () => {
    const { h, view } = show({ displayRegisterButton: false, displayResetPassword: true });
    fireEvent.click(screen.getByTestId('usernamePassword:id/forgotPasswordButton'));
    // The built customisation names this screen as the redirect, and it is presented with empty
    // props.
    expect(h.navigation.callsOf('present').map((c) => [c.screenId, c.props])).toEqual([['tallyline.ContactUs', {}]]);
    view.unmount();

    // The stub resolves without opening anything, and records the address so that it can be
    // compared with the environment's reset link.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ displayRegisterButton: false, displayResetPassword: true, redirectResetPasswordLinkTo: '' }, { h });
    fireEvent.click(screen.getByTestId('usernamePassword:id/forgotPasswordButton'));
    expect(open).toHaveBeenCalledWith(h.store.getState().currentEnvironment.resetPasswordLink);
  });

  it('shows the expiry notice until a login succeeds', async () => {
    const h = createScreensHarness();
    // The session expires before the login is drawn, so the notice has to come from the store and
    // not from an event seen while mounted.
    h.store.dispatch({ type: ActionTypes.TRIGGER_SESSION_EXPIRED });
    show({ displayRegisterButton: false }, { h });
    expect(screen.getByTestId('usernamePassword:id/sessionExpiredLabel').textContent).toBe(
      getScreenText(texts.sessionExpiredLabel),
    );
    type('usernameInput', 'a');
    type('passwordInput', 'b');
    fireEvent.click(loginButton());
    await flushAll();
    // queryByTestId returns null for an absent element where getByTestId would throw, which is
    // what a test for absence needs.
    expect(screen.queryByTestId('usernamePassword:id/sessionExpiredLabel')).toBeNull();
  });
});

describe('user name and password: the offer of an application in progress', () => {
  const sheet = () => screen.queryByTestId('usernamePassword:id/registrationResumeActionSheet');
  // Puts a saved application straight into the store, so the sheet shows at once without pressing
  // the register button. The platform is Android because the first test needs its back button.
  const withApplication = () => {
    const h = createScreensHarness({ platform: 'android' });
    h.store.dispatch({ type: ActionTypes.STORE_TEMP_CUSTOMER_ONBOARDING_DETAILS, payload: { currentStage: 'kyc' } });
    return h;
  };

  it("closes on Android's back, and the login stays", async () => {
    show({ displayRegisterButton: true }, { h: withApplication() });
    await flushAll();
    expect(sheet()).not.toBeNull();
    let handled = false;
    act(() => {
      // The result tells whether a handler took the press. It has to be true: an unhandled back
      // would go on to close the login.
      handled = pressHostBackButton();
    });
    expect(handled).toBe(true);
    // The sheet is looked up only after a second of fake time, which leaves room for a close that
    // runs on timers.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(sheet()).toBeNull();
    expect(loginButton()).toBeTruthy();
  });

  it('goes with a login that goes, so the next login opens without it', async () => {
    const h = withApplication();
    const { view } = show({ displayRegisterButton: true }, { h });
    await flushAll();
    expect(sheet()).not.toBeNull();
    // Unmounting with the sheet still visible runs its clean-up, which removes the saved
    // application from the store. The second drawing shares that store and so finds nothing to
    // offer.
    view.unmount();
    show({ displayRegisterButton: true }, { h });
    await flushAll();
    expect(sheet()).toBeNull();
  });
});
