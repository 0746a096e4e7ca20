/*
 * Checks how the onboarding record changes under its actions and which requirements a saved stage
 * brings back. States are built by folding actions over a fresh initial state, so each one comes
 * from the reducer itself rather than from a hand-written record. Resuming is checked apart from
 * the reducer, by calling the recovery function with the default lists.
 */
import { ActionTypes } from '@/app/actionTypes';
import { defaultRequirementList } from '@/features/onboarding/shared/requirements';
import { customerOnboarding, initialCustomerOnboarding } from './customerOnboardingReducer';
import { getRecoveredRequirements } from './entry';

/**
 * Shared by the cases below, so a reducer that changed a payload array in place would spoil the
 * cases after it.
 */
const lists = defaultRequirementList();
const reduce = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((state, action) => customerOnboarding(state, action), initialCustomerOnboarding());
/**
 * Without a stage nothing in the list matches and the requirements go to the front. The calls here
 * that omit it work on an empty list, so the payload's order stands.
 */
const add = (requirements: string[], currentStage?: string) => ({
  type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS,
  payload: { requirements, currentStage },
});

describe('the requirement list', () => {
  it('inserts after the first occurrence of the stage, leaving the fixed lists alone', () => {
    // 'detailsVerification' is at index 6, so the four manual entries take 7 to 10 and
    // 'confirmation' moves from 7 to 11, thirteen in all.
    const state = reduce(add(lists.initialRequirements), add(lists.manualInputRequirements, 'detailsVerification'));
    expect(state.currentRequirements).toEqual([
      'productTypeSelection',
      'productSelection',
      'terms',
      'phoneNumberWithVerificationInput',
      'emailAddressInput',
      'setPin',
      'detailsVerification',
      'idInput',
      'nameInput',
      'dobInput',
      'currentAddressInput',
      'confirmation',
      'tax',
    ]);
    // Inserting in place could also lengthen the fixed initial list, and the next application
    // would then start with thirteen entries.
    expect(state.requirementList).toEqual(defaultRequirementList());
    // A new application in the same run still gets the nine.
    const again = customerOnboarding(
      customerOnboarding(state, { type: ActionTypes.RESET_CUSTOMER_ONBOARDING_PROCESS }),
      add(state.requirementList.initialRequirements),
    );
    expect(again.currentRequirements).toHaveLength(9);
  });

  it('puts the requirements at the front for a stage not in the list, and filters to the payload', () => {
    expect(reduce(add(['tax']), add(['a', 'b'], 'nowhere')).currentRequirements).toEqual(['a', 'b', 'tax']);
    // The payload names what stays, not what goes, so a caller must pass the remaining list.
    expect(
      reduce(add(['tax', 'x']), { type: ActionTypes.FILTER_CUSTOMER_ONBOARDING_REQUIREMENTS, payload: ['x'] })
        .currentRequirements,
    ).toEqual(['x']);
  });
});

describe('the record', () => {
  it('restores a saved application, missing fields taking their defaults, and keeps the list and flags', () => {
    // The phone number '04' typed earlier must give way to '': a field missing from the saved
    // application is reset, not kept.
    const state = reduce(
      { type: ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS },
      add(['login', 'tax']),
      { type: ActionTypes.ADD_CUSTOMER_ONBOARDING_DETAILS_INPUT, payload: { type: 'phoneNumber', value: '04' } },
      {
        type: ActionTypes.RESTORE_CUSTOMER_ONBOARDING_DETAILS,
        payload: { currentStage: 'tax', productType: 'TRANSACTIONAL' },
      },
    );
    expect(state).toMatchObject({
      applicantType: 'single',
      emailAddress: '',
      phoneNumber: '',
      productId: '',
      productType: 'TRANSACTIONAL',
      isInCustomerOnboardingProcess: true,
      currentRequirements: ['login', 'tax'],
    });
  });

  it('writes each contact detail into its own field and each personal detail beside the others', () => {
    // The payload's type picks the field, and the spaces around the number are kept. The name
    // arrives after the birth date and must not replace it, as both share personalDetails.
    const state = reduce(
      { type: ActionTypes.ADD_CUSTOMER_ONBOARDING_DETAILS_INPUT, payload: { type: 'phoneNumber', value: ' 0491 ' } },
      { type: ActionTypes.ADD_CUSTOMER_ONBOARDING_DETAILS_INPUT, payload: { type: 'emailAddress', value: 'a@b.c' } },
      { type: ActionTypes.ADD_CUSTOMER_ONBOARDING_DOB_INPUT, payload: '1990-02-03' },
      { type: ActionTypes.ADD_CUSTOMER_ONBOARDING_NAME_INPUT, payload: { firstName: 'Jo', lastName: 'Li' } },
    );
    expect(state.phoneNumber).toBe(' 0491 ');
    expect(state.emailAddress).toBe('a@b.c');
    expect(state.personalDetails).toEqual({
      birthDate: '1990-02-03',
      firstName: 'Jo',
      lastName: 'Li',
      middleName: undefined,
    });
  });

  // The flags, the requirements and the identity document are all set first, so a field that a
  // reset forgot would show up against the fresh state.
  it.each([ActionTypes.RESET_CUSTOMER_ONBOARDING_PROCESS, ActionTypes.RESET_CACHE_DATA])(
    '%s empties all but the lists',
    (type) => {
      const state = reduce(
        { type: ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS },
        { type: ActionTypes.POST_APPLICATION_CUSTOMER_ONBOARDING },
        add(['tax']),
        { type: ActionTypes.ADD_CUSTOMER_ONBOARDING_ID_INPUT, payload: { id: 'passport' } },
        { type },
      );
      expect(state).toEqual(initialCustomerOnboarding());
    },
  );
});

describe('resuming', () => {
  // 'login' comes first, then the rest of the path from the saved stage. 'idInput' keeps the
  // manual steps and rejoins the main list at 'confirmation'. A stage found nowhere resumes at the
  // decision with the flag true, and that flag makes the end of the list finalise rather than
  // submit.
  it.each([
    ['setPin', ['login', 'setPin', 'detailsVerification', 'confirmation', 'tax'], false],
    ['decision', ['login', 'decision', 'createPassword'], true],
    ['idInput', ['login', 'idInput', 'nameInput', 'dobInput', 'currentAddressInput', 'confirmation', 'tax'], false],
    ['previousAddressInput', ['login', 'previousAddressInput', 'addressTerm', 'confirmation', 'tax'], false],
    ['unknown', ['login', 'decision', 'createPassword'], true],
  ])('at %s', (stage, requirements, postApplication) => {
    expect(getRecoveredRequirements(stage, lists)).toEqual({ requirements, postApplication });
  });
});
