/*
 * Runs the verification thunks against a started application, with the document scan answered by
 * the test in place of the host. The cases cover a complete scan, incomplete ones, a refused save,
 * the manual path, a mix of both paths and the test identity. They check the recorded actions, the
 * saved application and the pushed screens. A last case composes the bank's customization and
 * checks the setting that controls the scan.
 */
import { pressAlert, pushesOf, settle, startedApplication } from '@/features/onboarding/onboarding.testing';
import { defaultRequirementList } from '@/features/onboarding/shared/requirements';
import {
  mockPersonalDetails,
  mockVerificationId,
  startManualVerification,
  startVerification,
} from './verificationThunks';

const licence = {
  id: 'drivingLicense',
  expiryDate: '2029-06-30',
  driverLicense: { licenseNumber: '1', stateOfIssue: 'NSW' },
};
const person = { firstName: 'Jo', middleName: 'K', lastName: 'Li', birthDate: '1990-01-02', address: '1 A St\nSydney' };
/**
 * Taken from the default list and not written out, so the expectations follow that list if its
 * steps change.
 */
const manual = defaultRequirementList().manualInputRequirements;

/**
 * Starts a scan, answers it with the payload and waits for everything that follows. An undefined
 * payload stands for a scan closed without a result, which resolves with an empty object.
 */
function scanAnswers(h: ReturnType<typeof startedApplication>, payload: unknown) {
  // Not awaited here: the thunk waits for the presentation, which is resolved a few lines below,
  // so awaiting it now would block the test.
  const run = h.store.dispatch(startVerification(false));
  return (async () => {
    // Lets the thunk get as far as presenting the scan; before that there is no pending
    // presentation to find.
    await settle();
    const presented = h.navigation.pendingPresentation('customerOnboardingScanning');
    expect(presented?.props).toEqual({ profileId: 'profile-1' });
    presented!.resolve(payload === undefined ? {} : { payload });
    await run;
    // Leaves time for work that the thunk starts without waiting for it.
    await settle(40);
  })();
}

