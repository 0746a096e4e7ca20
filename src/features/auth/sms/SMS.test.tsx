/*
 * Draws the one-time code screen over a test store whose host answers are set by each test, and
 * checks what the customer sees against what reaches the host. Every case goes through `show`,
 * which puts the method in the store before the screen is drawn; the helpers below it then find
 * the controls by test ID. Sends settle only through `flush` and the countdown moves only through
 * `tick`, so a test has to call the right one before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import merge from 'lodash/merge';
import { afterEach, beforeEach, vi } from 'vitest';
import { alertQueue } from '@host/rn/alert';
import { setHostPlatform } from '@host/rn/platform';
import { ActionTypes } from '@/app/actionTypes';
import { buildScreenTextProps } from '@/text/screens/auth/sms';
import { buildNonResourceProps } from '@/theme/formats/non-resources/auth/sms';
import { getScreenText } from '@/ui/helpers/resources';
import {
  createScreensHarness,
  heldSource,
  settle,
  testProfile,
  type ScreensHarness,
} from '@test/signInScreens/harness';
import { SMS } from './SMS';

// The resend countdown runs on an interval, so time has to stand still until a test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // One test switches to Android, and the platform would otherwise carry over into the next.
  setHostPlatform('ios');
});

const texts = buildScreenTextProps();
/**
 * Merging into a fresh object leaves the shared `texts` untouched; `overrides` comes last and so
 * wins over the built values.
 */
const customization = (overrides: Record<string, unknown> = {}) =>
  merge({ screen: {} }, texts, buildNonResourceProps(), overrides);

/**
 * The username step's success is what sets `twoFactorMethod`, so it is dispatched before drawing.
 */
function show(method: string, overrides: Record<string, unknown> = {}, h: ScreensHarness = createScreensHarness()) {
  h.store.dispatch({ type: ActionTypes.AUTHENTICATE_USERNAME_SUCCESS, payload: { method, username: 'u' } });
  // Drops that set-up action from the log, so the expectations list only what the screen itself
  // caused.
  h.actions.length = 0;
  const view = h.draw(<SMS customization={customization(overrides)} />);
  return { h, view };
}

const codeInput = () => screen.getByTestId('sms:id/input') as HTMLInputElement;
const submit = () => screen.getByTestId('sms:id/submitButton');
const resend = () => screen.getByTestId('sms:id/sendOneTimePasswordButton');
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
const type = (value: string) => fireEvent.change(codeInput(), { target: { value } });
const NOT_ACTIVITY = { keepAlive: false };

async function flush() {
  await act(async () => {
    await settle();
  });
}

/**
 * Advancing inside `act` lets React apply the state each interval tick sets before the test reads
 * the label.
 */
