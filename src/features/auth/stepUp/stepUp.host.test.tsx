// Step-up and the two-factor step against the real host: its "authorize" flow, its PIN rules and its
// logs. The PIN screen is a stand-in here, doing what the app's PIN screen does in each mode.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { NativeModules, Pressable, Text, TextInput, View } from 'react-native';
import { Provider, useStore } from 'react-redux';
import { createHost, type Host } from '@host/index';
import { flush } from '@host/modules/testing';
import { ActionTypes } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { AppStore } from '@/types';
import { AuthorizationService, CurrentProfile, PINService, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';
import { registerScreen, useNavigation } from '@/platform/navigation';
import { getTwoFactorUserResponse } from '@/features/auth/twoFactor';
import { requireAuthentication } from './requireAuthentication';

/**
 * Host and store are rebuilt for every test; the helpers below read whichever pair is current.
 */
let host: Host;
let store: AppStore;
const consoleLines: string[] = [];

/**
 * In two-factor mode it closes itself and hands the PIN to whoever presented it. In sign-in mode
 * it only passes the PIN to the host and stays open, since closing "authorize" after a correct PIN
 * is the host's part.
 */
function PinStandIn({ isTwoFactor }: { isTwoFactor?: boolean }) {
  const nav = useNavigation();
  const { dispatch, getState } = useStore() as unknown as AppStore;
  const [pin, setPin] = useState('');
  const submit = async () => {
    // Empties the field at once, also for a PIN that is then refused. The pin of this render still
    // holds what was typed, so the calls below get the full value.
    setPin('');
    if (isTwoFactor) {
      await nav.dismiss({ pin, completePINLength: getState().configurations.completePINLength });
      return;
    }
    try {
      await firstValue(PINService.authenticate(await CurrentProfile.get(getState()), pin));
    } catch (error) {
      // A refused PIN shows its alert and leaves the screen up for another try.
      void dispatch(handleError(error));
    }
  };
  return (
    <View>
      <TextInput testID="pin:id/entry" value={pin} onChangeText={setPin} />
      <Pressable testID="pin:id/submit" onPress={() => void submit()} />
      <Text>{isTwoFactor ? 'two-factor' : 'sign-in'}</Text>
    </View>
  );
}

beforeEach(async () => {
  vi.useFakeTimers();
  consoleLines.length = 0;
  // Every console level is caught and objects are written out as JSON, so a PIN inside a logged
  // object would be found as well.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  // Seed and clock are fixed so that runs repeat. The fake timers are already in place when the
  // host is created.
  host = createHost({ seed: 11, clock: '2026-03-02T09:00:00+11:00', platform: 'ios' });
  store = configureAppStore({ configurations: { completePINLength: 4 } });
  // Both screens are registered before the host is told so, because the host may show them by name
  // from then on.
  await host.start(async () => {
    await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
    await registerScreen('tallyline.PIN', () => PinStandIn);
    NativeModules.NativeNavigationModule.screensRegistered();
  });
  render(
    <Provider store={store as never}>
      <host.NavigationRoot />
    </Provider>,
  );
});

afterEach(() => {
  host.alerts.clear();
  host.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const settle = () => act(() => flush(200));
const visible = () => host.navigation.visibleScreen()?.screenId;

/**
 * Types and submits in one go, then settles, so the host's answer and any alert are there when it
 * returns.
 */
async function typePin(pin: string) {
  fireEvent.change(screen.getByTestId('pin:id/entry'), { target: { value: pin } });
  fireEvent.click(screen.getByTestId('pin:id/submit'));
  await settle();
}

/** Everything a person or a log could see: analytics names, alerts, the host's log, the console. */
function everythingShown(): string {
  const logged = host.log
    .entries()
    .filter((e) => e.kind !== 'otp')
    .map((e) => `${e.kind}: ${e.text}`);
  return [...logged, ...consoleLines].join('\n');
}

describe('step-up against the host', () => {
  it('signs in by PIN inside "authorize", succeeds after the pause, and shows no PIN anywhere', async () => {
    let outcome: string | undefined;
    act(() => {
      void store.dispatch(requireAuthentication()).then((o) => (outcome = o));
    });
    await settle();
    expect(visible()).toBe('tallyline.PIN');

    await typePin('9024');
    expect(host.log.entries('alert')).toHaveLength(1);
    // The alert for the refused 9024 has to be closed before the next PIN is typed.
    act(() => host.alerts.press('OK'));
    await typePin('1357');
    expect(host.navigation.getState().modals).toEqual([]);
    // The modal is gone but the caller is still waiting: the outcome comes only after the 800 ms
    // that ios gets.
    expect(outcome).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(800));
    await settle();
    expect(outcome).toBe(ActionTypes.AUTHENTICATE_SUCCESS);
    const profile = await CurrentProfile.get(store.getState());
    // The host itself now reports no open requirements, so the success is not just the app's own
    // view.
    await expect(firstValue(AuthorizationService.authorize(profile))).resolves.toEqual([]);
    expect(host.log.entries('analytics').map((e) => e.text)).toContain('AUTHENTICATE_SUCCESS');

    // Signed in now: a two-factor step takes the PIN from the screen in its two-factor mode.
    let response: unknown;
    act(() => {
      // Not awaited, because the promise settles only once the PIN has been typed on the screen it
      // opens.
      void getTwoFactorUserResponse([{ id: 'opt-1', method: 'PIN' }], store.getState).then((r) => (response = r));
    });
    await settle();
    expect(screen.getAllByText('two-factor')).toHaveLength(1);
    await typePin('1357');
    expect(response).toEqual({ id: 'opt-1', oneTimePassword: '1357' });

    const shown = everythingShown();
    // Checks the refused PIN as well as the accepted one.
    for (const pin of ['9024', '1357']) expect(shown).not.toContain(pin);
  });

  it("locks after the host's limit with the lock alert, and cancelling leaves the session alone", async () => {
    let outcome: string | undefined;
    act(() => {
      void store.dispatch(requireAuthentication()).then((o) => (outcome = o));
    });
    await settle();
    for (const pin of ['1111', '2222', '3333']) {
      await typePin(pin);
      // Each wrong PIN raises an alert of its own. The third differs from the first, as it tells
      // of the lock.
      act(() => host.alerts.press('OK'));
    }
    const alerts = host.log.entries('alert').map((e) => e.text);
    expect(alerts).toHaveLength(3);
    expect(alerts[2]).not.toBe(alerts[0]);
    expect(host.signIn.status().pinLocked).toBe(true);

    // The customer gives up: the presentation closes as cancelled.
    act(() => void host.navigation.dismiss(host.navigation.visibleScreen()!.componentId));
    await settle();
    expect(outcome).toBe(ActionTypes.AUTHENTICATE_CANCELLED);
    expect(store.getState().isSessionExpired).toBe(false);
    // The loop's three PINs must not show up in the alerts or logs either.
    expect(everythingShown()).not.toMatch(/1111|2222|3333/);
  });
});
