/*
 * Drives the end of an application through its screens, from the decision to the password, and
 * then the return to a saved application through the PIN. Each test builds a harness with its own
 * store and scripted host, draws one screen, and checks three outlets: calls to the host, screens
 * pushed or dismissed, and the onboarding state. Host answers have to be set before the input that
 * triggers the call. The alert queue is shared by the tests and is therefore cleared after each
 * one. Several tests also check that a password or PIN does not end up in the store or its
 * actions.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { alertQueue } from '@host/rn/alert';
import { recoverApplication } from '@/features/onboarding/engine/entry';
import { CustomerOnboardingLogin } from '@/features/onboarding/customerOnboardingLogin/CustomerOnboardingLogin';
import { CustomerOnboardingPassword } from '@/features/onboarding/customerOnboardingPassword/CustomerOnboardingPassword';
import { canSave } from '@/features/onboarding/customerOnboardingPassword/passwordThunks';
import {
  createOnboardingHarness,
  press,
  pushesOf,
  settle,
  startedApplication,
  type,
} from '@/features/onboarding/onboarding.testing';
import { frameworkCustomization } from '@/features/onboarding/onboardingCustomization.testing';
import { CustomerOnboardingDecision } from './CustomerOnboardingDecision';

/**
 * Cast to any because one test below passes its animation resource on as a picture.
 */
const decision = frameworkCustomization('customerOnboardingDecision') as any;
const password = frameworkCustomization('customerOnboardingPassword');
const login = frameworkCustomization('customerOnboardingLogin');
const D = 'customerOnboardingDecision:id/';
const P = 'customerOnboardingPassword:id/';
const L = 'customerOnboardingLogin:id/';
/**
 * The order matters: createPassword follows decision, which is why Next on the decision screen is
 * expected to push the password screen.
 */
const post = ['confirmation', 'tax', 'decision', 'createPassword'];

/**
 * Gives the tests of the decision and the password an application in the post stage with an e-mail
 * address already recorded, as the details screen would have left it.
 */
function postApplication() {
  const h = startedApplication(post);
  h.store.dispatch({ type: 'tallyline/onboarding/POST_APPLICATION_CUSTOMER_ONBOARDING' });
  h.store.dispatch({
    type: 'tallyline/onboarding/ADD_CUSTOMER_ONBOARDING_DETAILS_INPUT',
    payload: { type: 'emailAddress', value: 'jo@example.com' },
  });
  return h;
}

// The queue is imported once for the whole file, so an alert left open by one test would still be
// there for the next.
afterEach(() => alertQueue.clear());

describe('the decision', () => {
  // The animation is switched off by overriding it with undefined after the spread, so the player
  // is not drawn.
  it('shows the customer number when given and names the e-mail address entered; Next opens the password', async () => {
    const h = postApplication();
    h.draw(
      <CustomerOnboardingDecision
        customization={{ ...decision, approvedAnimation: undefined }}
        customerNumber="71234567"
      />,
    );
    expect(screen.getByTestId(`${D}customerNumberValueLabel`).textContent).toBe('71234567');
    expect(screen.getByTestId(`${D}instructionLabel`).textContent).toContain(
      'We have sent your customer ID number to jo@example.com',
    );
    await press(`${D}submitButton`);
    // Comparing the whole list also proves that a single press pushes one screen and no more.
    expect(pushesOf(h)).toEqual([['tallyline.CustomerOnboardingPassword', { requirement: 'createPassword' }]]);
  });

  // The animation resource stands in for the picture, which is enough here because only the
  // presence of the image element is checked.
  it('without a number shows no number lines; with an image and no animation shows the image only', () => {
    postApplication().draw(
      <CustomerOnboardingDecision
        customization={{ ...decision, approvedAnimation: undefined, approvedImage: decision.approvedAnimation }}
      />,
    );
    expect(screen.queryByTestId(`${D}customerNumberLabel`)).toBeNull();
    expect(screen.queryByTestId(`${D}customerNumberValueLabel`)).toBeNull();
    expect(screen.queryByTestId(`${D}animation`)).toBeNull();
    expect(screen.getByTestId(`${D}image`)).toBeTruthy();
  });
});