async function tick(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('one-time code: the input for the method', () => {
  // The empty and `VOICE_CALL` methods share the SMS input but not its resend button, which needs
  // the exact method `SMS`.
  it.each([
    ['SMS', texts.smsInput, true],
    ['SOFT_OTP', texts.softOtpInput, false],
    ['OTP_DEVICE', texts.otpDeviceInput, false],
    ['', texts.smsInput, false],
    ['VOICE_CALL', texts.smsInput, false],
  ])('method "%s"', (method, input, resendShown) => {
    show(method);
    expect(screen.getByText(getScreenText(input.helperLabel))).toBeTruthy();
    expect(screen.queryByTestId('sms:id/sendOneTimePasswordButton') !== null).toBe(resendShown);
  });

  it.each(['ios', 'android'] as const)('on %s describes itself by the autofill name the web knows too', (os) => {
    setHostPlatform(os);
    show('SMS');
    expect(codeInput().getAttribute('autocomplete')).toBe('one-time-code');
  });

  it('describes itself as a one-time code, uncorrected, masked only when asked', () => {
    const { view } = show('SMS');
    expect(codeInput().getAttribute('autocomplete')).toBe('one-time-code');
    expect(codeInput().getAttribute('autocorrect')).toBe('off');
    expect(codeInput().type).toBe('text');
    // The first screen has to go, or the test ID would match two inputs.
    view.unmount();
    show('SMS', { maskOTPInput: true });
    expect(codeInput().type).toBe('password');
  });
});

describe('one-time code: submitting', () => {
  it('sends the trimmed code, empties the field and records the outcome', async () => {
    const { h } = show('SMS');
    expect(isDisabled(submit())).toBe(true);
    type('  482913 ');
    fireEvent.click(submit());
    // Read before `flush`: the field is emptied in the press itself, not once the host has
    // answered.
    expect(codeInput().value).toBe('');
    await flush();
    expect(h.callsOf('SMSService', 'authenticate')).toEqual([[testProfile, '482913']]);
    expect(h.named()).toEqual([
      { type: 'AUTHENTICATE_SMS_REQUEST', meta: NOT_ACTIVITY },
      { type: 'AUTHENTICATE_SMS_SUCCESS', meta: NOT_ACTIVITY },
    ]);
  });

  it.each([
    ['blanks only', '   '],
    ['33 characters', '1'.repeat(33)],
  ])('refuses %s: field error, form alert, nothing sent, text kept', async (_name, value) => {
    const { h } = show('SMS');
    type(value);
    // Submit looks only at the raw length, so three blanks enable it; trimming then leaves an
    // empty code, which the check refuses.
    expect(isDisabled(submit())).toBe(false);
    fireEvent.click(submit());
    await flush();
    expect(screen.getByText(getScreenText(texts.smsInput.errorLabel))).toBeTruthy();
    const table = h.store.getState().errorScreenTextMap as Record<string, any>;
    expect(h.alertTitles()).toEqual([getScreenText(table.formValidation.invalid.title)]);
    expect(h.callsOf('SMSService', 'authenticate')).toEqual([]);
    // A refused check returns before the field is cleared, so the customer can correct what was
    // typed.
    expect(codeInput().value).toBe(value);
  });

  it('presents a wrong code and leaves the field empty and Submit disabled', async () => {
    const { h } = show('SMS');
    const error = { domain: 'SMSService', code: 'credentialsInvalid' };
    h.answer('SMSService', 'authenticate', { error });
    type('111111');
    // Enter takes the keyboard's path to submitting, which does not pass through the button.
    fireEvent.keyDown(codeInput(), { key: 'Enter' });
    await flush();
    expect(h.named().at(-1)).toEqual({
      type: 'AUTHENTICATE_SMS_FAILURE',
      payload: error,
      error: true,
      meta: NOT_ACTIVITY,
    });
    // The expected title is looked up in the store's own error texts, so rewording them does not
    // break the test.
    const table = h.store.getState().errorScreenTextMap as Record<string, any>;
    expect(h.alertTitles()).toEqual([getScreenText(table.smsService.credentialsInvalid.title)]);
    expect(codeInput().value).toBe('');
    expect(isDisabled(submit())).toBe(true);
  });

  it('does not hand on a second code while the first is being checked', async () => {
    const { h } = show('SMS');
    // The held answer keeps the first request open, so `isAuthenticating` stays true while the
    // second code is typed.
    const held = heldSource();
    h.answer('SMSService', 'authenticate', { source: held.source });
    type('111111');
    fireEvent.click(submit());
    await flush();
    type('222222');
    fireEvent.keyDown(codeInput(), { key: 'Enter' });
    await flush();
    // Only the first code was sent: the screen returns early while a check runs.
    expect(h.callsOf('SMSService', 'authenticate')).toEqual([[testProfile, '111111']]);
  });
});

describe('one-time code: sending a new code', () => {
  it('counts down from 30, shows its own label at 30 s while still disabled, and is enabled after 31 s', async () => {
    const { h } = show('SMS');
    const label = () => resend().textContent;
    expect(isDisabled(resend())).toBe(false);
    type('12');
    fireEvent.click(resend());
    expect(codeInput().value).toBe('');
    await flush();
    expect(h.callsOf('SMSService', 'sendOneTimePassword')).toEqual([[testProfile]]);
    expect(h.types()).toEqual(['SEND_ONE_TIME_PASSWORD_SMS_REQUEST', 'SEND_ONE_TIME_PASSWORD_SMS_SUCCESS']);
    expect(h.actions.every((a) => a.meta?.keepAlive === false)).toBe(true);

    // The first label is read before any tick and shows 30; the 29 ticks that follow bring it down
    // to 1.
    const seen: string[] = [label()!];
    for (let second = 1; second <= 29; second += 1) {
      await tick(1000);
      seen.push(label()!);
    }
    expect(seen).toEqual(Array.from({ length: 30 }, (_, i) => getScreenText(texts.resendOtpLabel(30 - i))));
    expect(isDisabled(resend())).toBe(true);
    // The 30th tick brings the count to 0: the button has its own label back, but a count of 0
    // still disables it.
    await tick(1000);
    expect(label()).toBe(getScreenText(texts.sendOneTimePasswordButton.label));
    expect(isDisabled(resend())).toBe(true);
    // The 31st tick finds 0 and clears the count to undefined, which enables the button.
    await tick(1000);
    expect(isDisabled(resend())).toBe(false);
    // No timer left means the interval was stopped too, not merely ignored.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps counting after a failed send, and never disables the button with the countdown off', async () => {
    const { h, view } = show('SMS');
    h.answer('SMSService', 'sendOneTimePassword', { error: { domain: 'SMSService', code: 'exceededSMSCodes' } });
    fireEvent.click(resend());
    await flush();
    expect(h.types().at(-1)).toBe('SEND_ONE_TIME_PASSWORD_SMS_FAILURE');
    // The countdown starts with the press, whatever the host answers, so five ticks take 30 to 25.
    await tick(5000);
    expect(resend().textContent).toBe(getScreenText(texts.resendOtpLabel(25)));
    view.unmount();
    // The screen took its countdown with it.
    expect(vi.getTimerCount()).toBe(0);
    // Removes the failed send's alert before the second screen is drawn.
    alertQueue.clear();

    // With the timer off, `restart` gets undefined and starts no interval.
    show('SMS', { resendOtpTimerEnabled: false });
    fireEvent.click(resend());
    await flush();
    expect(isDisabled(resend())).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('confirms a resend only when both the title and the message are set', async () => {
    const both = show('SMS', {
      resendSuccessTitle: [{ text: 'Sent' }],
      resendSuccessMessage: [{ text: 'Check your phone' }],
    });
    fireEvent.click(resend());
    await flush();
    expect(alertQueue.current().map((a) => [a.title, a.message, a.buttons?.map((b) => [b.text, b.style])])).toEqual([
      ['Sent', 'Check your phone', [['OK', 'cancel']]],
    ]);
    both.view.unmount();
    alertQueue.clear();

    // A title without a message is not enough: the send succeeds and no alert is queued.
    show('SMS', { resendSuccessTitle: [{ text: 'Sent' }] });
    fireEvent.click(resend());
    await flush();
    expect(alertQueue.current()).toEqual([]);
  });
});
