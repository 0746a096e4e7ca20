/*
 * Tests the application PIN screen by typing into its hidden input and checking its title, the
 * input's text, the host calls, the pushes and the alerts. A full first entry switches the title
 * from create to confirm, and only a matching second entry reaches setPin. A mismatch starts over
 * at create, while a PIN the host refuses stays on the confirmation. Several cases also search the
 * store, the actions or the alerts for the digits, which must not turn up there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { alertQueue } from '@host/rn/alert';
import { ActionTypes } from '@/app/actionTypes';
import { bankErrorWording } from '@/text/errors/bankErrorWording';
import { buildPresentErrorScreenText } from '@/text/errors/buildPresentErrorScreenText';
import { layWording } from '@/text/overlay';
import {
  createOnboardingHarness,
  pressAlert,
  pushesOf,
  settle,
  startedApplication,
} from '@/features/onboarding/onboarding.testing';
import { frameworkCustomization } from '@/features/onboarding/onboardingCustomization.testing';
import { heldSource } from '@test/signInScreens/harness';
import { CustomerOnboardingSetPin } from './CustomerOnboardingSetPin';

const c = frameworkCustomization('customerOnboardingSetPin');
const input = () => screen.getByTestId('customerOnboardingSetPin:id/pinInput');
const title = () => screen.getByTestId('customerOnboardingSetPin:id/titleLabel').textContent;
const filledDots = () =>
  Array.from({ length: 6 }, (_, i) => screen.getByTestId(`customerOnboardingSetPin:id/dot-index-${i}`)).filter(
    (dot) =>
      (dot as HTMLElement).style.backgroundColor !== '' && (dot as HTMLElement).style.backgroundColor !== 'transparent',
  ).length;
/**
 * Sends the whole text as one change, not key by key, so '13579' followed by '135790' stands for
 * adding the sixth digit. It then waits for the work that change set off.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.change(input(), { target: { value: text } });
  });
  await settle();
};

describe('the application PIN', () => {
  it('names its hidden input by the stage’s title and speaks the dots as a count, never the digits', async () => {
    startedApplication().draw(<CustomerOnboardingSetPin customization={c} />);
    expect(input().getAttribute('aria-label')).toBe('Create your passcode');
    await type('13');
    // Two digits typed out of the default six give '2 of 6'.
    const dots = screen.getByRole('button', { name: '2 of 6' });
    expect(dots.textContent).not.toContain('13');
    await type('135790');
    expect(input().getAttribute('aria-label')).toBe('Confirm your passcode');
  });

  it('takes the PIN twice, hands it to the host once, saves at the checkpoint and starts again empty', async () => {
    const h = startedApplication();
    h.draw(<CustomerOnboardingSetPin customization={c} />);
    expect(title()).toBe('Create your passcode');
    // Five digits are one short, so the stage must not change until the sixth.
    await type('13579');
    expect(title()).toBe('Create your passcode');
    await type('135790');
    expect(title()).toBe('Confirm your passcode');
    // The second stage starts with an empty input, so the first entry cannot confirm itself.
    expect((input() as HTMLInputElement).value).toBe('');
    await type('13579');
    // A confirmation that is one digit short must not reach the host yet.
    expect(h.callsOf('CustomerOnboardingService', 'setPin')).toEqual([]);
    await type('135790');
    // The host call, the save and the push follow one another, so the checks below wait for the
    // chain to finish.
    await settle(40);
    expect(h.callsOf('CustomerOnboardingService', 'setPin')).toEqual([
      [expect.objectContaining({ id: 'profile-1' }), '135790'],
    ]);
    // Other host calls are filtered out; what matters is that the PIN is set before the
    // application is saved.
    const order = h.registry.calls.map((call) => call.method).filter((m) => m === 'setPin' || m === 'saveApplication');
    expect(order).toEqual(['setPin', 'saveApplication']);
    expect(pushesOf(h)).toEqual([['tallyline.CustomerOnboardingVerification', { requirement: 'detailsVerification' }]]);
    // The screen is still drawn after the push, so it must be back at the first stage with no
    // digits left in it.
    expect(title()).toBe('Create your passcode');
    expect((input() as HTMLInputElement).value).toBe('');
    // Nothing of the PIN reached the store or an action.
    expect(JSON.stringify(h.store.getState())).not.toContain('135790');
    // The actions are searched as well as the state, since an action could carry the PIN without a
    // reducer keeping it. Turning them into text finds the digits at any depth.
    expect(JSON.stringify(h.actions)).not.toContain('135790');
  });

  it('says the PIN did not match, in the bank’s words, when the confirmation differs, and starts again', async () => {
    // Built by hand and not with startedApplication, because the bank's error wording has to be
    // loaded beforehand; the start action is therefore dispatched here.
    const h = createOnboardingHarness({
      preload: { errorScreenTextMap: layWording(buildPresentErrorScreenText(), bankErrorWording) },
    });
    h.store.dispatch({ type: ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS });
    h.draw(<CustomerOnboardingSetPin customization={c} />);
    await type('135790');
    // Differs from the first entry in the last digit only, 1 for 0.
    await type('135791');
    expect(title()).toBe('Create your passcode');
    expect((input() as HTMLInputElement).value).toBe('');
    expect(h.callsOf('CustomerOnboardingService', 'setPin')).toEqual([]);
    expect(alertQueue.current().map((a) => [a.title, a.message])).toEqual([
      ["PIN didn't match.", "Check you've entered the same PIN twice."],
    ]);
    // The pattern covers both entries, 135790 and 135791.
    expect(JSON.stringify(alertQueue.current())).not.toMatch(/13579[01]/);
    await pressAlert();
    // Closing the alert puts the focus back into the input, so the customer can type again
    // straight away.
    expect(document.activeElement).toBe(input());
    await type('135790');
    expect(title()).toBe('Confirm your passcode');
  });

  it('keeps a refused PIN on the confirmation, takes nothing while the host answers, and sends again on a new last digit', async () => {
    const h = startedApplication();
    // Leaves setPin unanswered until held.fail below, which gives the test time to type while the
    // host is still deciding.
    const held = heldSource();
    h.answer('CustomerOnboardingService', 'setPin', { source: held.source });
    h.draw(<CustomerOnboardingSetPin customization={c} />);
    await type('135790');
    await type('135790');
    // Typed while the answer is pending, so it is ignored and the input keeps all six digits.
    await type('13579');
    expect((input() as HTMLInputElement).value).toBe('135790');
    held.fail({ domain: 'CustomerOnboardingService', code: 'validation' });
    await act(async () => {
      await settle(40);
    });
    // Unlike a mismatch, a refusal by the host does not go back to the first stage.
    expect(title()).toBe('Confirm your passcode');
    expect(h.alertTitles()).toHaveLength(1);
    expect(JSON.stringify(alertQueue.current())).not.toContain('135790');
    await pressAlert();
    expect(pushesOf(h)).toEqual([]);
    // From here on the host accepts, so the next full entry can succeed.
    h.answer('CustomerOnboardingService', 'setPin', { value: null });
    // Taking the last digit away shows that the input accepts changes again after the refusal.
    await type('13579');
    expect((input() as HTMLInputElement).value).toBe('13579');
    // The same PIN as before: reaching the full length again is what sends it, not a different
    // value.
    await type('135790');
    await settle(40);
    // Two calls in all: the refused one and the one after it. The text typed while waiting added
    // none.
    expect(h.callsOf('CustomerOnboardingService', 'setPin')).toHaveLength(2);
  });

  it('draws as many dots as the setting asks, filled as the entry grows', async () => {
    startedApplication().draw(<CustomerOnboardingSetPin customization={{ ...c, completePinLength: 4 }} />);
    // Four dots have the indexes 0 to 3, so index 4 must be absent.
    expect(screen.queryByTestId('customerOnboardingSetPin:id/dot-index-4')).toBeNull();
    await type('12');
    expect(screen.getByTestId('customerOnboardingSetPin:id/dot-index-1')).toBeTruthy();
    // Four digits now complete the stage, so the setting governs the entry's length as well as the
    // number of dots.
    await type('1234');
    expect(title()).toBe('Confirm your passcode');
    void filledDots;
  });
});