describe('the password', () => {
  // The first row passes and the second differs in its last digit. The others match but fall short
  // in themselves: 'Hb#1' has all four kinds of character but only four characters, and the next
  // three lack a capital, a digit and a symbol in turn. Two empty entries are equal and still
  // cannot be saved.
  it.each([
    ['Harbour#2027', 'Harbour#2027', true],
    ['Harbour#2027', 'Harbour#2028', false],
    ['Hb#1', 'Hb#1', false],
    ['harbour#2027', 'harbour#2027', false],
    ['Harbour#', 'Harbour#', false],
    ['Harbour2027', 'Harbour2027', false],
    ['', '', false],
  ])('%s and %s can be saved: %s', (first, second, saves) => {
    expect(canSave(first, second)).toBe(saves);
  });

  it('hands the password over, then closes the flow, finalises and resets, in that order', async () => {
    const h = postApplication();
    h.draw(<CustomerOnboardingPassword customization={password} />);
    // A function, so that each check looks the button up again and reads its state after the
    // latest input.
    const save = () => screen.getByTestId(`${P}submitButton`);
    expect(save().getAttribute('aria-disabled')).toBe('true');
    await type(`${P}passwordInput`, 'Harbour#2027');
    // One character short of the password, so the button has to stay disabled until the last digit
    // is added.
    await type(`${P}confirmPasswordInput`, 'Harbour#202');
    expect(save().getAttribute('aria-disabled')).toBe('true');
    await type(`${P}confirmPasswordInput`, 'Harbour#2027');
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
    await press(`${P}submitButton`);
    // The registration is finalised a turn after the screens close.
    await waitFor(() => expect(h.onboarding().isInCustomerOnboardingProcess).toBe(false));
    // Only this module's calls are kept, so calls to other host modules cannot disturb the
    // comparison of the order.
    const order = h.registry.calls.filter((c) => c.module === 'CustomerOnboardingService').map((c) => c.method);
    expect(order).toEqual(['setPassword', 'finaliseRegistration']);
    // The first argument only has to be something other than null or undefined; the password
    // itself must arrive unchanged.
    expect(h.callsOf('CustomerOnboardingService', 'setPassword')).toEqual([[expect.anything(), 'Harbour#2027']]);
    expect(h.navigation.callsOf('dismiss')).toHaveLength(1);
    expect(h.onboarding().isInCustomerOnboardingProcess).toBe(false);
    // The password may reach the host but no dispatched action, since actions are recorded here
    // and could be logged or stored elsewhere.
    expect(JSON.stringify(h.actions)).not.toContain('Harbour#2027');
  });

  // Both codes mean that the host does not offer the call, not that it refused the password. The
  // flow then goes on without an alert and still finalises exactly once.
  it.each(['unavailable', 'unknownMethod'])(
    'finishes the registration with a host that takes no password (%s)',
    async (code) => {
      const h = postApplication();
      h.answer('CustomerOnboardingService', 'setPassword', { error: { domain: 'CustomerOnboardingService', code } });
      h.draw(<CustomerOnboardingPassword customization={password} />);
      await type(`${P}passwordInput`, 'Harbour#2027');
      await type(`${P}confirmPasswordInput`, 'Harbour#2027');
      await press(`${P}submitButton`);
      await waitFor(() => expect(h.onboarding().isInCustomerOnboardingProcess).toBe(false));
      expect(h.alertTitles()).toEqual([]);
      expect(h.callsOf('CustomerOnboardingService', 'finaliseRegistration')).toHaveLength(1);
    },
  );

  // Unlike the two codes above, a validation error stops the flow: one alert, no finalising, and
  // the screens stay open for another attempt.
  it('a refused password is presented and nothing is finalised', async () => {
    const h = postApplication();
    h.answer('CustomerOnboardingService', 'setPassword', {
      error: { domain: 'CustomerOnboardingService', code: 'validation' },
    });
    h.draw(<CustomerOnboardingPassword customization={password} />);
    await type(`${P}passwordInput`, 'Harbour#2027');
    await type(`${P}confirmPasswordInput`, 'Harbour#2027');
    await press(`${P}submitButton`);
    expect(h.alertTitles()).toHaveLength(1);
    expect(h.callsOf('CustomerOnboardingService', 'finaliseRegistration')).toEqual([]);
    expect(h.navigation.callsOf('dismiss')).toEqual([]);
  });
});

