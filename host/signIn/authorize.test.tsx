// The host's "authorize" flow, driven as the app drives it: presented by name, with the app's sign-in
// screens (test doubles here) mounted above it and answering through the real bridge.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { useState } from 'react';
import { NativeModules, Pressable, Text, TextInput, View } from 'react-native';
import { firstValue, PINService, AuthorizationService } from '@/bridge';
import { present, registerScreen, useNavigation, type PresentResult } from '@/platform/navigation';
import { flush } from '@host/modules/testing';
import { createHost, type Host } from '@host/index';
import { demoCustomer } from './demoCustomer';
import { PIN_ATTEMPT_LIMIT } from './signIn';

/**
 * Set by startHost or by the test itself. PinDouble reads it when a button is pressed, so it must
 * be assigned before anything is clicked.
 */
let host: Host;
// The app's navigation writes every rejected presentation to the debug console: each "authorize" a
// test sees rejected is written there once, and nothing else is.
let rejections: unknown[] = [];
let navigationLog: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  rejections = [];
  navigationLog = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Compares order as well as content. A test with no rejection requires an empty log, and one
  // where two presentations are cancelled requires two entries, in the order in which they were
  // rejected.
  expect(navigationLog.mock.calls).toEqual(rejections.map((error) => ['Navigation failed: present authorize', error]));
});

afterEach(() => {
  host?.dispose();
});

/** Stands in for the app's PIN screen in its sign-in use: it checks the PIN and moves nowhere. */
function PinDouble() {
  const nav = useNavigation();
  const [pin, setPin] = useState('');
  const [refusal, setRefusal] = useState('');
  return (
    <View>
      <TextInput testID="pinDouble:id/pin" value={pin} onChangeText={setPin} />
      <Pressable
        testID="pinDouble:id/submit"
        onPress={() => {
          // Empties the field before the answer comes. The call below still sends what was typed,
          // because pin in this closure keeps the value of the render that made the handler.
          setPin('');
          firstValue(PINService.authenticate(host.bank.profile.value, pin)).then(
            () => setRefusal(''),
            (error: { code: string }) => setRefusal(error.code),
          );
        }}
      />
      <Pressable
        testID="pinDouble:id/forgot"
        onPress={() => void firstValue(PINService.initiateResetPin(host.bank.profile.value))}
      />
      <Pressable testID="pinDouble:id/close" onPress={() => void nav.dismiss()} />
      <Pressable testID="pinDouble:id/back" onPress={() => nav.onBackPressedNative()} />
      <Text testID="pinDouble:id/refusal">{refusal}</Text>
    </View>
  );
}

/**
 * Starts a host with a home screen and, unless told otherwise, the PIN double. Without that double
 * the host finds no registered PIN screen and must draw the step itself. The returned profile is
 * the value at start; later changes have to be read from host.bank.profile again.
 */
async function startHost(options: { platform?: 'ios' | 'android'; withPinScreen?: boolean } = {}) {
  host = createHost({ seed: 3, clock: '2026-03-02T09:00:00+11:00', platform: options.platform ?? 'ios' });
  await host.start(async () => {
    await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
    if (options.withPinScreen !== false) await registerScreen('tallyline.PIN', () => PinDouble);
    NativeModules.NativeNavigationModule.screensRegistered();
  });
  render(<host.NavigationRoot />);
  return host.bank.profile.value;
}

type Settled = { result?: PresentResult; error?: unknown };

/** Presents "authorize" as step-up does; the answer is collected, not awaited. */
function presentAuthorize(profileId: string): Settled {
  // Filled in place by the callbacks below, so a test can hold on to it and look after settling.
  // It stays empty while the presentation is open, and comparing the whole object also proves that
  // the other outcome did not happen.
  const settled: Settled = {};
  act(() => {
    present('authorize', { profileId }).then(
      (result) => (settled.result = result),
      (error: unknown) => {
        settled.error = error;
        rejections.push(error);
      },
    );
  });
  return settled;
}

/**
 * The flow moves between steps in queued microtasks, so a check made straight after a press would
 * still see the old screen. The act wrapper lets React apply the resulting state changes before
 * the test looks.
 */
const settle = () => act(() => flush(200));
const visible = () => host.navigation.visibleScreen()?.screenId;

