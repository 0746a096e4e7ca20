import { createOnboardingHarness, settle } from '@/features/onboarding/onboarding.testing';
import { ActionTypes } from '@/app/actionTypes';
import { defaultRequirementList } from '@/features/onboarding/shared/requirements';
import { cancelCustomerOnboarding, proceedApplication } from './applicationThunks';

const initial = defaultRequirementList().initialRequirements;

function started(requirements: string[] = initial) {
  const h = createOnboardingHarness();
  h.store.dispatch({ type: ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS });
  h.store.dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS, payload: { requirements } });
  h.actions.length = 0;
  return h;
}

const pushes = (h: ReturnType<typeof started>) =>
  h.navigation.calls.flatMap((c) => (c.op === 'push' ? [[c.screenId, c.props]] : []));

describe('moving on', () => {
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
    expect(h.callsOf('CustomerOnboardingService', 'saveApplication')).toEqual([
      [
        expect.objectContaining({ id: 'profile-1' }),
        { applicantType: 'single', currentStage: stage, emailAddress: '', phoneNumber: '0491', productId: '' },
      ],
    ]);
    expect(h.registry.calls.findIndex((c) => c.method === 'saveApplication')).toBeGreaterThanOrEqual(0);
    expect(pushes(h)).toHaveLength(1);
  });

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

  it('opens nothing when the checkpoint save fails, and ends the step with its error', async () => {
    const h = started();
    const failure = { domain: 'CustomerOnboardingService', code: 'error' };
    h.answer('CustomerOnboardingService', 'saveApplication', { error: failure });
    await expect(h.store.dispatch(proceedApplication('setPin'))).rejects.toMatchObject(failure);
    expect(pushes(h)).toEqual([]);
    expect(h.alertTitles()).toEqual([]);
  });

  it('has the bank check each step done before moving on, and stops at a refusal', async () => {
    const h = started();
    h.store.dispatch({
      type: ActionTypes.ADD_CUSTOMER_ONBOARDING_DETAILS_INPUT,
      payload: { type: 'emailAddress', value: 'not-an-email' },
    });
    const refusal = { domain: 'Server', code: 'error', message: 'Enter your email address in full.' };
    h.answer('CustomerOnboardingService', 'checkApplication', { error: refusal });
    await expect(h.store.dispatch(proceedApplication('emailAddressInput'))).rejects.toEqual(refusal);
    const [[, step, application]] = h.callsOf('CustomerOnboardingService', 'checkApplication');
    expect([step, (application as { emailAddress: string }).emailAddress]).toEqual([
      'emailAddressInput',
      'not-an-email',
    ]);
    expect(pushes(h)).toEqual([]);

    // A checkpoint step is checked before it is saved.
    h.answer('CustomerOnboardingService', 'checkApplication', { value: null });
    await h.store.dispatch(proceedApplication('setPin'));
    expect(h.registry.calls.map((c) => c.method).filter((m) => /Application$/.test(m))).toEqual([
      'checkApplication',
      'checkApplication',
      'saveApplication',
    ]);
  });

  it('leaves out what the record does not hold', async () => {
    const h = started();
    h.store.dispatch({ type: ActionTypes.ADD_ACCOUNT_OPENING_PRODUCT_ID, payload: 'P1' });
    h.store.dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_DOB_INPUT, payload: '1990-01-01' });
    await h.store.dispatch(proceedApplication('setPin'));
    const saved = h.callsOf('CustomerOnboardingService', 'saveApplication')[0][1] as Record<string, unknown>;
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

  it('in the post-application phase dismisses, finalises, then resets', async () => {
    vi.useFakeTimers();
    try {
      const h = started(['login', 'createPassword']);
      h.store.dispatch({ type: ActionTypes.POST_APPLICATION_CUSTOMER_ONBOARDING });
      const done = h.store.dispatch(proceedApplication('createPassword'));
      await settle();
      expect(h.navigation.callsOf('dismiss')).toHaveLength(1);
      expect(h.callsOf('CustomerOnboardingService', 'finaliseRegistration')).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      await done;
      expect(h.callsOf('CustomerOnboardingService', 'finaliseRegistration')).toHaveLength(1);
      expect(h.onboarding()).toMatchObject({ isInCustomerOnboardingProcess: false, currentRequirements: [] });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('cancelling', () => {
  it('dismisses at once and answers the reset', async () => {
    const h = started();
    h.store.dispatch(cancelCustomerOnboarding());
    await settle();
    expect(h.navigation.callsOf('dismiss')).toHaveLength(1);
    expect(h.onboarding()).toMatchObject({ isInCustomerOnboardingProcess: false, currentRequirements: [] });
    expect(h.onboarding().requirementList).toEqual(defaultRequirementList());
  });
});
