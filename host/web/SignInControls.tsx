// The panel's sign-in controls: what the device and the session are now, and the buttons a person
// trying the app needs. The credentials to type are in the README, never on the panel.
import { useSyncExternalStore } from 'react';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { SignInStatus } from '@host/signIn';
import { useValue } from './useValue';

/**
 * The part of the host's sign-in that the controls use; anything with this shape can drive them.
 */
export interface SignInPanelHost {
  /**
   * The current value must be readable at any time, not only through a subscription, because the
   * first draw takes it before anything is emitted.
   */
  status$: Observable<SignInStatus> & { readonly value: SignInStatus };
  startSignIn(): Promise<void>;
  signOut(): void;
  forgetDevice(): void;
  /**
   * Optional: without it the rooted switch is not drawn.
   */
  deviceRooted$?: BehaviorSubject<boolean>;
}

/**
 * A component of its own so that its hook runs only when the setting exists; the parent could not
 * call the hook conditionally.
 */
function RootedSwitch({ setting }: { setting: BehaviorSubject<boolean> }) {
  const rooted = useValue(setting);
  return (
    <label className="panel-inline" title="The app asks once per run, at its first sign-in or registration">
      <input
        type="checkbox"
        data-testid="hostPanel:id/deviceRooted"
        checked={rooted}
        onChange={(e) => setting.next(e.target.checked)}
      />{' '}
      Rooted device
    </label>
  );
}

/**
 * Ties the component to the status stream: an emission makes React read `value` again and redraw
 * if it is a different object. `value` must therefore stay the same object between emissions, or
 * React would see a change on every read.
 */
function useStatus(signIn: SignInPanelHost): SignInStatus {
  return useSyncExternalStore(
    (listener) => {
      // What is emitted is ignored; the listener only tells React to compare `value` with what it
      // drew last.
      const subscription = signIn.status$.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => signIn.status$.value,
  );
}

/**
 * Draws everything from one status and keeps no state of its own: a press calls the host, and the
 * screen changes once the host emits.
 */
export function SignInControls({ signIn }: { signIn: SignInPanelHost }) {
  const status = useStatus(signIn);
  // The first two facts are always there and the others join only when true: a registered,
  // signed-out device with a locked PIN reads "Device registered, signed out, PIN locked".
  const facts = [
    status.registered ? 'Device registered' : 'Device not registered',
    status.signedIn ? 'signed in' : 'signed out',
    ...(status.pinLocked ? ['PIN locked'] : []),
    ...(status.resetRequested ? ['PIN reset asked for'] : []),
  ];
  return (
    <div data-testid="hostPanel:id/signIn">
      <p data-testid="hostPanel:id/signInStatus">{facts.join(', ')}</p>
      <div className="panel-row">
        <button
          type="button"
          data-testid="hostPanel:id/startSignIn"
          disabled={status.signedIn || status.run !== null}
          onClick={() => void signIn.startSignIn()}
        >
          {status.registered ? 'Sign in' : 'Register this device'}
        </button>
        <button
          type="button"
          data-testid="hostPanel:id/signOut"
          disabled={!status.signedIn}
          onClick={() => signIn.signOut()}
        >
          Sign out
        </button>
        <button
          type="button"
          data-testid="hostPanel:id/forgetDevice"
          disabled={!status.registered}
          title="The next sign-in registers the device again"
          onClick={() => signIn.forgetDevice()}
        >
          Forget device
        </button>
      </div>
      {signIn.deviceRooted$ ? <RootedSwitch setting={signIn.deviceRooted$} /> : null}
    </div>
  );
}
