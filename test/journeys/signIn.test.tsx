// Sign-in against the host, with the whole app loaded: a new device registers (the user-name and SMS
// steps answered by doubles standing in for their screens), then signs in by PIN; a wrong PIN alerts,
// and the host's lockout alerts. Everything the customer or the panel could see is collected on the
// way, and no PIN may show in any of it.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, vi } from 'vitest';
import type { Host } from '@host/index';
import { alertQueue } from '@host/rn/alert';
import { PIN_ATTEMPT_LIMIT } from '@host/signIn';
import type { AppStore } from '@/types';
import { requireAuthentication } from '@/features/auth/stepUp/requireAuthentication';
import { getTwoFactorUserResponse } from '@/features/auth/twoFactor/getTwoFactorUserResponse';
import { bankProhibitedPins } from '@/app/store/bankProhibitedPins';
import { getScreenText } from '@/ui/helpers/resources';
import { drawForEachTest, run, startWholeApp, text } from './wholeApp';

const NEW_PIN = '4719';
/**
 * Tried in turn by the lockout loop; none of them equals a PIN set in these tests.
 */
const WRONG_PINS = ['8306', '6093', '3068'];
const CHANGED_PIN = '5927';
const RESET_PIN = '6271';
/**
 * The last test searches everything collected for each of these, so a PIN typed in a new step
 * belongs here too.
 */
const SECRETS = [NEW_PIN, CHANGED_PIN, RESET_PIN, ...WRONG_PINS];
/** Biometric tokens the host handed out, checked like the PINs. */
const tokens: string[] = [];

let host: Host;
let store: AppStore;
const seen: string[] = [];
/**
 * Grows by one entry each time a signIn() resolves, so the latest result is at(-1).
 */
const outcomes: unknown[] = [];

const visible = () => host.navigation.visibleScreen()?.screenId;

/**
 * Taps the digits one by one with 10 ms after each, then gives the screen 200 ms to act on the
 * full PIN; four digits take 240 ms.
 */
async function typePin(pin: string) {
  for (const digit of pin) {
    fireEvent.click(screen.getByTestId(`digitButton:id/digit-${digit}`));
    await run(10);
  }
  await run(200);
}

/**
 * Reads the expected wording from the store's own table, so the alert checks follow the app's
 * texts instead of repeating them.
 */
function errorTexts(key: string, code: string) {
  const table = store.getState().errorScreenTextMap as Record<string, any>;
  return { title: getScreenText(table[key][code].title), message: getScreenText(table[key][code].message) };
}

/** Presses OK on the alert showing, after checking it is the one expected. */
async function acknowledge(expected: { title: string; message: string }) {
  // Comparing the whole queue means that a second alert waiting beside the expected one fails too.
  expect(alertQueue.current().map(({ title, message }) => ({ title, message }))).toEqual([expected]);
  act(() => alertQueue.press('OK'));
  await run();
}

/** Doubles of the customer on the user-name and SMS screens: they answer the host's own checks. */
function answerUsernameAndCode(profileId: string) {
  const { username, password } = host.signIn.customer;
  act(() => void host.signIn.checkUsernamePassword(profileId, username, password));
  // The user-name check must have logged its SMS by now. The newest otp entry is taken because the
  // reset test goes through this step a second time.
  const sms = host.log.entries('otp').at(-1)!.text;
  // Six digits standing alone: 042918 matches, a longer run of digits does not, and [1] is the
  // code itself.
  const code = /\b(\d{6})\b/.exec(sms)![1];
  act(() => host.signIn.checkOneTimePassword(profileId, code));
}

/**
 * Not awaited: the outcome comes only after the customer has dealt with the screens, so waiting
 * here would keep the test from typing the PIN.
 */
function signIn() {
  void store.dispatch(requireAuthentication()).then((outcome) => outcomes.push(outcome));
}

beforeAll(async () => {
  ({ host, store } = await startWholeApp(seen, {
    // With the registration gone before the app starts, the first signIn() has to go through
    // registration instead of asking for a PIN.
    beforeStart: (fresh) => fresh.signIn.forgetDevice(),
    // The sign-in screens load on first open; have them in place before the first one opens.
    preloadScreens: true,
  }));
});

