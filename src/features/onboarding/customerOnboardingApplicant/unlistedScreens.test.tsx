/*
 * Covers the applicant, residency, birth country, deposit, insurance and linked account screens by
 * adding their requirements to an application's list and then answering them. The checks look at
 * what each answer records and at whether it pushes the next screen or, for an edit, pops back.
 * `listed` prepares the application and has to run before a screen is drawn, since the drawing
 * goes through the application it returns.
 */
import { act, screen } from '@testing-library/react';
import { CustomerOnboardingAddDeposit } from '@/features/onboarding/customerOnboardingAddDeposit/CustomerOnboardingAddDeposit';
import { CustomerOnboardingBirthCountry } from '@/features/onboarding/customerOnboardingBirthCountry/CustomerOnboardingBirthCountry';
import { CustomerOnboardingInsuranceInput } from '@/features/onboarding/customerOnboardingInsuranceInput/CustomerOnboardingInsuranceInput';
import { CustomerOnboardingLinkAccount } from '@/features/onboarding/customerOnboardingLinkAccount/CustomerOnboardingLinkAccount';
import { CustomerOnboardingResidencyStatus } from '@/features/onboarding/customerOnboardingResidencyStatus/CustomerOnboardingResidencyStatus';
import { buildApplication, proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { press, pushesOf, rightButtonsOf, startedApplication, type } from '@/features/onboarding/onboarding.testing';
import { frameworkCustomization } from '@/features/onboarding/onboardingCustomization.testing';
import { CustomerOnboardingApplicant } from './CustomerOnboardingApplicant';

const fc = frameworkCustomization;
const AD = 'customerOnboardingAddDeposit:id/';

/** An application whose list the engine's own edit extended with these screens' requirements. */
function listed(...requirements: string[]) {
  // The new requirements go in after 'confirmation' and before 'tax'. For
  // `listed('applicantType')` the list becomes confirmation, applicantType, tax, which is why
  // finishing a single added step opens the tax screen.
  const h = startedApplication(['confirmation', 'tax']);
  h.store.dispatch({
    type: 'tallyline/onboarding/ADD_CUSTOMER_ONBOARDING_REQUIREMENTS',
    payload: { requirements, currentStage: 'confirmation' },
  });
  return h;
}

describe('the screens no list reaches', () => {
  it('the engine opens each once its list holds it', async () => {
    const h = listed('applicantType', 'residencyStatus', 'birthCountry', 'addDeposit', 'insuranceInput', 'linkAccount');
    // Each name is the step just finished, and the screen pushed is the one for the step after it:
    // 'confirmation' opens the applicant screen and 'insuranceInput' opens the linked account.
    // 'linkAccount' is left out because finishing it would go on to 'tax'.
    for (const done of [
      'confirmation',
      'applicantType',
      'residencyStatus',
      'birthCountry',
      'addDeposit',
      'insuranceInput',
    ]) {
      // The thunk is awaited inside `act`, so each move and the updates it causes are done before
      // the next step is finished.
      await act(async () => {
        await h.store.dispatch(proceedApplication(done) as never);
      });
    }
    // Compares the screen ids in order and leaves the pushed parameters out.
    expect(pushesOf(h).map(([id]) => id)).toEqual([
      'tallyline.CustomerOnboardingApplicant',
      'tallyline.CustomerOnboardingResidencyStatus',
      'tallyline.CustomerOnboardingBirthCountry',
      'tallyline.CustomerOnboardingAddDeposit',
      'tallyline.CustomerOnboardingInsuranceInput',
      'tallyline.CustomerOnboardingLinkAccount',
    ]);
  });

  it('the applicant type is recorded and moves on; untouched it goes as "single"', async () => {
    const h = listed('applicantType');
    // Read before the screen is drawn, so 'single' comes from an application in which nobody has
    // answered the question.
    expect(buildApplication(h.store.getState(), 'tax').applicantType).toBe('single');
    h.draw(<CustomerOnboardingApplicant customization={fc('customerOnboardingApplicant')} />);
    await press('customerOnboardingApplicant:id/jointApplicantButton');
    expect(h.onboarding().applicantType).toBe('joint');
    expect(pushesOf(h)).toEqual([['tallyline.CustomerOnboardingTax', { requirement: 'tax' }]]);
  });

  it('the residency status edits in place from the confirmation and pops back, without a cancel button', async () => {
    const h = listed('residencyStatus');
    h.draw(
      <CustomerOnboardingResidencyStatus
        customization={fc('customerOnboardingResidencyStatus')}
        isEditing
        residencyStatus="resident"
      />,
    );
    expect(rightButtonsOf(h)).toEqual([]);
    // A value other than the 'resident' passed in, so the record can only come from this press.
    await press('customerOnboardingResidencyStatus:id/citizenButton');
    // The earlier status was given as a prop and not stored, which is why 'citizen' is the sole
    // entry.
    expect(h.onboarding().personalDetails).toEqual({ residencyStatus: 'citizen' });
    expect(h.navigation.callsOf('pop')).toHaveLength(1);
    expect(pushesOf(h)).toEqual([]);
  });

  it('the birth country suggests from the list and records any text', async () => {
    const h = listed('birthCountry');
    h.draw(<CustomerOnboardingBirthCountry customization={fc('customerOnboardingBirthCountry')} />);
    // Reads the rows afresh at each call, because the list changes as text is typed or a row is
    // picked.
    const names = () =>
      screen.queryAllByTestId('customerOnboardingBirthCountry:id/countryName').map((row) => row.textContent);
    // Upper case on purpose: 'AUS' finds both 'Australia' and 'Austria', so the match ignores
    // case.
    await type('customerOnboardingBirthCountry:id/countryInput', 'AUS');
    expect(names()).toEqual(['Australia', 'Austria']);
    await press('customerOnboardingBirthCountry:id/country-index-0');
    // The pick closes the list, although the picked name would itself match an entry.
    expect(names()).toEqual([]);
    // Not one of the suggested countries; the field takes free text, and the suggestions do not
    // limit what is recorded.
    await type('customerOnboardingBirthCountry:id/countryInput', 'Atlantis');
    await press('customerOnboardingBirthCountry:id/submitButton');
    expect(h.onboarding().personalDetails).toEqual({ countryOfBirth: 'Atlantis' });
    expect(pushesOf(h)).toEqual([['tallyline.CustomerOnboardingTax', { requirement: 'tax' }]]);
  });

  it('the birth country opened to edit shows it without suggestions and pops back', async () => {
    const h = listed('birthCountry');
    h.draw(
      <CustomerOnboardingBirthCountry
        customization={fc('customerOnboardingBirthCountry')}
        country="Australia"
        isEditing
      />,
    );
    // 'Australia' is in the list, so the missing rows show that an edit opens with its text
    // already settled.
    expect(screen.queryAllByTestId('customerOnboardingBirthCountry:id/countryName')).toEqual([]);
    await press('customerOnboardingBirthCountry:id/submitButton');
    // Submitting without a change still records the value that was passed in.
    expect(h.onboarding().personalDetails).toEqual({ countryOfBirth: 'Australia' });
    expect(h.navigation.callsOf('pop')).toHaveLength(1);
  });

  it('the deposit: nothing entered records empty texts', async () => {
    const h = listed('addDeposit');
    h.draw(<CustomerOnboardingAddDeposit customization={fc('customerOnboardingAddDeposit')} />);
    await press(`${AD}submitButton`);
    // Untouched fields are recorded as empty strings, not left undefined, and the sheets' defaults
    // are not filled in for them.
    expect(h.onboarding().depositDetails).toEqual({ accountOpeningGoal: '', amount: '', sourceOfDeposit: '' });
    expect(pushesOf(h)).toEqual([['tallyline.CustomerOnboardingTax', { requirement: 'tax' }]]);
  });

  it('the deposit sheets preselect their default, record only a moved choice, and list the sources in order', async () => {
    const h = listed('addDeposit');
    h.draw(<CustomerOnboardingAddDeposit customization={fc('customerOnboardingAddDeposit')} />);
    // The texts of the checked radio rows. `flatMap` drops the unchecked ones, so a result of one
    // entry also proves that no second row is selected.
    const selected = () =>
      screen
        .getAllByRole('radio')
        .flatMap((row) => (row.getAttribute('aria-checked') === 'true' ? [row.textContent] : []));
    await press(`${AD}accountGoalValue`);
    // Nothing is chosen yet, so the sheet marks its default option.
    expect(selected()).toEqual(['Holiday']);
    await press(`${AD}modalDoneButton`);
    // Pressing done without moving the selection records nothing, and the field goes on asking for
    // a choice.
    expect(screen.getByTestId(`${AD}accountGoalValue`).textContent).toBe('Select option');
    await press(`${AD}accountGoalValue`);
    await press(`${AD}modalPicker-index-car`);
    // Closing the sheet by its background keeps the moved choice just as the done button would.
    await press(`${AD}modalOverlayBackground`);
    expect(screen.getByTestId(`${AD}accountGoalValue`).textContent).toBe('Car');
    await press(`${AD}sourceOfDepositValue`);
    // The rows come in the order of the keys in `SourceOfDeposit`, while their wording differs
    // from those keys.
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual([
      'Salary',
      'Gift',
      'Inheritance',
      'Sale of asset',
      'Transfer from other account',
      'Superannuation',
      'Savings/Investment Income',
    ]);
    // The default is shown as selected here too, and the sheet is then closed without moving it.
    expect(selected()).toEqual(['Sale of asset']);
    await press(`${AD}modalDoneButton`);
    await type(`${AD}initialDepositInput`, '1,000');
    await press(`${AD}submitButton`);
    // The source stays '' although 'Sale of asset' was marked in its sheet, because only a moved
    // choice counts. The amount keeps its comma, as it is stored as text.
    expect(h.onboarding().depositDetails).toEqual({ accountOpeningGoal: 'car', amount: '1,000', sourceOfDeposit: '' });
  });

  it('the insurance number edits in place and pops back; the linked account records as typed', async () => {
    // Both steps share one application, so the checks at the end see the effects of both screens.
    const h = listed('insuranceInput', 'linkAccount');
    const { unmount } = h.draw(
      <CustomerOnboardingInsuranceInput
        customization={fc('customerOnboardingInsuranceInput')}
        isEditing
        insuranceNumber="AB1"
      />,
    );
    expect((screen.getByTestId('customerOnboardingInsuranceInput:id/textInput') as HTMLInputElement).value).toBe('AB1');
    expect(rightButtonsOf(h)).toEqual([]);
    await type('customerOnboardingInsuranceInput:id/textInput', 'AB2');
    await press('customerOnboardingInsuranceInput:id/submitButton');
    // 'AB2' replaces the 'AB1' that came in as a prop.
    expect(h.onboarding().personalDetails).toEqual({ insuranceNumber: 'AB2' });
    expect(h.navigation.callsOf('pop')).toHaveLength(1);
    // Removes the first screen before the second is drawn, so the queries that follow see only the
    // linked account.
    unmount();
    h.draw(<CustomerOnboardingLinkAccount customization={fc('customerOnboardingLinkAccount')} />);
    // The leading space is deliberate: it is still there in the recorded name, so the text is not
    // trimmed.
    await type('customerOnboardingLinkAccount:id/accountNameTextInput', ' J Blake');
    await type('customerOnboardingLinkAccount:id/bsbTextInput', '062-000');
    await press('customerOnboardingLinkAccount:id/submitButton');
    // The account number was not typed and is recorded as an empty string, which does not stop the
    // step from finishing.
    expect(h.onboarding().linkedAccount).toEqual({ name: ' J Blake', bsb: '062-000', number: '' });
    // One push for two submits: the insurance edit popped back, and only the linked account moved
    // the application on.
    expect(pushesOf(h)).toEqual([['tallyline.CustomerOnboardingTax', { requirement: 'tax' }]]);
  });
});
