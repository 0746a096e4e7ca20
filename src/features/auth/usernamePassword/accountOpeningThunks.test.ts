/*
 * Checks how an account opening is started or resumed: first the pure calculation of the remaining
 * steps, then the thunks run against a harness store with answers set for the host. The assertions
 * follow the recorded actions, the calls to the host and the screen presented. Starting looks for
 * a saved application first; finding one only stores it as an offer, and a separate thunk resumes
 * it.
 */
import { afterEach, vi } from 'vitest';
import { ActionTypes } from '@/app/actionTypes';
import { createScreensHarness, settle } from '@test/signInScreens/harness';
import { getRecoveredRequirements, initiateApplication, recoverApplication } from './accountOpeningThunks';

// Brings back console.warn, which the failure test silences.
afterEach(() => vi.restoreAllMocks());

/**
 * The order of both lists matters, since resuming keeps the saved stage and whatever follows it.
 */
const lists = {
  initialRequirements: [
    'productTypeSelection',
    'productSelection',
    'terms',
    'setPin',
    'detailsVerification',
    'confirmation',
    'tax',
  ],
  postApplicationRequirements: ['decision', 'createPassword'],
};

describe('resuming an application', () => {
  // 'setPin' is fourth of the seven initial steps, so it and the three after it remain.
  // 'createPassword' is found in the second list and leaves only itself. A stage in neither list
  // gets the whole second list. In each case 'login' is put in front.
  it.each([
    ['setPin', ['login', 'setPin', 'detailsVerification', 'confirmation', 'tax'], false],
    ['createPassword', ['login', 'createPassword'], true],
    ['unknownStage', ['login', 'decision', 'createPassword'], true],
  ])('from %s', (stage, requirements, postApplication) => {
    expect(getRecoveredRequirements(stage, lists)).toEqual({ requirements, postApplication });
  });

  it('offers the sheet for a saved application, then resumes it behind the onboarding login', async () => {
    const h = createScreensHarness();
    h.answer('CustomerOnboardingService', 'getCurrentApplication', {
      value: { currentStage: 'createPassword', productId: 'P1' },
    });
    await h.store.dispatch(initiateApplication());
    expect(h.store.getState().containers.usernamePassword.temporaryApplication).toEqual({
      currentStage: 'createPassword',
      productId: 'P1',
    });
    // While a saved application is on offer, the host must not be asked to open another.
    expect(h.callsOf('CustomerOnboardingService', 'initiateApplication')).toEqual([]);

    await h.store.dispatch(recoverApplication());
    expect(h.types()).toEqual([
      'STORE_TEMP_CUSTOMER_ONBOARDING_DETAILS',
      'POST_APPLICATION_CUSTOMER_ONBOARDING',
      'START_CUSTOMER_ONBOARDING_PROCESS',
      'ADD_CUSTOMER_ONBOARDING_REQUIREMENTS',
      'RESTORE_CUSTOMER_ONBOARDING_DETAILS',
    ]);
    // Index 3 is the ADD_CUSTOMER_ONBOARDING_REQUIREMENTS action in the order just checked.
    expect(h.actions[3].payload).toEqual({ requirements: ['login', 'createPassword'] });
    // Resuming uses up the offer, so the sheet closes.
    expect(h.store.getState().containers.usernamePassword.temporaryApplication).toBeNull();
    expect(h.navigation.callsOf('present').map((c) => [c.screenId, c.props])).toEqual([
      ['tallyline.CustomerOnboardingLogin', { requirement: 'login' }],
    ]);
  });

  it('starts a new application when none is saved, and stops quietly when the host fails', async () => {
    const h = createScreensHarness();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An answer without a currentStage counts as no saved application.
    h.answer('CustomerOnboardingService', 'getCurrentApplication', { value: {} });
    await h.store.dispatch(initiateApplication());
    await settle();
    expect(h.types()).toEqual(['START_CUSTOMER_ONBOARDING_PROCESS', 'ADD_CUSTOMER_ONBOARDING_REQUIREMENTS']);
    expect(h.callsOf('CustomerOnboardingService', 'initiateApplication')).toHaveLength(1);
    expect(h.navigation.callsOf('present').map((c) => [c.screenId, c.props])).toEqual([
      ['tallyline.CustomerOnboarding', { requirement: 'productTypeSelection' }],
    ]);

    // Cancelled; a new press starts again.
    h.store.dispatch({ type: ActionTypes.RESET_CUSTOMER_ONBOARDING_PROCESS });
    // Emptied in place, so the next check sees only the second press. The navigation record is not
    // emptied, which is why one presentation is still expected at the end.
    h.actions.length = 0;
    h.answer('CustomerOnboardingService', 'initiateApplication', {
      error: { domain: 'CustomerOnboardingService', code: 'error' },
    });
    await h.store.dispatch(initiateApplication());
    // No action at all is recorded when the host refuses, so the process is marked as started only
    // after the host has accepted.
    expect(h.types()).toEqual([]);
    expect(h.navigation.callsOf('present')).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
  });

  it('drops a saved application that answers after an application has started', async () => {
    const h = createScreensHarness();
    h.answer('CustomerOnboardingService', 'getCurrentApplication', { value: { currentStage: 'confirmation' } });
    // Deliberately not awaited: the process starts while the look-up is still pending, and the
    // late answer must then neither raise the offer nor open a second application.
    const lookUp = h.store.dispatch(initiateApplication());
    h.store.dispatch({ type: ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS });
    await lookUp;
    await settle();
    expect(h.store.getState().containers.usernamePassword.temporaryApplication).toBeNull();
    expect(h.types()).not.toContain('STORE_TEMP_CUSTOMER_ONBOARDING_DETAILS');
    expect(h.callsOf('CustomerOnboardingService', 'initiateApplication')).toEqual([]);
  });
});