describe('resuming through the PIN', () => {
  /** A saved application resumed as the login screen does it. */
  async function resumed(stage: string) {
    // Only the part of the state that recovery needs is filled in; the cast lets this partial
    // state past the type checker.
    const h = createOnboardingHarness({
      preload: {
        containers: {
          usernamePassword: {
            temporaryApplication: { currentStage: stage, personalDetails: { address: '1 Main St' } },
          },
        },
      } as never,
    });
    // Recovery has to finish before the login screen is drawn, so that the screen starts from the
    // restored application.
    await act(async () => {
      await h.store.dispatch(recoverApplication() as never);
    });
    h.draw(<CustomerOnboardingLogin customization={login} />);
    return h;
  }
  // Reads the colour of each of the six dots, since the fill is the only sign of how many digits
  // have been entered.
  const dots = () =>
    Array.from(
      { length: 6 },
      (_, i) => (screen.getByTestId(`${L}dot-index-${i}`) as HTMLElement).style.backgroundColor,
    );

  it('fills the dots as digits come and takes no more than the PIN length', async () => {
    const h = await resumed('confirmation');
    await type(`${L}pinInput`, '12');
    // With '12' typed, dots 0 and 1 share one colour, so the set has size 1, while dots 1 and 2
    // differ: that is the border between filled and empty.
    expect(new Set(dots().slice(0, 2)).size).toBe(1);
    expect(dots()[1]).not.toBe(dots()[2]);
    // DOM attributes are strings, hence '6' and not the number.
    expect(screen.getByTestId(`${L}pinInput`).getAttribute('maxlength')).toBe('6');
    expect(h.callsOf('CustomerOnboardingService', 'verifyPin')).toEqual([]);
  });

  // Each row gives the saved stage, the screen expected and its props. The previous address opens
  // the address screen with isCurrentAddress false, so comparing the screen name alone would not
  // be enough.
  it.each([
    [
      'previousAddressInput',
      'tallyline.CustomerOnboardingAddress',
      { isCurrentAddress: false, requirement: 'previousAddressInput' },
    ],
    ['idInput', 'tallyline.CustomerOnboardingIdInput', { requirement: 'idInput' }],
    ['confirmation', 'tallyline.CustomerOnboardingConfirmation', { requirement: 'confirmation' }],
  ])('has the host check the PIN, then continues at the saved stage %s', async (stage, screenId, props) => {
    const h = await resumed(stage);
    // The sixth digit starts the check by itself; no button is pressed.
    await type(`${L}pinInput`, '246813');
    expect(h.callsOf('CustomerOnboardingService', 'verifyPin')).toEqual([[expect.anything(), '246813']]);
    expect(pushesOf(h)).toEqual([[screenId, props]]);
    // The whole state is searched as text, so the PIN is found wherever it might have been stored.
    expect(JSON.stringify(h.store.getState())).not.toContain('246813');
  });

  it('a refused PIN is presented, empties the dots and opens nothing; a locked application ends the flow', async () => {
    const h = await resumed('confirmation');
    // Setting the answer after drawing is early enough, because the host is not asked until six
    // digits are in.
    h.answer('CustomerOnboardingService', 'verifyPin', { error: { domain: 'PINService', code: 'credentialsInvalid' } });
    await type(`${L}pinInput`, '111111');
    expect(pushesOf(h)).toEqual([]);
    expect(h.alertTitles()).toHaveLength(1);
    // The dots empty once the customer has read the alert.
    act(() => alertQueue.press(alertQueue.current()[0].buttons[0].text ?? 'OK'));
    // Lets the work that follows the closed alert finish before the field is read.
    await act(async () => settle(40));
    expect((screen.getByTestId(`${L}pinInput`) as HTMLInputElement).value).toBe('');
    // A wrong PIN leaves the flow open, so the same screen can take the second attempt below.
    expect(h.navigation.callsOf('dismiss')).toEqual([]);
    // The second answer replaces the first. Only the code differs, and it alone turns a retry into
    // the end of the flow.
    h.answer('CustomerOnboardingService', 'verifyPin', { error: { domain: 'PINService', code: 'credentialsLocked' } });
    await type(`${L}pinInput`, '222222');
    act(() => alertQueue.press(alertQueue.current()[0].buttons[0].text ?? 'OK'));
    await act(async () => settle(40));
    expect(pushesOf(h)).toEqual([]);
    // Exactly one dismissal over both attempts, so it belongs to the locked answer.
    expect(h.navigation.callsOf('dismiss')).toHaveLength(1);
    expect(h.onboarding().isInCustomerOnboardingProcess).toBe(false);
  });
});
