// The host's "authorize" flow. When the app presents "authorize" with {profileId}, the host starts a
// sign-in run and shows, above its own screen, the app's sign-in screen for each outstanding step,
// moving on when its own service accepts the step. When none remain the profile is signed in and the
// presentation closes with a result; leaving it (close, back, cancel) rejects it as cancelled.
import type { ScreenProps } from '@/platform/navigation';
import type { HostNavigation, ScreenInstance } from '@host/navigation';
import { HOST_SCREENS } from '@host/navigation/hostScreens';
import { SignInStep, type SignIn, type SignInRun } from './signIn';

/** What a cancelled "authorize" rejects with, as a closed PIN prompt does. */
export const AUTHORIZE_CANCELLED = Object.freeze({ code: 'UserCancelled' });

/** The app's screen for each step, and what the host opens it with. */
export const STEP_SCREENS: Record<SignInStep, { screenId: string; props: (profileId: string) => ScreenProps }> = {
  [SignInStep.usernamePassword]: { screenId: 'tallyline.UsernamePassword', props: (profileId) => ({ profileId }) },
  [SignInStep.sms]: { screenId: 'tallyline.SMS', props: () => ({}) },
  [SignInStep.registerDevice]: { screenId: 'tallyline.RegisterDevice', props: () => ({}) },
  [SignInStep.pin]: { screenId: 'tallyline.PIN', props: () => ({}) },
  [SignInStep.resetPin]: { screenId: 'tallyline.ResetPIN', props: (profileId) => ({ profileId }) },
  [SignInStep.securityQuestions]: { screenId: 'tallyline.SecurityQuestions', props: () => ({}) },
  [SignInStep.terms]: { screenId: 'tallyline.Terms', props: () => ({}) },
  [SignInStep.consent]: { screenId: 'tallyline.Consent', props: () => ({}) },
};

export interface AuthorizeView {
  /** The step the host draws itself, because this build of the app has no screen for it. */
  fallbackStep: SignInStep | null;
  run: SignInRun | null;
}

interface Controller {
  stop(): void;
  view(): AuthorizeView;
  /** The navigation changed: a customer back at the bare root has left sign-in. */
  checkBack(): void;
}

export interface AuthorizeFlow {
  /** What the "authorize" screen with this id shows now. */
  view(componentId: string): AuthorizeView;
  subscribe(listener: () => void): () => void;
}

const EMPTY_VIEW: AuthorizeView = Object.freeze({ fallbackStep: null, run: null });

const stepKey = (run: SignInRun) => `${run.id}:${run.steps.join(',')}:${run.at}`;

export function installAuthorizeFlow(navigation: HostNavigation, signIn: SignIn): AuthorizeFlow {
  const controllers = new Map<string, Controller>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());

  function stackOf(componentId: string): ScreenInstance[] | undefined {
    return navigation.getState().modals.find((m) => m.screens[0]?.componentId === componentId)?.screens;
  }

  function start(instance: ScreenInstance): Controller {
    const { componentId } = instance;
    const { finish, fail } = navigation.hostScreenProps(instance);
    const profileId = instance.props.profileId;
    let stopped = false;
    let run: SignInRun | null = null;
    let shown: string | null = null;
    // Kept as one record between changes: the screen reads it as an external store.
    let snapshot: AuthorizeView = EMPTY_VIEW;
    // An app screen of ours is above the root; going back to the root without us means leaving.
    let above = false;

    const close = (how: () => void) => {
      if (stopped) return;
      stopped = true;
      how();
    };

    if (typeof profileId !== 'string' || !signIn.isDeviceProfile(profileId)) {
      queueMicrotask(() => close(() => fail({ domain: 'AuthorizationService', code: 'invalidProfile' })));
    } else {
      run = signIn.begin(profileId);
    }

    function show(current: SignInRun) {
      if (stopped || current.id !== run?.id) return;
      run = current;
      if (current.at >= current.steps.length) {
        close(() => finish({ profileId: current.profileId }));
        return;
      }
      const key = stepKey(current);
      if (key === shown) return;
      shown = key;
      const step = current.steps[current.at];
      const { screenId, props } = STEP_SCREENS[step];
      if (navigation.isRegistered(screenId)) {
        snapshot = { fallbackStep: null, run: current };
        const move = above ? navigation.replace : navigation.push;
        above = true;
        void move(componentId, screenId, props(current.profileId));
      } else {
        snapshot = { fallbackStep: step, run: current };
        if (above) {
          above = false;
          void navigation.pop(stackOf(componentId)?.at(-1)?.componentId);
        }
      }
      changed();
    }

    // A newer "authorize" over this one took the run over. This one waits beneath it (closing it
    // first would close the newer one too) and then closes signed in if the newer one got there.
    let superseded = false;
    const isTopModal = () => navigation.getState().modals.at(-1)?.screens[0]?.componentId === componentId;
    function settleSuperseded() {
      if (stopped || !superseded || !run || !isTopModal()) return;
      const profile = run.profileId;
      if (signIn.stepsFor(profile).length === 0) close(() => finish({ profileId: profile }));
      else close(() => fail(AUTHORIZE_CANCELLED));
    }

    const following = signIn.run$.subscribe((current) => {
      if (current && current.id === run?.id) queueMicrotask(() => show(current));
      else if (current) superseded = true;
    });

    return {
      stop() {
        stopped = true;
        following.unsubscribe();
        if (run) signIn.end(run.id);
      },
      view: () => snapshot,
      checkBack() {
        if (superseded) {
          queueMicrotask(settleSuperseded);
          return;
        }
        const stack = stackOf(componentId);
        if (!stopped && above && stack?.length === 1) close(() => fail(AUTHORIZE_CANCELLED));
      },
    };
  }

  navigation.subscribe(() => {
    const roots = navigation
      .getState()
      .modals.map((m) => m.screens[0])
      .filter((i): i is ScreenInstance => !!i && i.host && i.screenId === HOST_SCREENS.authorize);
    const alive = new Set(roots.map((i) => i.componentId));
    for (const [id, controller] of controllers) {
      if (!alive.has(id)) {
        controllers.delete(id);
        controller.stop();
        changed();
      }
    }
    for (const instance of roots) {
      const found = controllers.get(instance.componentId);
      if (found) found.checkBack();
      else controllers.set(instance.componentId, start(instance));
    }
  });

  return {
    view: (componentId) => controllers.get(componentId)?.view() ?? EMPTY_VIEW,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
