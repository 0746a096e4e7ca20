/*
 * Drives the application engine through a harness store whose host services and navigation are
 * stubbed, and reads the outcome from the recorded calls and the onboarding state. Each case
 * builds its own started application, sets the host's answers before it proceeds, and then
 * proceeds from a named requirement. The cases follow the engine's branches: a push to the next
 * screen, a save at a checkpoint, submission at the end of the list, and finalising once the
 * application is in its later phase. A lost submission needs a driver of its own, because the
 * engine waits on alerts that must be closed while it runs.
 */
import { createOnboardingHarness, settle } from '@/features/onboarding/onboarding.testing';
import { ActionTypes } from '@/app/actionTypes';
import { defaultRequirementList } from '@/features/onboarding/shared/requirements';
import type { Answer } from '@test/journeys/pinHarness';
import { alertQueue } from '@host/rn/alert';
import { cancelCustomerOnboarding, proceedApplication } from './applicationThunks';
import { ToldFailure } from './onboardingChange';

/**
 * Nine requirements, from 'productTypeSelection' to 'tax'. Proceeding from 'tax' therefore finds
 * nothing next and reaches the end of the list.
 */
const initial = defaultRequirementList().initialRequirements;

/**
 * The requirements go into an empty list, so they stand in the order given. The setup's own
 * actions are then dropped by emptying the array in place, which keeps it the same array the
 * harness exposes.
 */
function started(requirements: string[] = initial) {
  const h = createOnboardingHarness();
  h.store.dispatch({ type: ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS });
  h.store.dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS, payload: { requirements } });
  h.actions.length = 0;
  return h;
}

/**
 * Keeps the pushes in call order as [screen, props] pairs and drops other navigation such as a
 * dismiss, so an empty result means that no screen was opened.
 */
const pushes = (h: ReturnType<typeof started>) =>
  h.navigation.calls.flatMap((c) => (c.op === 'push' ? [[c.screenId, c.props]] : []));

