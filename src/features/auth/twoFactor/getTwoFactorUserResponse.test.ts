/*
 * Checks which two-factor response comes out for a given set of options, biometric setting and PIN
 * screen result. A test host supplies the profile and the biometric answer, while a recording
 * navigation stands in for the PIN screen and keeps its promise open until the test resolves it.
 * Most cases go through run, which starts the step, lets it reach the screen, closes the screen
 * and collects the outcome. Cases that must look at the step midway call the function directly.
 * Timers are faked, so the wait for the biometric check can be stepped through exactly.
 */
import { NativeModules } from 'react-native';
import { createTestModules, flush } from '@host/modules/testing';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import type { PresentResult } from '@/platform/navigation';
import { getTwoFactorUserResponse } from './getTwoFactorUserResponse';

let nav: RecordingNavigation;

const PIN = { id: 'opt-pin', method: 'PIN' };
const BIO = { id: 'opt-bio', method: 'Biometric' };

/**
 * Builds a host and a matching state that share one profile. getState returns the same object each
 * time, so a test can change state midway and the step sees the change on its next read.
 */
function setUp({ biometrics = false, storedToken = '' } = {}) {
  const host = createTestModules();
  host.bank.updateBiometrics({ enabled: biometrics });
  host.registry.install(NativeModules as Record<string, unknown>);
  const state = {
    currentProfileId: host.profile.id,
    entities: { profiles: { byId: { [host.profile.id]: host.profile }, allIds: [host.profile.id] } },
    containers: { pin: { token: storedToken } },
  };
  return { host, state, getState: () => state as never };
}

// The recorder is replaced for each test, so presentations counted in one do not leak into the
// next.
beforeEach(() => {
  vi.useFakeTimers();
  nav = createRecordingNavigation().install();
});
afterEach(() => vi.useRealTimers());

/** Runs the step; the PIN screen, when it opens, closes with `closeWith`. */
async function run(
  options: readonly unknown[] | undefined,
  setup: ReturnType<typeof setUp>,
  closeWith?: PresentResult,
  onClose?: () => void,
) {
  // Both endings become plain values at once. A rejection that happens during the flush is
  // therefore already handled, and the table can compare either ending with toEqual.
  const settled = getTwoFactorUserResponse(options as never, setup.getState).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The profile and the biometric check are asynchronous, so the PIN screen is looked for only
  // after pending work has run. Cases that open no screen skip the closing below.
  await flush(30);
  const shown = nav.pendingPresentation('tallyline.PIN');
  if (shown) {
    onClose?.();
    shown.resolve(closeWith);
  }
  return { outcome: await settled, presented: nav.callsOf('present').map((c) => c.props) };
}

/**
 * Four digits are complete by default: "1357" has length 4 and counts, while "135" has 3, falls
 * short of 4 and is treated as a cancellation.
 */
const typed = (pin: string, completePINLength = 4): PresentResult => ({ payload: { pin, completePINLength } });
const cancelled = { error: { code: 'UserCancelled' } };

