/*
 * Checks the two halves of screen registration: building one registration function per key, and
 * running them all before telling the host. The first suite passes hand-made functions and watches
 * a mocked native module, so the moment of the host's notice can be pinned down. The second builds
 * the functions from blank factories and reads the ids and titles from a recording navigation.
 */
import { NativeModules } from 'react-native';
import { SCREEN_IDS, SCREEN_KEYS } from '@/types/screenIds';
import { configureAppStore } from '@/app/store/configureAppStore';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import type { ScreenFactories } from './createScreenFactory';
import { createScreenFactory } from './createScreenFactory';
import { createScreens, registerScreens, type RegistrationFunctions } from './registerScreens';

const modules = NativeModules as Record<string, unknown>;
/**
 * A zero timeout fires only after the queued promise callbacks have run, so steps chained on
 * settled registrations are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise settled from outside, which lets a test hold one registration open while the others
 * complete.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('registerScreens', () => {
  const screensRegistered = vi.fn();
  beforeEach(() => {
    screensRegistered.mockReset();
    // Put in place afresh for each test and removed afterwards, so the suite below runs without
    // it.
    modules.NativeNavigationModule = { screensRegistered };
  });
  afterEach(() => {
    delete modules.NativeNavigationModule;
  });

  it('starts every registration at once and tells the host once, after the last has completed', async () => {
    const pending = SCREEN_KEYS.map(() => deferred());
    const started: string[] = [];
    const registrations: RegistrationFunctions = Object.fromEntries(
      SCREEN_KEYS.map((key, index) => [
        key,
        () => {
          started.push(key);
          return pending[index].promise;
        },
      ]),
    );
    registerScreens(registrations);
    // Checked before anything is awaited: every registration must have started, in key order,
    // while none has completed.
    expect(started).toEqual(SCREEN_KEYS);
    // All but the first complete here. The host must still hear nothing, which rules out a notice
    // sent after the last one started or after any single one finished.
    pending.slice(1).forEach((d) => d.resolve());
    await flush();
    expect(screensRegistered).not.toHaveBeenCalled();
    pending[0].resolve();
    await flush();
    expect(screensRegistered).toHaveBeenCalledTimes(1);
    expect(screensRegistered).toHaveBeenCalledWith();
  });

  it('skips keys without a factory and still tells the host', async () => {
    const register = vi.fn(() => Promise.resolve());
    registerScreens({ pin: register, home: register });
    await flush();
    expect(register).toHaveBeenCalledTimes(2);
    expect(screensRegistered).toHaveBeenCalledTimes(1);
  });

  // The two failures arrive differently: a rejection comes later through the promise, while a
  // throw happens as the registrations are being started and could stop the rest. In both cases
  // the other screen must still register and the host must not be told.
  it.each([
    ['rejects', () => Promise.reject(new Error('no'))],
    [
      'throws',
      () => {
        throw new Error('no');
      },
    ],
  ])('does not tell the host when a registration %s', async (_how, failing) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const other = vi.fn(() => Promise.resolve());
    registerScreens({ account: failing, pin: other });
    await flush();
    expect(other).toHaveBeenCalled();
    expect(screensRegistered).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('createScreens', () => {
  it('registers 125 ids, one per key, with the store and each key’s own customisation', async () => {
    const navigation = createRecordingNavigation().install();
    const store = configureAppStore({});
    const Blank = () => null;
    const factories: ScreenFactories = Object.fromEntries(
      SCREEN_KEYS.map((key) => [key, createScreenFactory(key, Blank)]),
    );
    // Each screen's title is its own key, so a customisation handed to the wrong screen would show
    // up as a wrong title.
    const customization = Object.fromEntries(
      SCREEN_KEYS.map((key) => [key, { screen: { titleLabel: [{ text: key }] } }]),
    );
    const registrations = createScreens(store, customization, factories);
    expect(Object.keys(registrations)).toEqual(SCREEN_KEYS);
    await Promise.all(Object.values(registrations).map((register) => register()));
    expect([...navigation.registered.keys()]).toEqual(SCREEN_KEYS.map((key) => SCREEN_IDS[key]));
    // Registrations are recorded by id, so two keys sharing one id would leave fewer than 125
    // entries.
    expect(new Set(navigation.registered.keys()).size).toBe(125);
    expect(navigation.registered.get('tallyline.AddPayee')?.options.initialConfig.title).toBe('addPayee');
  });

  it('leaves out keys whose screens have no factory', () => {
    const store = configureAppStore({});
    // With a table holding only `pin`, the result has that one key and no empty entries for the
    // others.
    const registrations = createScreens(store, {}, { pin: createScreenFactory('pin', () => null) });
    expect(Object.keys(registrations)).toEqual(['pin']);
  });
});