describe('moving on', () => {
  // The engine opens the entry at indexOf(from) + 1: 'terms' at index 2 leads to index 3, the
  // phone number. For 'applicantType' indexOf gives -1, so the entry at index 0 opens. None of
  // these starting points is a checkpoint, hence no save.
  it.each([
    ['productTypeSelection', 'tallyline.AccountOpeningProduct', { requirement: 'productSelection' }],
    [
      'terms',
      'tallyline.CustomerOnboardingDetailsInput',
      {
        inputType: 'phoneNumber',
        enableVerification: true,
        requirement: 'phoneNumberWithVerificationInput',
      },
    ],
    [
      'phoneNumberWithVerificationInput',
      'tallyline.CustomerOnboardingDetailsInput',
      {
        inputType: 'emailAddress',
        requirement: 'emailAddressInput',
      },
    ],
    // Not in the list: stands before the first.
    ['applicantType', 'tallyline.CustomerOnboarding', { requirement: 'productTypeSelection' }],
  ])('from %s pushes the next screen with its props', async (from, screen, props) => {
    const h = started();
    await h.store.dispatch(proceedApplication(from));
    expect(pushes(h)).toEqual([[screen, props]]);
    expect(h.callsOf('CustomerOnboardingService', 'saveApplication')).toEqual([]);
  });

  // The caller's props are spread last, so 'other' replaces the route's 'phoneNumber', while
  // enableVerification, which the caller does not give, survives from the route.
  it('lays the given props over the route and the requirement', async () => {
    const h = started();
    await h.store.dispatch(proceedApplication('terms', { inputType: 'other', extra: 1 }));
    expect(pushes(h)).toEqual([
      [
        'tallyline.CustomerOnboardingDetailsInput',
        { inputType: 'other', enableVerification: true, requirement: 'phoneNumberWithVerificationInput', extra: 1 },
      ],
    ]);
  });

  // The stage saved is the requirement about to open, not the one just finished: leaving 'setPin'
  // stores 'detailsVerification', so a resumed application starts with the step still to be done.
  it.each([
    ['setPin', 'detailsVerification'],
    ['detailsVerification', 'confirmation'],
  ])('saves at the checkpoint %s with the next stage before the push', async (from, stage) => {
    const h = started();
    h.store.dispatch({
      type: ActionTypes.ADD_CUSTOMER_ONBOARDING_DETAILS_INPUT,
      payload: { type: 'phoneNumber', value: '0491' },
    });
    await h.store.dispatch(proceedApplication(from));
    // Only the phone number was entered. The email address and product id go out as empty strings
    // and the applicant type as 'single', because buildApplication gives these defaults, while
    // other fields without a value are removed.
    expect(h.callsOf('CustomerOnboardingService', 'saveApplication')).toEqual([
      [
        expect.objectContaining({ id: 'profile-1' }),
        { applicantType: 'single', currentStage: stage, emailAddress: '', phoneNumber: '0491', productId: '' },
      ],
    ]);
    expect(h.registry.calls.findIndex((c) => c.method === 'saveApplication')).toBeGreaterThanOrEqual(0);
    expect(pushes(h)).toHaveLength(1);
  });

  // The four manual requirements go in right after 'detailsVerification', with
  // 'currentAddressInput' as the last of them. The entry after it is 'confirmation' again, and
  // that is the stage saved.
  it('saves at the current address with the stage after it, on the manual path', async () => {
    const h = started();
    const manual = defaultRequirementList().manualInputRequirements;
    h.store.dispatch({
      type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS,
      payload: { requirements: manual, currentStage: 'detailsVerification' },
    });
    await h.store.dispatch(proceedApplication('currentAddressInput'));
    expect(h.callsOf('CustomerOnboardingService', 'saveApplication')[0][1]).toMatchObject({
      currentStage: 'confirmation',
    });
  });

  // The save is awaited before the push, so its rejection leaves the applicant on the same screen.
  // No alert is shown here because the error goes to the caller, which decides how to present it.
  it('opens nothing when the checkpoint save fails, and ends the step with its error', async () => {
    const h = started();
    const failure = { domain: 'CustomerOnboardingService', code: 'error' };
    h.answer('CustomerOnboardingService', 'saveApplication', { error: failure });
    await expect(h.store.dispatch(proceedApplication('setPin'))).rejects.toMatchObject(failure);
    expect(pushes(h)).toEqual([]);
    expect(h.alertTitles()).toEqual([]);
  });

  it('leaves out what the record does not hold', async () => {
    const h = started();
    h.store.dispatch({ type: ActionTypes.ADD_ACCOUNT_OPENING_PRODUCT_ID, payload: 'P1' });
    h.store.dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_DOB_INPUT, payload: '1990-01-01' });
    await h.store.dispatch(proceedApplication('setPin'));
    const saved = h.callsOf('CustomerOnboardingService', 'saveApplication')[0][1] as Record<string, unknown>;
    // Comparing the key names catches a key left behind with an undefined value, which toEqual on
    // the object itself would overlook. The order counts too: it is the order in which
    // buildApplication writes its fields, and deleting the empty ones does not change it.
    expect(Object.keys(saved)).toEqual([
      'applicantType',
      'currentStage',
      'emailAddress',
      'personalDetails',
      'phoneNumber',
      'productId',
    ]);
  });
});

