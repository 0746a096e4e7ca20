/*
 * Drives the registration and PIN reset thunks against a harness store, without rendering a
 * screen. A shared suite runs the same cases for both flows through a small table of adapters;
 * later groups cover what belongs to one flow, such as the device check, activity marking and a
 * registration whose answer is lost. Time is faked, so each full entry needs the clock moved 75 ms
 * before the flow goes on. Host answers are set on the harness before the digits that lead to the
 * call.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { NativeModules } from 'react-native';
import { alertQueue } from '@host/rn/alert';
import { once, TIME_OUT_ERROR } from '@host/modules/registry';
import { getScreenText } from '@/ui/helpers/resources';
import { createPinHarness, settle, testProfile, type PinHarness } from '@test/journeys/pinHarness';
import * as reset from '@/features/auth/resetPIN/resetPinThunks';
import * as register from './registerDeviceThunks';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const unknownProfile = undefined;

// The two screens, each driven through its own thunk, record and host call.
const screens = [
  {
    name: 'device registration',
    // The 4 is the complete PIN length: the fourth digit ends an entry, and a fifth would be
    // dropped.
    enter: (d: string) => register.enterDigit(4, d),
    record: (h: PinHarness) => h.store.getState().containers.registerDevice,
    hostCalls: (h: PinHarness) => h.callsOf('RegisterDeviceService', 'register'),
    // Must be set before the second entry is complete, since that entry makes the host call.
    failHost: (h: PinHarness, code: string) =>
      h.answer('RegisterDeviceService', 'register', { error: { domain: 'RegisterDeviceService', code } }),
    mismatchKey: 'registerDevice',
    prefix: 'REGISTER_DEVICE',
    disable: 'DISABLE_REGISTER_PIN',
  },
  {
    name: 'PIN reset',
    // PIN reset takes the profile with each digit, while registration reads the current profile
    // itself when it submits.
    enter: (d: string) => reset.enterDigit(testProfile, 4, d),
    record: (h: PinHarness) => h.store.getState().containers.resetPIN,
    hostCalls: (h: PinHarness) => h.callsOf('PINService', 'changePin'),
    failHost: (h: PinHarness, code: string) =>
      h.answer('PINService', 'changePin', { error: { domain: 'PINService', code } }),
    mismatchKey: 'resetPIN',
    prefix: 'RESET_PIN',
    disable: 'DISABLE_RESET_PIN',
  },
];

describe.each(screens)('$name', (screen) => {
  // Pass pause as false to stop inside the 75 ms after a full entry, or when the entry is only
  // partial.
  async function type(h: PinHarness, digits: string, pause = true) {
    for (const d of digits) {
      // The promise is not awaited: for the last digit it settles only after the pause, and the
      // faked clock moves only further down, so awaiting here would hang.
      void h.store.dispatch(screen.enter(d));
      await settle();
    }
    if (pause) {
      await vi.advanceTimersByTimeAsync(75);
      await settle();
    }
  }
  const alertTitle = () => alertQueue.current()[0]?.title;
  const texts = (h: PinHarness) => h.store.getState().errorScreenTextMap as any;

  it('moves to "confirm" 75 ms after the fourth digit, with an empty entry', async () => {
    const h = createPinHarness();
    await type(h, '135', false);
    expect(screen.record(h)).toMatchObject({ status: 'set', pin: '135' });
    await type(h, '7', false);
    // The pad is closed during the pause, which keeps an extra quick digit out of the entry.
    expect(screen.record(h).isPINDisabled).toBe(true);
    // At 74 ms the record is still in 'set'; the one further millisecond completes the pause and
    // moves it to 'confirm'.
    await vi.advanceTimersByTimeAsync(74);
    expect(screen.record(h).status).toBe('set');
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.record(h)).toEqual({
      status: 'confirm',
      pin: '',
      pinCopy: '1357',
      isPINDisabled: false,
      isRegistering: false,
    });
  });

  it('sends a matching second entry once and returns to "set" on success', async () => {
    const h = createPinHarness();
    await type(h, '1357');
    await type(h, '1357');
    // Only the first two arguments are compared, because changePin is also passed a third one and
    // register is not.
    expect(screen.hostCalls(h).map((args) => args.slice(0, 2))).toEqual([[testProfile, '1357']]);
    // The device check can record its own action between request and success, so it is filtered
    // out before the last four steps are taken.
    const tail = h
      .types()
      .filter((t) => t !== 'DEVICE_JAIL_BROKEN_CHECKED')
      .slice(-4);
    expect(tail).toEqual([
      `${screen.prefix}_ENTER_DIGIT`,
      screen.disable,
      `${screen.prefix}_REQUEST`,
      `${screen.prefix}_SUCCESS`,
    ]);
    expect(screen.record(h)).toEqual({
      status: 'set',
      pin: '',
      pinCopy: null,
      isPINDisabled: false,
      isRegistering: false,
    });
  });

  it('a second entry that differs in its last digit starts over with the mismatch alert', async () => {
    const h = createPinHarness();
    await type(h, '1357');
    // The entries are compared only once the second is full, so '135' raises nothing and the final
    // '8' against '7' starts over.
    await type(h, '1358');
    // A mismatch resets at once, without closing the pad or waiting out the pause.
    expect(h.types().at(-1)).toBe(`${screen.prefix}_RESET`);
    expect(screen.record(h)).toMatchObject({ status: 'set', pin: '', pinCopy: null });
    expect(screen.hostCalls(h)).toEqual([]);
    expect(alertTitle()).toBe(getScreenText(texts(h)[screen.mismatchKey].pinDoesNotMatch.title));
  });

  it('a refused PIN typed twice starts over with the complexity alert and no host call', async () => {
    // The prohibited list is consulted only after two entries match, so '1234' passes the first
    // stage and is refused at the end of the second.
    const h = createPinHarness({ prohibitedPins: ['1234'] });
    await type(h, '1234');
    await type(h, '1234');
    // Both flows show this meta, although PIN reset's own steps carry none: this reset comes from
    // prohibitedPinsCheck, not from the machine's step meta.
    expect(h.actions.at(-1)).toEqual({ type: expect.stringMatching(/_RESET$/), meta: { keepAlive: false } });
    expect(screen.record(h).status).toBe('set');
    expect(screen.hostCalls(h)).toEqual([]);
    expect(alertTitle()).toBe(getScreenText(texts(h).pinService.insufficientPINComplexity.title));
  });

  it('a host failure is presented and leaves "set" with nothing entered', async () => {
    const h = createPinHarness();
    screen.failHost(h, 'noAvailableAccounts');
    await type(h, '1357');
    await type(h, '1357');
    expect(h.actions.at(-1)).toMatchObject({ payload: { code: 'noAvailableAccounts' }, error: true });
    expect(screen.record(h)).toMatchObject({ status: 'set', pin: '', pinCopy: null, isRegistering: false });
    // One alert, not two: in registration the failure is presented while the change runs, and
    // submit then answers false, so runEnterDigit does not present it again.
    expect(alertQueue.current()).toHaveLength(1);
  });

  it('drops the digits typed so far on going to the background, keeping the stage and first entry', async () => {
    const h = createPinHarness();
    await type(h, '1357');
    await type(h, '13', false);
    // Only pin is emptied: '13' is lost, while 'confirm' and the copy '1357' remain, so the second
    // entry can be typed afresh.
    h.store.dispatch({ type: 'tallyline/app/CHANGE_APP_STATE', payload: 'background' });
    expect(screen.record(h)).toMatchObject({ status: 'confirm', pin: '', pinCopy: '1357' });
  });

  it('takes no digit while the request is in flight', async () => {
    const h = createPinHarness();
    // A source that yields nothing keeps the call pending. Both services are set because this body
    // runs for either flow.
    h.answer('RegisterDeviceService', 'register', { source: () => undefined });
    h.answer('PINService', 'changePin', { source: () => undefined });
    await type(h, '1357');
    await type(h, '1357');
    expect(screen.record(h).isRegistering).toBe(true);
    const before = h.actions.length;
    await type(h, '1357');
    // A refused digit returns before the first dispatch, so not even an action is recorded.
    expect(h.actions.length).toBe(before);
    expect(screen.hostCalls(h)).toHaveLength(1);
  });
});

describe('device registration only', () => {
  async function typeTwice(h: PinHarness, pin: string) {
    for (const round of [0, 1]) {
      for (const d of pin) {
        void h.store.dispatch(register.enterDigit(4, d));
        await settle();
      }
      await vi.advanceTimersByTimeAsync(75);
      // The second round also runs the device check, the profile read and the host call, so it is
      // given more settling.
      await settle(round === 1 ? 40 : 20);
    }
  }

  it('refuses a rooted device before anything reaches the host', async () => {
    const h = createPinHarness();
    h.answer('SecurityService', 'isDeviceJailBroken', { value: true });
    await typeTwice(h, '2468');
    expect(h.callsOf('RegisterDeviceService', 'register')).toEqual([]);
    const failure = h.actions.at(-1)!;
    // The failure has no payload, because the alert is raised separately with its own domain and
    // code. Being the last action, it also shows that no success followed.
    expect(failure).toEqual({
      type: expect.stringMatching(/REGISTER_DEVICE_FAILURE$/),
      error: true,
      meta: { keepAlive: false },
    });
    const texts = h.store.getState().errorScreenTextMap as any;
    expect(alertQueue.current()[0].title).toBe(getScreenText(texts.deviceJailBroken.invalidDevice.title));
  });

  it('asks about the device once per run, and goes on when that check fails', async () => {
    const h = createPinHarness();
    // A failed check leaves the device flag other than true, so registration proceeds, but no
    // answer is kept. The second run therefore asks again and gets false, and the third relies on
    // that: two checks for three registrations.
    h.answer('SecurityService', 'isDeviceJailBroken', { error: { domain: 'SecurityService', code: 'error' } });
    await typeTwice(h, '2468');
    expect(h.callsOf('RegisterDeviceService', 'register')).toHaveLength(1);
    h.answer('SecurityService', 'isDeviceJailBroken', { value: false });
    await typeTwice(h, '2468');
    await typeTwice(h, '2468');
    expect(h.callsOf('SecurityService', 'isDeviceJailBroken')).toHaveLength(2);
    expect(h.callsOf('RegisterDeviceService', 'register')).toHaveLength(3);
  });

  it('marks every step as not activity, and digit entries as not for analytics', async () => {
    const h = createPinHarness();
    await typeTwice(h, '1357');
    // Typing a matching PIN twice never deletes or resets, so these two steps are dispatched by
    // hand to be covered as well.
    h.store.dispatch(register.removeLastDigit());
    h.store.dispatch(register.clearPIN());
    // The device check's action is not one of this flow's steps, so its meta is not held to the
    // rule.
    const own = h.actions.filter((a) => !a.type.endsWith('DEVICE_JAIL_BROKEN_CHECKED'));
    expect(own.every((a) => a.meta?.keepAlive === false)).toBe(true);
    expect(h.actions.filter((a) => a.type.endsWith('ENTER_DIGIT')).every((a) => a.meta?.analytics === false)).toBe(
      true,
    );
  });

  it('opens in "set" every time, even after leaving it in "confirm"', async () => {
    const h = createPinHarness();
    // No settling is needed between digits: each one is recorded before its thunk first waits, so
    // they land in order.
    for (const d of '1357') void h.store.dispatch(register.enterDigit(4, d));
    await vi.advanceTimersByTimeAsync(75);
    expect(h.store.getState().containers.registerDevice.status).toBe('confirm');
    h.store.dispatch(register.clearPIN());
    expect(h.store.getState().containers.registerDevice).toMatchObject({ status: 'set', pin: '', pinCopy: null });
  });
});

describe('PIN reset only', () => {
  it('passes only the profile and the new PIN, and calls the host even for an unknown profile', async () => {
    const h = createPinHarness();
    for (const round of [0, 1]) {
      // The missing profile does not stop the flow; it travels with each digit and reaches the
      // host call as undefined.
      for (const d of '8642') void h.store.dispatch(reset.enterDigit(unknownProfile, 4, d));
      await settle();
      await vi.advanceTimersByTimeAsync(75);
      await settle();
      void round;
    }
    expect(h.callsOf('PINService', 'changePin')).toEqual([[undefined, '8642', undefined]]);
  });

  it('logs its request, confirm, success and failure steps as activity', async () => {
    const h = createPinHarness();
    for (const round of [0, 1]) {
      for (const d of '8642') void h.store.dispatch(reset.enterDigit(testProfile, 4, d));
      await settle();
      await vi.advanceTimersByTimeAsync(75);
      await settle();
      void round;
    }
    const metaOf = (suffix: string) => h.actions.find((a) => a.type.endsWith(suffix))?.meta;
    expect(metaOf('RESET_PIN_CONFIRM_PIN')).toBeUndefined();
    expect(metaOf('RESET_PIN_REQUEST')).toBeUndefined();
    expect(metaOf('RESET_PIN_SUCCESS')).toBeUndefined();
    // Closing the pad sets its own meta in runEnterDigit, so it is not activity even in a flow
    // whose other steps are.
    expect(metaOf('DISABLE_RESET_PIN')).toEqual({ keepAlive: false });
    expect(reset.removeLastDigit().meta).toBeUndefined();
  });
});

describe('device registration whose answer is lost', () => {
  // The counterpart of testProfile, which counts as registered; the read-back tells the two apart
  // by status.
  const unregistered = { ...testProfile, status: 'unregistered' };
  /** The store still knows the profile unregistered (the host has not moved on); the host reports `held`. */
  function harness(storeStatus: string, held: typeof testProfile) {
    // This status is what the store believes, and registration consults it to decide whether a
    // lost answer still needs telling.
    const h = createPinHarness({
      preload: { entities: { profiles: { byId: { [testProfile.id]: { ...testProfile, status: storeStatus } } } } },
    });
    // The read-back takes the first value of this observable, so held decides whether the
    // registration is found to have been made.
    h.registry.define('CurrentProfile', { observable: () => once(held) });
    h.registry.install(NativeModules as Record<string, unknown>);
    // The time-out leaves the result unknown, unlike a refusal such as 'noAvailableAccounts', so
    // the profile has to be read to settle it.
    h.answer('RegisterDeviceService', 'register', { error: { ...TIME_OUT_ERROR } });
    return h;
  }
  async function registerTwice(h: PinHarness) {
    for (const round of [0, 1]) {
      for (const d of '4719') void h.store.dispatch(register.enterDigit(4, d));
      await settle();
      await vi.advanceTimersByTimeAsync(75);
      await settle();
      void round;
    }
  }
  // Pressing OK alone is not enough: the clock must also move on before the steps that follow the
  // closing can finish.
  const closeAlert = async () => {
    alertQueue.press('OK');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
  };
  // Keeps just the closing steps, so a test can show that a run ends exactly once.
  const outcome = (h: PinHarness) => h.types().filter((t) => /^REGISTER_DEVICE_(SUCCESS|FAILURE)$/.test(t));

  // Both rows lose the same answer and differ only in the profile the host holds: a registered one
  // ends in success, an unregistered one in failure.
  it.each([
    ['made', testProfile, ['REGISTER_DEVICE_SUCCESS']],
    ['not made', unregistered, ['REGISTER_DEVICE_FAILURE']],
  ])('on the registration screen, %s: the failure, then the profile read decides', async (_name, held, ended) => {
    const h = harness('unregistered', held);
    await registerTwice(h);
    // The lost answer's failure, closed by the customer before the bank is read.
    expect(h.alertTitles()).toHaveLength(1);
    await closeAlert();
    // Shows that the outcome came from reading the profile and not from the time-out alone.
    expect(h.callsOf('CurrentProfile', 'observable').length).toBeGreaterThan(0);
    expect(outcome(h)).toEqual(ended);
    // Even when the registration turns out not to be made, no second alert follows the one already
    // closed.
    expect(h.alertTitles()).toEqual([]);
  });

  it('once the host reports the device registered (signed in, the home in front): made, nothing told', async () => {
    // With the store already showing the profile as registered, registeredNow is true, so the
    // time-out raises no alert and nothing has to be closed before success is recorded.
    const h = harness('registered', testProfile);
    await registerTwice(h);
    expect(h.alertTitles()).toEqual([]);
    expect(outcome(h)).toEqual(['REGISTER_DEVICE_SUCCESS']);
  });
});
