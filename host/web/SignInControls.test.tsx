/*
 * Runs the sign-in controls against a real host rather than a stub, so each button press goes
 * through the host's own sign-in rules and comes back as a new status line. The first test walks
 * one device through a whole cycle, and each step depends on the state the step before it left.
 * The second needs only the setting behind the switch, so it never starts the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createHost, type Host } from '@host/index';
import { demoCustomer } from '@host/signIn';
import { SignInControls } from './SignInControls';

let host: Host;
// The optional call covers a test that failed before it had created a host.
afterEach(() => host?.dispose());

describe('SignInControls', () => {
  it('shows the device and session, and lets a person forget the device, register it again and sign out', async () => {
    host = createHost({ seed: 5 });
    await host.start();
    render(<SignInControls signIn={host.signIn} />);
    // A function, so that each expectation reads the text as it is now and not as first drawn.
    const status = () => screen.getByTestId('hostPanel:id/signInStatus').textContent;
    expect(status()).toBe('Device registered, signed out');
    expect(screen.getByTestId('hostPanel:id/signOut')).toHaveProperty('disabled', true);

    await act(async () => fireEvent.click(screen.getByTestId('hostPanel:id/forgetDevice')));
    expect(status()).toBe('Device not registered, signed out');
    expect(screen.getByTestId('hostPanel:id/startSignIn').textContent).toBe('Register this device');

    // The host's sign-in moves on in microtasks: the panel's updates land inside the act.
    await act(async () => fireEvent.click(screen.getByTestId('hostPanel:id/startSignIn')));
    expect(host.navigation.visibleScreen()?.screenId).toBe('authorize');
    // A run in progress disables the button even before anyone is signed in, so a second press
    // can't start another.
    expect(screen.getByTestId('hostPanel:id/startSignIn')).toHaveProperty('disabled', true);

    // The customer answers each step (here straight through the host's rules).
    const id = host.bank.profile.value.id;
    await act(async () => {
      host.signIn.checkUsernamePassword(id, demoCustomer.username, demoCustomer.password);
      // The code is read from the newest "otp" log entry: six digits standing alone, so part of a
      // longer number would not match.
      host.signIn.checkOneTimePassword(id, /\b(\d{6})\b/.exec(host.log.entries('otp').at(-1)!.text)![1]);
      host.signIn.registerDevice(id, '2468');
    });
    expect(status()).toBe('Device registered, signed in');

    await act(async () => fireEvent.click(screen.getByTestId('hostPanel:id/signOut')));
    expect(status()).toBe('Device registered, signed out');
    // Nothing secret on the panel.
    expect(screen.getByTestId('hostPanel:id/signIn').textContent).not.toMatch(/2468|1357|Orvane#/);
  });

  it('switches whether the host reports the device as rooted', async () => {
    host = createHost({ seed: 5 });
    render(<SignInControls signIn={host.signIn} />);
    act(() => fireEvent.click(screen.getByTestId('hostPanel:id/deviceRooted')));
    expect(host.settings.deviceRooted$.value).toBe(true);
  });
});