describe('the end of the list', () => {
  // 'tax' is last, so the engine submits. The two post-application entries are then added behind
  // it, 'decision' landing at index 9, and the engine proceeds once more from index 8, 'tax',
  // which opens the decision.
  it('submits with the last requirement and opens the decision with the customer number', async () => {
    const h = started();
    h.answer('CustomerOnboardingService', 'submitApplication', { value: '70001234' });
    await h.store.dispatch(proceedApplication('tax'));
    expect(h.callsOf('CustomerOnboardingService', 'submitApplication')[0][1]).toMatchObject({ currentStage: 'tax' });
    expect(h.onboarding().currentRequirements).toEqual([...initial, 'decision', 'createPassword']);
    expect(h.onboarding().isInPostApplicationProcess).toBe(true);
    expect(pushes(h)).toEqual([
      ['tallyline.CustomerOnboardingDecision', { requirement: 'decision', customerNumber: '70001234' }],
    ]);
  });

  // The list and the phase flag change only after the host has accepted. Were they changed
  // earlier, 'tax' would have 'decision' after it and a second attempt would open that screen
  // without submitting.
  it('keeps a refused submission out of the post-application phase, so it can be sent again', async () => {
    const h = started();
    const refused = { domain: 'CustomerOnboardingService', code: 'validation' };
    h.answer('CustomerOnboardingService', 'submitApplication', { error: refused });
    await expect(h.store.dispatch(proceedApplication('tax'))).rejects.toMatchObject(refused);
    expect(h.onboarding().isInPostApplicationProcess).toBe(false);
    expect(h.onboarding().currentRequirements).toEqual(initial);
    expect(pushes(h)).toEqual([]);

    h.answer('CustomerOnboardingService', 'submitApplication', { value: '70001234' });
    await h.store.dispatch(proceedApplication('tax'));
    expect(h.callsOf('CustomerOnboardingService', 'submitApplication')).toHaveLength(2);
    expect(pushes(h)).toEqual([
      ['tallyline.CustomerOnboardingDecision', { requirement: 'decision', customerNumber: '70001234' }],
    ]);
  });

  // The screen gets a string in each case: 70001234 becomes '70001234', the leading space and
  // zeros of the text survive, and an object gives ''.
  it.each([
    ['as a number', 70001234],
    ['as a text, kept as it came', ' 0070001234'],
    ['not at all', { number: '70001234' }],
  ])('takes a customer number answered %s', async (_name, answer) => {
    const h = started();
    h.answer('CustomerOnboardingService', 'submitApplication', { value: answer });
    await h.store.dispatch(proceedApplication('tax'));
    const shown = typeof answer === 'object' ? '' : String(answer);
    expect(pushes(h)).toEqual([
      ['tallyline.CustomerOnboardingDecision', { requirement: 'decision', customerNumber: shown }],
    ]);
    // An answer without a readable number still counts as accepted, so the application must not be
    // sent again.
    expect(h.callsOf('CustomerOnboardingService', 'submitApplication')).toHaveLength(1);
  });

  it('in the post-application phase dismisses, finalises, then resets', async () => {
    vi.useFakeTimers();
    try {
      const h = started(['login', 'createPassword']);
      h.store.dispatch({ type: ActionTypes.POST_APPLICATION_CUSTOMER_ONBOARDING });
      // Not awaited yet: after the dismiss, finaliseRegistration waits on a zero-length timer,
      // which the fake clock holds until it is advanced. That gap lets the test see the flow
      // dismissed and the registration not yet finalised.
      const done = h.store.dispatch(proceedApplication('createPassword'));
      await settle();
      expect(h.navigation.callsOf('dismiss')).toHaveLength(1);
      expect(h.callsOf('CustomerOnboardingService', 'finaliseRegistration')).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      await done;
      expect(h.callsOf('CustomerOnboardingService', 'finaliseRegistration')).toHaveLength(1);
      expect(h.onboarding()).toMatchObject({ isInCustomerOnboardingProcess: false, currentRequirements: [] });
    } finally {
      // Restored even when an expectation throws, or the later cases would run on the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('a submission whose answer was lost', () => {
  const lost = { domain: 'Network', code: 'connection' };

  // Both answers are set before anything is sent: the submission fails with a connection error,
  // and heldBack is what the following read of the bank's application gives, a value or an error.
  function lostSubmission(heldBack: Answer) {
    const h = started();
    h.answer('CustomerOnboardingService', 'submitApplication', { error: lost });
    h.answer('CustomerOnboardingService', 'getCurrentApplication', heldBack);
    return h;
  }
  const readBacks = (h: ReturnType<typeof started>) => h.callsOf('CustomerOnboardingService', 'getCurrentApplication');

  /**
   * Proceeds from the last requirement, closing each alert as it comes: the lost answer's, before
   * anything is read back (`readsAtFirstAlert`), and the read's own when it fails.
   */
  async function submitTelling(h: ReturnType<typeof started>) {
    // The promise cannot simply be awaited, since it stays open until the alerts are pressed. Its
    // result is noted here instead, and handling the rejection in the same call keeps it from
    // going unhandled.
    let outcome: unknown = 'pending';
    void h.store.dispatch(proceedApplication('tax')).then(
      () => (outcome = 'moved on'),
      (error: unknown) => (outcome = error),
    );
    const told: string[] = [];
    let readsAtFirstAlert: number | undefined;
    // The limit of 20 turns ends the loop if the step never settles; the outcome then stays
    // 'pending' and the caller's expectation fails.
    for (let turn = 0; turn < 20 && outcome === 'pending'; turn += 1) {
      await settle(40);
      const [alert] = alertQueue.current();
      if (!alert) continue;
      // Keeps the count from the first alert, even when it is 0, since ??= replaces only null or
      // undefined.
      readsAtFirstAlert ??= readBacks(h).length;
      told.push(alert.title);
      alertQueue.press(alert.buttons?.[0]?.text ?? 'OK');
    }
    return { outcome, told, readsAtFirstAlert };
  }
  afterEach(() => alertQueue.clear());

  it('goes on to the decision with the customer number when the bank took it', async () => {
    const h = lostSubmission({ value: { applicationId: 'APP-1', currentStage: 'decision', customerNumber: 70001234 } });
    const { outcome, told, readsAtFirstAlert } = await submitTelling(h);
    expect(outcome).toBe('moved on');
    // The lost answer told first, and only then the bank read.
    expect(told).toHaveLength(1);
    expect(readsAtFirstAlert).toBe(0);
    expect(readBacks(h)).toEqual([[expect.objectContaining({ id: 'profile-1' })]]);
    expect(h.callsOf('CustomerOnboardingService', 'submitApplication')).toHaveLength(1);
    expect(h.onboarding()).toMatchObject({
      isInPostApplicationProcess: true,
      currentRequirements: [...initial, 'decision', 'createPassword'],
    });
    expect(pushes(h)).toEqual([
      ['tallyline.CustomerOnboardingDecision', { requirement: 'decision', customerNumber: '70001234' }],
    ]);
  });

  // 'createPassword' stands at index 10, so the engine proceeds from index 9, 'decision', and
  // skips that screen. The customer number comes from the application read back.
  it('goes on at the password when that is the stage the bank holds', async () => {
    const h = lostSubmission({ value: { currentStage: 'createPassword', customerNumber: '70001234' } });
    expect((await submitTelling(h)).outcome).toBe('moved on');
    expect(pushes(h)).toEqual([
      ['tallyline.CustomerOnboardingPassword', { requirement: 'createPassword', customerNumber: '70001234' }],
    ]);
  });

  // 'confirmation' is not a post-application stage, so the bank did not take the submission, and
  // the one alert is the lost answer's. A failing read adds a second. ToldFailure marks the error
  // as already presented.
  it.each<[string, Answer, number]>([
    ['the bank holds it where it was last saved', { value: { currentStage: 'confirmation' } }, 1],
    ['the read-back fails too', { error: lost }, 2],
  ])('ends as told, nothing more for the screen to tell, and can go again when %s', async (_name, heldBack, alerts) => {
    const h = lostSubmission(heldBack);
    const { outcome, told } = await submitTelling(h);
    expect(outcome).toBeInstanceOf(ToldFailure);
    expect(told).toHaveLength(alerts);
    expect(readBacks(h)).toHaveLength(1);
    expect(h.onboarding()).toMatchObject({ isInPostApplicationProcess: false, currentRequirements: initial });
    expect(pushes(h)).toEqual([]);

    // The held stage stays at 'confirmation', so the decision can open only through the new
    // submission's own answer.
    h.answer('CustomerOnboardingService', 'submitApplication', { value: '70001234' });
    h.answer('CustomerOnboardingService', 'getCurrentApplication', { value: { currentStage: 'confirmation' } });
    await h.store.dispatch(proceedApplication('tax'));
    expect(pushes(h)).toEqual([
      ['tallyline.CustomerOnboardingDecision', { requirement: 'decision', customerNumber: '70001234' }],
    ]);
  });

  // The read is set to answer 'decision', so an engine that read back after a refusal would move
  // on instead of rejecting.
  it('reads nothing back after a refusal: the bank said what it did', async () => {
    const h = started();
    const refused = { domain: 'Server', code: 'error', message: 'Enter your email address in full.' };
    h.answer('CustomerOnboardingService', 'submitApplication', { error: refused });
    h.answer('CustomerOnboardingService', 'getCurrentApplication', { value: { currentStage: 'decision' } });
    await expect(h.store.dispatch(proceedApplication('tax'))).rejects.toEqual(refused);
    expect(readBacks(h)).toEqual([]);
    expect(pushes(h)).toEqual([]);
  });
});

describe('cancelling', () => {
  // The dismiss starts when the action is created, before the store receives it, and the reset
  // does not wait for it to finish.
  it('dismisses at once and answers the reset', async () => {
    const h = started();
    h.store.dispatch(cancelCustomerOnboarding());
    await settle();
    expect(h.navigation.callsOf('dismiss')).toHaveLength(1);
    expect(h.onboarding()).toMatchObject({ isInCustomerOnboardingProcess: false, currentRequirements: [] });
    expect(h.onboarding().requirementList).toEqual(defaultRequirementList());
  });
});