drawForEachTest(seen, () => host);

// The tests share one host and build on each other, so their order matters: the PIN starts as
// NEW_PIN, changes to CHANGED_PIN, is locked, then becomes RESET_PIN.
describe('signing in on a new device, then by PIN', () => {
  it('uses PINs the bank accepts, with the console listened to', () => {
    expect(vi.isMockFunction(console.warn)).toBe(true);
    // A PIN on the prohibited list could be turned down when it is set, and the later steps would
    // then fail for that reason.
    for (const pin of SECRETS) expect(bankProhibitedPins).not.toContain(pin);
  });

  it('registers the device: user name and code by doubles, then the new PIN twice', async () => {
    const profileId = host.bank.profile.value.id;
    signIn();
    await run();
    expect(host.signIn.status().run?.steps).toEqual(['USERNAME_PASSWORD', 'SMS', 'REGISTER_DEVICE']);

    answerUsernameAndCode(profileId);
    await run();

    expect(visible()).toBe('tallyline.RegisterDevice');
    await typePin(NEW_PIN);
    // One entry is not enough: the screen moves to confirm and waits for the same PIN again.
    expect(store.getState().containers.registerDevice.status).toBe('confirm');
    await typePin(NEW_PIN);
    await run(1000);

    expect(host.signIn.status()).toMatchObject({ registered: true, signedIn: true });
    expect(outcomes).toEqual([expect.stringMatching(/AUTHENTICATE_SUCCESS$/)]);
    expect(store.getState().containers.registerDevice).toMatchObject({ pin: '', pinCopy: null });
  });

  it('signs in by PIN after a wrong PIN, which shows the alert', async () => {
    // Signing out keeps the registration, so the next signIn() opens the PIN screen.
    act(() => host.signIn.signOut());
    await run();
    signIn();
    await run();
    expect(visible()).toBe('tallyline.PIN');

    await typePin(WRONG_PINS[0]);
    await acknowledge(errorTexts('pinService', 'credentialsInvalid'));
    expect(visible()).toBe('tallyline.PIN');

    await typePin(NEW_PIN);
    await run(1000);
    expect(host.signIn.status().signedIn).toBe(true);
    expect(outcomes.at(-1)).toMatch(/AUTHENTICATE_SUCCESS$/);
    expect(store.getState().containers.pin).toMatchObject({ pin: '', token: '' });
  });

  it('confirms a change with the PIN as second factor', async () => {
    let response: unknown;
    // The response arrives in a callback, since the PIN has to be typed while the request is still
    // open.
    void getTwoFactorUserResponse([{ id: 'pin-option', method: 'PIN' }], store.getState).then((r) => (response = r));
    await run();
    expect(visible()).toBe('tallyline.PIN');
    expect(screen.queryByTestId('pin:id/forgotPinButton')).toBeNull();
    await typePin(NEW_PIN);
    expect(response).toEqual({ id: 'pin-option', oneTimePassword: NEW_PIN });
    expect(visible()).not.toBe('tallyline.PIN');
    expect(store.getState().containers.pin.pin).toBe('');
  });

  it('confirms a change with biometrics, the token handed back by the PIN screen', async () => {
    act(() => host.bank.updateBiometrics({ enabled: true }));
    const options = [
      { id: 'bio-option', method: 'Biometric' },
      { id: 'pin-option', method: 'pin' },
    ];
    let response: { id?: string; oneTimePassword?: string } | undefined;
    void getTwoFactorUserResponse(options, store.getState).then((r) => (response = r));
    await run();
    expect(visible()).toBe('tallyline.PIN');
    // The device's own prompt, started by the screen as it opens.
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Face ID']);
    act(() => alertQueue.press('Confirm'));
    await run();
    expect(response?.id).toBe('bio-option');
    expect(response?.oneTimePassword).toMatch(/^bio-/);
    tokens.push(response!.oneTimePassword!);
    // Used, and gone with the screen.
    expect(store.getState().containers.pin.token).toBe('');
    // Turned off again so that the PIN screens of later tests open without the Face ID prompt.
    act(() => host.bank.updateBiometrics({ enabled: false }));
  });

  it('changes the PIN: the host takes the new PIN before the current one', async () => {
    act(() => void host.navigation.push(undefined, 'tallyline.ChangePIN', {}));
    await run();
    expect(visible()).toBe('tallyline.ChangePIN');
    await typePin(NEW_PIN);
    await typePin(CHANGED_PIN);
    await typePin(CHANGED_PIN);
    await run();
    const change = host.modules.calls.filter((c) => c.module === 'PINService' && c.method === 'changePin').at(-1);
    // The first argument is skipped. Typed as 4719, 5927, 5927, the PINs arrive as 5927, 4719.
    expect(change?.args.slice(1)).toEqual([CHANGED_PIN, NEW_PIN]);
    expect(screen.getByTestId('changePin:id/successLabel')).toBeTruthy();
    fireEvent.click(screen.getByTestId('changePin:id/submitButton'));
    await run();
    expect(visible()).not.toBe('tallyline.ChangePIN');
    expect(store.getState().containers.changePin).toMatchObject({ status: 'currentPIN', existingPIN: '', pin: '' });
  });

  it('locks the PIN after the host limit and shows the lockout alert', async () => {
    act(() => host.signIn.signOut());
    await run();
    signIn();
    await run();
    expect(visible()).toBe('tallyline.PIN');

    // Runs one time fewer than the limit, and the wrong PIN after the loop uses up the last
    // attempt. With a limit of 3 it would type 6093 and 3068 here, then 8306 would lock. The wrong
    // PIN of the earlier test must no longer count, or the lock would come too soon.
    for (let attempt = 1; attempt < PIN_ATTEMPT_LIMIT; attempt += 1) {
      await typePin(WRONG_PINS[attempt % WRONG_PINS.length]);
      await acknowledge(errorTexts('pinService', 'credentialsInvalid'));
    }
    await typePin(WRONG_PINS[0]);
    await acknowledge(errorTexts('pinService', 'credentialsLocked'));
    expect(host.signIn.status()).toMatchObject({ pinLocked: true, signedIn: false });

    // Even the right PIN is refused now.
    await typePin(CHANGED_PIN);
    await acknowledge(errorTexts('pinService', 'credentialsLocked'));
  });

  it('resets the locked PIN from the forgot-PIN link, and signs in with the new one', async () => {
    const profileId = host.bank.profile.value.id;
    // Continues from the PIN screen the lockout test left open. No new signIn() is made here; the
    // one started in that test is still waiting for its outcome.
    fireEvent.click(screen.getByTestId('pin:id/forgotPinButton'));
    await run();
    expect(host.signIn.status().run?.steps).toEqual(['USERNAME_PASSWORD', 'SMS', 'RESET_PIN']);
    answerUsernameAndCode(profileId);
    await run();
    expect(visible()).toBe('tallyline.ResetPIN');
    await typePin(RESET_PIN);
    await typePin(RESET_PIN);
    await run(1000);
    expect(host.signIn.status()).toMatchObject({ signedIn: true, pinLocked: false });
    expect(outcomes.at(-1)).toMatch(/AUTHENTICATE_SUCCESS$/);
    expect(store.getState().containers.resetPIN).toMatchObject({ status: 'set', pin: '', pinCopy: null });
  });

  it('shows no PIN in any analytics event, alert, console line or host log entry', () => {
    const analytics = host.modules.calls.filter((c) => c.module === 'AnalyticsService').map((c) => text(c.args));
    const logged = host.log.entries().map((e) => `${e.kind} ${e.text}`);
    const spoken = host.screenReader.announcements().map((a) => a.text);
    const everything = [...seen, ...analytics, ...logged, ...spoken];
    // With no analytics events recorded, the search below would pass without having looked at any.
    expect(analytics.length).toBeGreaterThan(0);
    // Alert texts are searched through the log, so at least one alert line has to be there.
    expect(logged.some((line) => line.startsWith('alert'))).toBe(true);
    // The tokens come from the biometric test. Filtering keeps the matching lines, so a failure
    // prints where the secret showed up.
    for (const secret of [...SECRETS, ...tokens])
      expect(everything.filter((line) => line.includes(secret))).toEqual([]);
    // The pad speaks counts, never a digit on its own.
    expect(spoken.filter((line) => /^\d$/.test(line.trim()))).toEqual([]);
  });
});