describe('getTwoFactorUserResponse', () => {
  // Columns are the name, whether biometrics are on, the options, what the screen closes with and
  // the expected outcome. A PIN typed in the biometric mode is answered under the PIN option's id;
  // with only the biometric option there is no such id, so the value is undefined. A close without
  // a payload rejects as cancelled.
  it.each([
    [
      'biometric and PIN, PIN typed',
      true,
      [BIO, PIN],
      typed('1357'),
      { value: { id: 'opt-pin', oneTimePassword: '1357' } },
    ],
    ['biometric only, PIN typed', true, [BIO], typed('1357'), { value: undefined }],
    ['PIN only, biometrics on', true, [PIN], typed('1357'), { value: { id: 'opt-pin', oneTimePassword: '1357' } }],
    [
      'biometric and PIN, biometrics off',
      false,
      [BIO, PIN],
      typed('2468'),
      { value: { id: 'opt-pin', oneTimePassword: '2468' } },
    ],
    ['biometric only, biometrics off', false, [BIO], undefined, { value: undefined }],
    ['an empty list', true, [], undefined, { value: undefined }],
    ['no list', true, undefined, undefined, { value: undefined }],
    ['only unknown methods', false, [{ id: 'x', method: 'SMS' }], undefined, { value: undefined }],
    ['a closed PIN screen', false, [PIN], {}, cancelled],
    ['a closed biometric PIN screen', true, [BIO, PIN], {}, cancelled],
    ['an incomplete PIN', false, [PIN], typed('135', 4), cancelled],
    ['an incomplete PIN in the biometric mode', true, [BIO, PIN], typed('', 4), cancelled],
  ])('%s', async (_name, biometrics, options, closeWith, expected) => {
    const { outcome } = await run(options, setUp({ biometrics }), closeWith);
    expect(outcome).toEqual(expected);
  });

  it('opens the PIN screen in the mode the options and biometrics call for, at most once', async () => {
    expect((await run([PIN], setUp(), typed('1357'))).presented).toEqual([{ isTwoFactor: true }]);
    // A fresh recorder, so the second list holds only the second run's presentation.
    nav = createRecordingNavigation().install();
    expect((await run([BIO, PIN], setUp({ biometrics: true }), typed('1357'))).presented).toEqual([
      { isTwoFactor: true, isBiometric: true },
    ]);
  });

  it('presents the biometric step with its two modes alone, whatever the change confirmed', async () => {
    const setup = setUp({ biometrics: true });
    const settled = getTwoFactorUserResponse([BIO, PIN], setup.getState);
    // The step is left waiting on the open screen here, so its props can be checked before any
    // answer is given.
    await flush(30);
    expect(nav.callsOf('present').map((c) => c.props)).toEqual([{ isTwoFactor: true, isBiometric: true }]);
    nav.pendingPresentation()!.resolve(typed('1357'));
    await expect(settled).resolves.toEqual({ id: 'opt-pin', oneTimePassword: '1357' });
  });

  it('answers the biometric option with the token the screen handed back, or the one it stored', async () => {
    const handedBack = await run([BIO, PIN], setUp({ biometrics: true }), { payload: { token: 'tok-1' } });
    expect(handedBack.outcome).toEqual({ value: { id: 'opt-bio', oneTimePassword: 'tok-1' } });

    nav = createRecordingNavigation().install();
    const setup = setUp({ biometrics: true });
    // The screen stores its token before it closes; it is read only after.
    const stored = await run([BIO], setup, { payload: {} }, () => {
      // Runs just before the screen resolves. With no token in the payload, the answer "tok-2" can
      // only come from reading the state after the screen has closed.
      setup.state.containers.pin.token = 'tok-2';
    });
    expect(stored.outcome).toEqual({ value: { id: 'opt-bio', oneTimePassword: 'tok-2' } });
  });

  it('asks whether biometrics are on even for an empty list', async () => {
    const setup = setUp();
    await run([], setup);
    // The check is awaited before the list is looked at, so it is called once even though no
    // option can be used.
    expect(setup.host.registry.calls.filter((c) => c.method === 'isEnabled')).toHaveLength(1);
  });

  it('takes a biometric check that never answers as "off" after 5000 ms, and says so', async () => {
    const setup = setUp({ biometrics: true });
    // The replacement accepts its callbacks but calls none of them, so only the timeout can end
    // the wait.
    setup.host.registry.define('BiometricsService', { isEnabled: () => () => undefined });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const settled = getTwoFactorUserResponse([BIO, PIN], setup.getState);
    // Pins the limit from both sides: nothing is presented at 4999 ms, and one more millisecond
    // reaches 5000 and lets the step go on with the plain PIN mode.
    await vi.advanceTimersByTimeAsync(4999);
    expect(nav.callsOf('present')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flush(30);
    expect(warn).toHaveBeenCalledWith('BiometricsService.isEnabled timeout defaulting to false');
    expect(nav.callsOf('present').map((c) => c.props)).toEqual([{ isTwoFactor: true }]);
    nav.pendingPresentation()!.resolve(typed('1357'));
    await expect(settled).resolves.toEqual({ id: 'opt-pin', oneTimePassword: '1357' });
    warn.mockRestore();
  });

  it('rejects with the failure of the biometric check before presenting anything', async () => {
    const setup = setUp();
    const failure = { domain: 'BiometricsService', code: 'credentialsLocked' };
    // The options hold only a PIN, yet the injected failure still surfaces, because the biometric
    // check comes before any choice of option.
    setup.host.registry.inject('BiometricsService', 'isEnabled', failure);
    const { outcome, presented } = await run([PIN], setup);
    expect(outcome).toEqual({ error: failure });
    expect(presented).toEqual([]);
  });
});
