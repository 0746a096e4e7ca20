/*
 * Runs the PIN thunks on a harness store with scripted host answers, and checks what they
 * dispatch, which host services they call and how they close the screen. Time is faked, so the
 * pause after the last digit passes only when a test advances it. The usual order is therefore to
 * type, let pending promises settle, advance 75 ms and settle again before looking at the outcome.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import type { Emit } from '@host/modules/registry';
import { alertQueue } from '@host/rn/alert';
import { authenticateBiometric, enterDigit, resetPIN } from './pinThunks';
import { createPinHarness, settle, testProfile } from '@test/journeys/pinHarness';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function type(h: ReturnType<typeof createPinHarness>, digits: string, isTwoFactor?: boolean) {
  for (const d of digits) {
    // Not awaited: the promise for the last digit ends only after the pause, which under fake
    // timers would never pass while this loop waited for it.
    void h.store.dispatch(enterDigit(4, d, isTwoFactor));
    await settle();
  }
}

describe('enterDigit in sign-in mode', () => {
  it('checks all four digits after the pause and reports success without moving', async () => {
    const h = createPinHarness();
    await type(h, '135');
    expect(h.types()).toEqual(['ENTER_DIGIT', 'ENTER_DIGIT', 'ENTER_DIGIT']);
    // Typed digits must stay out of analytics and must not count as user activity.
    expect(h.actions.every((a) => a.meta?.analytics === false && a.meta?.keepAlive === false)).toBe(true);

    await type(h, '7');
    // slice(4) skips the four ENTER_DIGIT actions, leaving what the last digit set off.
    expect(h.types().slice(4)).toEqual(['DISABLE_ENTER_PIN']);
    expect(h.store.getState().containers.pin.isPINDisabled).toBe(true);
    // Fixes the pause at exactly 75 ms: after 74 nothing has been sent, and one more millisecond
    // sends the PIN.
    await vi.advanceTimersByTimeAsync(74);
    expect(h.callsOf('PINService', 'authenticate')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();

    expect(h.types().slice(4)).toEqual(['DISABLE_ENTER_PIN', 'AUTHENTICATE_PIN_REQUEST', 'AUTHENTICATE_PIN_SUCCESS']);
    expect(h.actions.slice(4).map((a) => a.meta)).toEqual([
      { keepAlive: false },
      { keepAlive: false },
      { keepAlive: false },
    ]);
    expect(h.callsOf('PINService', 'authenticate')).toEqual([[testProfile, '1357']]);
    expect(h.store.getState().containers.pin).toEqual({
      isPINAuthenticating: false,
      isPINDisabled: false,
      pin: '',
      token: '',
    });
    // In sign-in the thunk reports success and leaves moving on to the host.
    expect(h.navigation.calls).toEqual([]);
  });

  it('presents a refused PIN and leaves the pad empty for another try', async () => {
    const h = createPinHarness();
    h.answer('PINService', 'authenticate', { error: { domain: 'PINService', code: 'credentialsInvalid' } });
    await type(h, '1111');
    await vi.advanceTimersByTimeAsync(75);
    await settle();
    const failure = h.actions.find((a) => a.type.endsWith('AUTHENTICATE_PIN_FAILURE'));
    expect(failure).toMatchObject({ payload: { code: 'credentialsInvalid' }, error: true, meta: { keepAlive: false } });
    expect(h.alertTitles()).toHaveLength(1);
    // The request had already emptied the entry, and the failure ends both the waiting and the
    // disabled state, so the next digit is accepted.
    expect(h.store.getState().containers.pin).toMatchObject({
      pin: '',
      isPINAuthenticating: false,
      isPINDisabled: false,
    });
  });

  it('sends the PIN once however many keys arrive after the last digit', async () => {
    const h = createPinHarness();
    // Four digits and two more, all before any look-up has answered.
    for (const d of '123456') void h.store.dispatch(enterDigit(4, d));
    await settle();
    await vi.advanceTimersByTimeAsync(75);
    await settle();
    // Each digit is stored before its thunk first waits, so 1 to 4 fill the entry and 5 and 6 are
    // dropped at the first check. The four look-ups then all find a full entry: the first to
    // resume disables the pad, and the other three see that and stop.
    expect(h.callsOf('PINService', 'authenticate')).toEqual([[testProfile, '1234']]);
    expect(h.types().filter((t) => t === 'DISABLE_ENTER_PIN')).toHaveLength(1);
  });

  it('fails the attempt when the current profile cannot be had', async () => {
    const h = createPinHarness({ profileFromHost: true });
    h.registry.define('CurrentProfile', {
      observable: () => (emit: Emit<never>) => emit.error({ domain: 'CurrentProfile', code: 'x' }),
    });
    await type(h, '2468');
    await vi.advanceTimersByTimeAsync(75);
    await settle();
    // The look-up error is kept until the pause is over and thrown only inside the sign-in
    // attempt. So the request is still dispatched and the failure ends it, but no PIN reaches the
    // host.
    expect(h.types().slice(-2)).toEqual(['AUTHENTICATE_PIN_REQUEST', 'AUTHENTICATE_PIN_FAILURE']);
    expect(h.callsOf('PINService', 'authenticate')).toEqual([]);
  });
});

describe('enterDigit in a two-factor step', () => {
  it.each([
    ['ios', 'dismiss'],
    ['android', 'pop'],
  ] as const)('on %s closes the screen with the PIN through %s, then empties it', async (platform, op) => {
    const h = createPinHarness({ platform });
    await type(h, '9876', true);
    await vi.advanceTimersByTimeAsync(75);
    await settle();
    // The result carries its own copy of the PIN, so the CLEAR_PIN that follows the close does not
    // empty what the opener receives.
    expect(h.navigation.calls).toEqual([{ op, from: undefined, result: { pin: '9876', completePINLength: 4 } }]);
    expect(h.types().slice(-2)).toEqual(['DISABLE_ENTER_PIN', 'CLEAR_PIN']);
    expect(h.store.getState().containers.pin.pin).toBe('');
    // As a second factor the PIN is only handed back; this thunk does not have the host check it.
    expect(h.registry.calls.filter((c) => c.module === 'PINService')).toEqual([]);
  });
});

describe('authenticateBiometric', () => {
  it('stores the token, reports success and hands the token back as the result', async () => {
    const h = createPinHarness();
    h.answer('BiometricsService', 'authenticateBiometric', { value: 'bio-token' });
    // This thunk has no pause, so it can be awaited without advancing the clock.
    await h.store.dispatch(authenticateBiometric('Payment'));
    expect(h.callsOf('BiometricsService', 'authenticateBiometric')).toEqual([[testProfile, 'Payment']]);
    expect(h.types()).toEqual(['AUTHENTICATE_PIN_REQUEST', 'ADD_TOKEN', 'AUTHENTICATE_PIN_SUCCESS']);
    // Unlike the steps of typing a PIN, the biometric actions carry no meta.
    expect(h.actions.map((a) => a.meta)).toEqual([undefined, undefined, undefined]);
    expect(h.store.getState().containers.pin.token).toBe('bio-token');
    expect(h.navigation.calls).toEqual([{ op: 'dismiss', from: undefined, result: { token: 'bio-token' } }]);
  });

  // The last value in each row is the number of alerts expected. A cancel is recognised by its
  // code alone, so the row without a domain must be just as silent.
  it.each([
    ['a cancel shows nothing', { domain: 'BiometricsService', code: 'UserCancelled' }, 0],
    ['a cancel without a domain shows nothing', { code: 'UserCancelled' }, 0],
    ['another failure is presented', { domain: 'BiometricsService', code: 'credentialsLocked' }, 1],
  ])('%s and leaves the pad usable', async (_name, error, alerts) => {
    const h = createPinHarness();
    h.answer('BiometricsService', 'authenticateBiometric', { error: error as never });
    await h.store.dispatch(authenticateBiometric('Payment'));
    // The alert comes from handleError, which the thunk starts without awaiting, so its work has
    // to settle first.
    await settle();
    expect(h.types()).toEqual(['AUTHENTICATE_PIN_REQUEST', 'AUTHENTICATE_PIN_FAILURE']);
    expect(h.actions[1]).toMatchObject({ payload: error, error: true });
    expect(h.alertTitles()).toHaveLength(alerts);
    // The screen stays open after a failure, so the PIN can be typed instead.
    expect(h.navigation.calls).toEqual([]);
    expect(h.store.getState().containers.pin).toMatchObject({ isPINAuthenticating: false, isPINDisabled: false });
  });
});

describe('resetPIN', () => {
  it('asks the host to start its reset flow and dispatches nothing', async () => {
    const h = createPinHarness();
    await h.store.dispatch(resetPIN());
    expect(h.callsOf('PINService', 'initiateResetPin')).toEqual([[testProfile]]);
    // There is no waiting state in the record for a reset; the thunk only calls the host.
    expect(h.actions).toEqual([]);
    expect(alertQueue.current()).toEqual([]);
  });

  it('presents a failure to start it', async () => {
    const h = createPinHarness();
    h.answer('PINService', 'initiateResetPin', { error: { domain: 'PINService', code: 'credentialsLocked' } });
    // The thunk catches the failure itself, so this resolves rather than rejects, and the alert is
    // the only sign.
    await h.store.dispatch(resetPIN());
    await settle();
    expect(h.alertTitles()).toHaveLength(1);
  });
});