describe('identity verification', () => {
  it('records the scanned document, name, birth date and address, saves, then opens the confirmation', async () => {
    const h = startedApplication();
    await scanAnswers(h, { verificationId: licence, personalDetails: person });
    expect(h.onboarding().verificationId).toEqual(licence);
    expect(h.onboarding().personalDetails).toEqual(person);
    // The list is filtered before any answer is recorded. The comparison is of the whole sequence,
    // so an extra, missing or reordered action fails.
    expect(h.types().filter((t) => t.startsWith('ADD_') || t.startsWith('FILTER_'))).toEqual([
      'FILTER_CUSTOMER_ONBOARDING_REQUIREMENTS',
      'ADD_CUSTOMER_ONBOARDING_ID_INPUT',
      'ADD_CUSTOMER_ONBOARDING_NAME_INPUT',
      'ADD_CUSTOMER_ONBOARDING_DOB_INPUT',
      'ADD_CUSTOMER_ONBOARDING_CURRENT_ADDRESS',
    ]);
    // The first save already names the confirmation as its stage, so the stored application points
    // at the step to come and not at the one just finished.
    expect(h.callsOf('CustomerOnboardingService', 'saveApplication')[0][1]).toMatchObject({
      currentStage: 'confirmation',
      verificationId: licence,
    });
    expect(pushesOf(h)).toEqual([['tallyline.CustomerOnboardingConfirmation', { requirement: 'confirmation' }]]);
  });

  it('presents a save the bank refuses after the scan, and opens nothing', async () => {
    const h = startedApplication();
    h.answer('CustomerOnboardingService', 'saveApplication', {
      error: { domain: 'Server', code: 'error', message: 'We could not verify your identity.' },
    });
    const run = h.store.dispatch(startVerification(false));
    await settle();
    h.navigation.pendingPresentation('customerOnboardingScanning')!.resolve({
      payload: { verificationId: licence, personalDetails: person },
    });
    // The thunk is still unawaited here, since it may not settle until the alert has been pressed.
    await settle(40);
    expect(h.alertTitles()).toHaveLength(1);
    await pressAlert();
    await run;
    // The refused save must also stop the confirmation screen from opening.
    expect(pushesOf(h)).toEqual([]);
  });

  // Each row is a result that lacks something the thunk needs. The last one has a document and a
  // person but no birth date, which shows that a partly filled result is not partly recorded.
  it.each([
    ['closed without a result', undefined],
    ['without personal details', { verificationId: licence }],
    ['without a birth date', { verificationId: licence, personalDetails: { ...person, birthDate: undefined } }],
  ])('changes nothing for a scan %s, the list included', async (_name, payload) => {
    const h = startedApplication();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Takes the manual path first, so the list holds the hand-entry steps. A scan that filtered
    // the list before checking its result would then be noticed.
    h.store.dispatch(startManualVerification());
    await settle(40);
    const before = h.onboarding();
    // Empties the record of the manual path's actions, so that anything found below comes from the
    // scan.
    h.actions.length = 0;
    await scanAnswers(h, payload);
    expect(h.actions).toEqual([]);
    // Compares by identity: the onboarding state must be the very same object, not an equal copy.
    expect(h.onboarding()).toBe(before);
    expect(h.alertTitles()).toEqual([]);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('1990');
    warn.mockRestore();
  });

  it('a scan after the manual path leaves out the hand-entry steps', async () => {
    const h = startedApplication();
    await h.store.dispatch(startManualVerification());
    await scanAnswers(h, { verificationId: licence, personalDetails: person });
    // The list is back to the initial steps, so the ones inserted by the manual path have been
    // removed by the successful scan.
    expect(h.onboarding().currentRequirements).toEqual(defaultRequirementList().initialRequirements);
    expect(pushesOf(h).at(-1)).toEqual(['tallyline.CustomerOnboardingConfirmation', { requirement: 'confirmation' }]);
  });

  it('the manual path, taken twice, inserts its steps once and saves before the document screen', async () => {
    const h = startedApplication();
    await h.store.dispatch(startManualVerification());
    await h.store.dispatch(startManualVerification());
    const list = h.onboarding().currentRequirements as string[];
    const at = list.indexOf('detailsVerification');
    // The four places right after "detailsVerification" must hold the manual steps in their own
    // order.
    expect(list.slice(at + 1, at + 5)).toEqual(manual);
    // Counts across the whole list, so a second copy further down would give eight and fail.
    expect(list.filter((r) => manual.includes(r))).toHaveLength(4);
    // The first save names "idInput", the first of the inserted steps, as the stage to continue
    // from.
    expect(h.callsOf('CustomerOnboardingService', 'saveApplication')[0][1]).toMatchObject({ currentStage: 'idInput' });
    expect(pushesOf(h)[0]).toEqual(['tallyline.CustomerOnboardingIdInput', { requirement: 'idInput' }]);
  });

  it('takes the test identity without presenting the scan when the setting says so', async () => {
    const h = startedApplication();
    await h.store.dispatch(startVerification(true));
    await settle(40);
    // No presentation was requested at all, so the thunk could finish without the test answering a
    // scan.
    expect(h.navigation.callsOf('present')).toEqual([]);
    expect(h.onboarding().verificationId).toEqual(mockVerificationId);
    expect(h.onboarding().personalDetails).toMatchObject({ birthDate: mockPersonalDetails.birthDate });
  });
});

describe('the bank’s edition', () => {
  it('never skips the document scan', async () => {
    // Imported inside the test, so the startup modules are loaded for this case alone and not for
    // the thunk tests above.
    const { createScreenCustomizableProps } = await import('@/app/startup/customization/createScreenCustomizableProps');
    const { bankCustomizationSteps } = await import('@/app/startup/customization/bankSteps');
    const composed = createScreenCustomizableProps(...bankCustomizationSteps()) as Record<string, any>;
    // Expects exactly false; a missing setting would be undefined and fail.
    expect(composed.customerOnboardingVerification.bypassIdVerification).toBe(false);
  });
});
