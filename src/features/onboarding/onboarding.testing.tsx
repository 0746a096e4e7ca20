// A store over fake host modules and a recording navigation, for the account-opening tests.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { alertQueue } from '@host/rn/alert';
import { createFakeHostStore, settle, type Answer, type FakeHostStore } from '@test/journeys/pinHarness';
import type { PreloadedAppState } from '@/app/store/configureAppStore';
import { ComponentIdContext } from '@/platform/navigation';
import type { Profile } from '@/types';

export const applicantProfile: Profile = { id: 'profile-1', status: 'unregistered' };

const METHODS: Record<string, string[]> = {
  CustomerOnboardingService: [
    'getCurrentApplication',
    'initiateApplication',
    'saveApplication',
    'submitApplication',
    'finaliseRegistration',
    'setPin',
    'getProducts',
    'verifyPin',
    'setPassword',
  ],
  SMSService: ['sendOneTimePassword', 'authenticate'],
  AnalyticsService: ['logEvent'],
  SessionTimeoutService: ['triggerImmediate'],
  AuthorizationService: ['deauthorize'],
};

export interface OnboardingHarness extends FakeHostStore {
  draw(element: ReactElement): ReturnType<typeof render>;
  onboarding(): Record<string, any>;
}

export function createOnboardingHarness(
  options: { preload?: PreloadedAppState; answers?: Record<string, Answer> } = {},
): OnboardingHarness {
  const host = createFakeHostStore({
    methods: METHODS,
    profile: applicantProfile,
    state: {
      currentProfileId: applicantProfile.id,
      entities: { profiles: { byId: { [applicantProfile.id]: applicantProfile }, allIds: [applicantProfile.id] } },
    },
    preload: options.preload,
    answers: options.answers,
  });
  return {
    ...host,
    onboarding: () => (host.store.getState() as any).customerOnboarding,
    draw: (element) =>
      render(
        <Provider store={host.store as unknown as Store}>
          <ComponentIdContext.Provider value="screen-1">{element}</ComponentIdContext.Provider>
        </Provider>,
      ),
  };
}

export { settle };

/** An application's requirements on the hand-entry path, from the identity check to the tax residency. */
export const handEntry = [
  'detailsVerification',
  'idInput',
  'nameInput',
  'dobInput',
  'currentAddressInput',
  'confirmation',
  'tax',
];

/** A harness with an application started on the nine initial requirements. */
export function startedApplication(requirements?: string[]): OnboardingHarness {
  const h = createOnboardingHarness();
  h.store.dispatch({ type: 'tallyline/onboarding/START_CUSTOMER_ONBOARDING_PROCESS' });
  h.store.dispatch({
    type: 'tallyline/onboarding/ADD_CUSTOMER_ONBOARDING_REQUIREMENTS',
    payload: { requirements: requirements ?? h.onboarding().requirementList.initialRequirements },
  });
  h.actions.length = 0;
  return h;
}

/** The push calls: screen id and props. */
export const pushesOf = (h: OnboardingHarness) =>
  h.navigation.calls.flatMap((c) => (c.op === 'push' ? [[c.screenId, c.props] as const] : []));

/** Presses by test id and lets the thunks it starts run. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
  await act(async () => {
    await settle(40);
  });
}

/** Types into a field by test id: the whole new text, as one change. */
export async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
  await act(async () => {
    await settle(40);
  });
}

/** The right-hand buttons the drawn screen set last: an empty list hides them. */
export const rightButtonsOf = (h: OnboardingHarness) => h.navigation.configs.get('screen-1')?.rightButtons;

export const requirementsOf = (h: OnboardingHarness): string[] => h.onboarding().currentRequirements;

/** Answers the alert on screen by one of its buttons and lets what waited on it run. */
export async function pressAlert(button = 'OK'): Promise<void> {
  await act(async () => {
    alertQueue.press(button);
  });
  await act(async () => {
    await settle(40);
  });
}