async function typePin(pin: string) {
  // The screen on top: covered ones stay mounted beneath it.
  fireEvent.change(screen.getAllByTestId('pinDouble:id/pin').at(-1)!, { target: { value: pin } });
  // Has to follow the change event: the press handler sends the PIN held by the latest render.
  fireEvent.click(screen.getAllByTestId('pinDouble:id/submit').at(-1)!);
  await settle();
}

describe('the host\'s "authorize"', () => {
  it('mounts the PIN screen for a registered device and closes signed in when the PIN passes', async () => {
    const profile = await startHost();
    const settled = presentAuthorize(profile.id);
    await settle();
    expect(visible()).toBe('tallyline.PIN');

    // A wrong PIN leaves the run at the same step, so the flow has nothing new to show and the PIN
    // screen stays.
    await typePin('0000');
    expect(screen.getByTestId('pinDouble:id/refusal').textContent).toBe('credentialsInvalid');
    expect(visible()).toBe('tallyline.PIN');

    await typePin(demoCustomer.pin);
    // The payload is what the flow passes to finish once no step remains.
    expect(settled).toEqual({ result: { payload: { profileId: profile.id } } });
    expect(host.navigation.getState().modals).toEqual([]);
    await expect(firstValue(AuthorizationService.authorize(profile))).resolves.toEqual([]);
    // The run is ended by the flow when it sees that the modal has gone, not by the PIN check
    // itself.
    expect(host.signIn.run$.value).toBeNull();
  });

  it('locks the PIN after the limit and keeps the screen up for the customer to leave or reset', async () => {
    const profile = await startHost();
    presentAuthorize(profile.id);
    await settle();
    // The last of these wrong attempts already reports the lock. The right PIN typed next is
    // refused with the same code, which shows that the lock holds whatever is typed.
    for (let i = 0; i < PIN_ATTEMPT_LIMIT; i += 1) await typePin('0000');
    expect(screen.getByTestId('pinDouble:id/refusal').textContent).toBe('credentialsLocked');
    await typePin(demoCustomer.pin);
    expect(screen.getByTestId('pinDouble:id/refusal').textContent).toBe('credentialsLocked');
    expect(visible()).toBe('tallyline.PIN');
  });

  it.each([
    ['the close button (iOS)', 'ios', 'pinDouble:id/close'],
    ["the host's back (Android)", 'android', 'pinDouble:id/back'],
  ] as const)('leaving by %s rejects it as cancelled and ends the run', async (_name, platform, button) => {
    const profile = await startHost({ platform });
    const settled = presentAuthorize(profile.id);
    await settle();
    fireEvent.click(screen.getByTestId(button));
    await settle();
    expect(settled).toEqual({ error: { code: 'UserCancelled' } });
    expect(host.navigation.getState().modals).toEqual([]);
    expect(host.signIn.run$.value).toBeNull();
    // Leaving must not count as signing in, even though the presentation has closed and its run is
    // over.
    expect(host.bank.session.isAuthenticated(profile.id)).toBe(false);
  });

  // Each way of leaving is a function because it can run only later: the host is made inside the
  // test, and the iOS cancel button exists only once the step is on screen.
  it.each([
    ['iOS', 'ios', () => fireEvent.click(screen.getByTestId('navBar:id/cancel'))],
    ['Android', 'android', () => act(() => void host.navigation.pressHardwareBack())],
  ] as const)(
    'on %s the customer-ID step, which has no back button, can be left: cancelled, nothing else',
    async (_name, platform, leave) => {
      host = createHost({ seed: 3, clock: '2026-03-02T09:00:00+11:00', platform });
      // Done before presenting, so that the new run begins at the customer-ID step and not at the
      // PIN.
      host.signIn.forgetDevice();
      await host.start(async () => {
        await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
        // Its bar as the app's own customer-ID screen sets it: no back button, no buttons.
        await registerScreen('tallyline.UsernamePassword', () => () => <Text>customer ID</Text>, {
          initialConfig: { hideBackButton: true, translucent: true },
        });
        NativeModules.NativeNavigationModule.screensRegistered();
      });
      render(<host.NavigationRoot />);
      const profile = host.bank.profile.value;
      const settled = presentAuthorize(profile.id);
      await settle();
      expect(visible()).toBe('tallyline.UsernamePassword');
      // Only iOS draws it; Android's own back button serves there.
      expect(screen.queryAllByTestId('navBar:id/cancel')).toHaveLength(platform === 'ios' ? 1 : 0);
      leave();
      await settle();
      expect(settled).toEqual({ error: { code: 'UserCancelled' } });
      expect(host.navigation.getState().modals).toEqual([]);
      expect(host.signIn.run$.value).toBeNull();
      // Cancelling leaves the device as unregistered as it was before.
      expect(host.signIn.status()).toMatchObject({ registered: false, signedIn: false });
    },
  );

  it.each([
    ['iOS', 'ios', () => fireEvent.click(screen.getByTestId('navBar:id/cancel'))],
    ['Android', 'android', () => act(() => void host.navigation.pressHardwareBack())],
    ["the panel's back", 'android', () => act(() => host.pressBack())],
  ] as const)('a forgotten-PIN reset left on %s asks nothing later: the PIN signs in again', async (_n, platform, leave) => {
    host = createHost({ seed: 3, clock: '2026-03-02T09:00:00+11:00', platform });
    await host.start(async () => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.PIN', () => PinDouble);
      await registerScreen('tallyline.UsernamePassword', () => () => <Text>customer ID</Text>, {
        initialConfig: { hideBackButton: true, translucent: true },
      });
      NativeModules.NativeNavigationModule.screensRegistered();
    });
    render(<host.NavigationRoot />);
    const profile = host.bank.profile.value;
    const settled = presentAuthorize(profile.id);
    await settle();
    // The reset puts other steps into the same run. The flow replaces the PIN screen instead of
    // pushing above it, so a single step back reaches the bare root, which counts as leaving.
    fireEvent.click(screen.getByTestId('pinDouble:id/forgot'));
    await settle();
    expect(visible()).toBe('tallyline.UsernamePassword');
    leave();
    await settle();
    expect(settled).toEqual({ error: { code: 'UserCancelled' } });
    // The request must end with the cancelled run. If it lingered, the next run would ask for the
    // reset steps again, where the loop below expects the PIN alone.
    expect(host.signIn.status().resetRequested).toBe(false);

    // Two rounds show that the PIN keeps working, not just once. The sign-out at the end of each
    // is needed, since a profile still signed in would be answered without any PIN screen.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const again = presentAuthorize(profile.id);
      await settle();
      expect(host.signIn.run$.value?.steps).toEqual(['PIN']);
      expect(visible()).toBe('tallyline.PIN');
      await typePin(demoCustomer.pin);
      expect(again.result).toEqual({ payload: { profileId: profile.id } });
      act(() => host.signIn.signOut());
    }
  });

  it("answers at once for a profile already signed in, and fails for one that is not this device's", async () => {
    const profile = await startHost();
    // Signs in at the bank directly, with no run. The run that "authorize" then begins has no
    // steps, so position 0 is already past the end and the flow finishes at once.
    host.bank.session.authenticate(profile.id);
    const signedIn = presentAuthorize(profile.id);
    await settle();
    expect(signedIn.result).toEqual({ payload: { profileId: profile.id } });

    // An id that is not the device's gets no run at all; the flow fails the presentation from a
    // microtask.
    const stranger = presentAuthorize('someone-else');
    await settle();
    expect(stranger.error).toMatchObject({ code: 'invalidProfile' });
  });

  it('registers a new device through the steps it draws itself where the app has no screen', async () => {
    // Both settings matter: the forgotten device calls for the full registration, and with no
    // sign-in screens registered every one of its steps falls to the host's own form.
    const profile = await startHost({ withPinScreen: false });
    host.signIn.forgetDevice();
    const settled = presentAuthorize(profile.id);
    await settle();
    expect(visible()).toBe('authorize');

    const fill = async (values: Record<string, string>) => {
      // The names are the field keys of the host's form, which end the testIDs of its inputs.
      for (const [key, value] of Object.entries(values))
        fireEvent.change(screen.getByTestId(`authorize:id/${key}`), { target: { value: value } });
      fireEvent.click(screen.getByTestId('authorize:id/continue'));
      await settle();
    };
    await fill({ username: demoCustomer.username, password: 'not it' });
    expect(screen.getByTestId('authorize:id/refusal').textContent).toContain('credentialsInvalid');
    // Both fields are typed again because the form empties itself after each submit, accepted or
    // not.
    await fill({ username: demoCustomer.username, password: demoCustomer.password });
    expect(screen.getByTestId('authorize:id/SMS')).toBeTruthy();
    // The latest text message in the host's log holds the code; the pattern below picks out its
    // six digits.
    const sms = host.log.entries('otp').at(-1)!.text;
    await fill({ code: /\b(\d{6})\b/.exec(sms)![1] });
    expect(screen.getByTestId('authorize:id/REGISTER_DEVICE')).toBeTruthy();
    await fill({ pin: '2468' });

    // Choosing the PIN completes the sign-in: the device is registered and the session open
    // without that PIN being asked for again.
    expect(settled.result).toEqual({ payload: { profileId: profile.id } });
    expect(host.bank.profile.value.status).toBe('registered');
    expect(host.bank.session.isAuthenticated(profile.id)).toBe(true);
    // Nothing typed shows anywhere but the bank's text message.
    const panel = host.log
      .entries()
      .filter((e) => e.kind !== 'otp')
      .map((e) => e.text)
      .join('\n');
    for (const secret of [demoCustomer.password, '2468']) expect(panel).not.toContain(secret);
  });

  it('turns into a PIN reset when the customer forgets the PIN, and the new PIN signs in', async () => {
    const profile = await startHost();
    const settled = presentAuthorize(profile.id);
    await settle();
    fireEvent.click(screen.getByTestId('pinDouble:id/forgot'));
    await settle();
    // This build has no user-name screen: the host draws that step over its own screen.
    expect(visible()).toBe('authorize');
    // Calls the service directly instead of filling in the form. The flow follows the run, not the
    // screen, so it moves on in the same way whoever passes the step.
    host.signIn.checkUsernamePassword(profile.id, demoCustomer.username, demoCustomer.password);
    // The code is read only after the password check above, so that the last message is the one
    // for this reset.
    host.signIn.checkOneTimePassword(profile.id, /\b(\d{6})\b/.exec(host.log.entries('otp').at(-1)!.text)![1]);
    await settle();
    fireEvent.change(screen.getByTestId('authorize:id/pin'), { target: { value: '8080' } });
    fireEvent.click(screen.getByTestId('authorize:id/continue'));
    await settle();
    expect(settled.result).toEqual({ payload: { profileId: profile.id } });

    // Without signing out, the next "authorize" would close at once and neither PIN would be
    // tried.
    host.signIn.signOut();
    presentAuthorize(profile.id);
    await settle();
    // The old PIN has to fail first, to show that the reset replaced it and did not add a second
    // one.
    await typePin(demoCustomer.pin);
    expect(screen.getByTestId('pinDouble:id/refusal').textContent).toBe('credentialsInvalid');
    await typePin('8080');
    expect(host.bank.session.isAuthenticated(profile.id)).toBe(true);
  });

  it.each([
    ['signs in', true],
    ['is cancelled', false],
  ])('a second "authorize" takes over; when it %s, the first closes the same way after it', async (_name, signsIn) => {
    const profile = await startHost();
    const first = presentAuthorize(profile.id);
    await settle();
    // Begins a new run while the first is still open. The first sees an id that is not its own,
    // marks itself superseded and waits beneath until its modal is on top again.
    const second = presentAuthorize(profile.id);
    await settle();
    expect(host.navigation.getState().modals).toHaveLength(2);
    expect(visible()).toBe('tallyline.PIN');
    if (signsIn) await typePin(demoCustomer.pin);
    else {
      // Both PIN screens are mounted, so the last match is the button of the upper one.
      fireEvent.click(screen.getAllByTestId('pinDouble:id/close').at(-1)!);
      await settle();
    }
    const outcome = signsIn ? { result: { payload: { profileId: profile.id } } } : { error: { code: 'UserCancelled' } };
    expect(second).toEqual(outcome);
    // Nothing is asked of the customer twice. Once uncovered, the first looks at the steps left
    // for the profile: none after a sign-in, so it finishes with the same result; some after a
    // cancel, so it is rejected too.
    expect(first).toEqual(outcome);
    expect(host.navigation.getState().modals).toEqual([]);
  });
});
