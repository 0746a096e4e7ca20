/*
 * Checks the confirmation step on two levels: confirmationRows as a plain function, and the drawn
 * screen against a started application with a recorded name and passport. The row tests compare
 * labels, values and target screens without drawing anything. The screen tests press buttons by
 * test ID, answer the alert through its queue, and then read the recorded pushes, pops and service
 * calls. The same person and passport fixtures feed both levels.
 */
import { act, screen } from '@testing-library/react';
import { alertQueue } from '@host/rn/alert';
import { getScreenText } from '@/ui/helpers/resources';
import { CustomerOnboardingNameInput } from '@/features/onboarding/customerOnboardingNameInput/CustomerOnboardingNameInput';
import { press, pushesOf, settle, startedApplication, type } from '@/features/onboarding/onboarding.testing';
import { frameworkCustomization } from '@/features/onboarding/onboardingCustomization.testing';
import { CustomerOnboardingConfirmation } from './CustomerOnboardingConfirmation';
import { confirmationRows } from './confirmationThunks';

const c = frameworkCustomization('customerOnboardingConfirmation') as any;
const C = 'customerOnboardingConfirmation:id/';
const passport = {
  id: 'passport',
  expiryDate: '2031-06-30',
  passport: { countryOfIssue: 'Australia', passportNumber: 'PA1' },
};
const person = { firstName: 'Jordan', lastName: 'Blake', birthDate: '1990-11-05', address: '1 Main St' };
/**
 * Reduces the rows to pairs of label text and value, so the table below says nothing about screens
 * or props. The casts let incomplete records through, which several cases rely on.
 */
const shown = (personal: object | undefined, document: object | undefined) =>
  confirmationRows(personal as never, document as never, c, 'DD/MM/YYYY').map((row) => [
    getScreenText(row.key),
    row.value,
  ]);

describe('the confirmation rows', () => {
  // Each case lists all expected rows in order, so an extra, missing or moved row fails. The first
  // three rows appear even without personal details, while an empty document id adds neither a
  // document row nor an expiry row. The Medicare value "2123 " ends in a blank because the
  // separator stays when the reference is missing.
  it.each([
    [
      'a typed passport',
      person,
      passport,
      [
        ['Full name', 'Jordan Blake'],
        ['Date of birth', '05/11/1990'],
        ['Residential\naddress', '1 Main St'],
        ['Passport', 'Australia PA1'],
        ['Expiry date', '30/06/2031'],
      ],
    ],
    [
      'a restored record with every optional detail and a licence',
      { ...person, middleName: 'Lee', countryOfBirth: 'Fiji', residencyStatus: 'citizen', insuranceNumber: 'AB1' },
      { id: 'drivingLicense', expiryDate: '2030-01-31', driverLicense: { stateOfIssue: 'NSW', licenseNumber: '123' } },
      [
        ['Full name', 'Jordan Lee Blake'],
        ['Date of birth', '05/11/1990'],
        ['Residential\naddress', '1 Main St'],
        ['Country of birth', 'Fiji'],
        ['Residency status', 'citizen'],
        ['National insurance number', 'AB1'],
        ['Driving license', 'NSW 123'],
        ['Expiry date', '31/01/2030'],
      ],
    ],
    [
      'no document, one without a type, and nothing personal',
      undefined,
      { id: '' },
      [
        ['Full name', ''],
        ['Date of birth', ''],
        ['Residential\naddress', ''],
      ],
    ],
    [
      'a Medicare card without its reference',
      { firstName: 'Jo' },
      { id: 'medicare', medicare: { medicareNumber: '2123' } },
      [
        ['Full name', 'Jo'],
        ['Date of birth', ''],
        ['Residential\naddress', ''],
        ['Medicare', '2123 '],
        ['Expiry date', ''],
      ],
    ],
  ])('%s', (_name, personal, document, rows) => {
    expect(shown(personal, document)).toEqual(rows);
  });

  it('opens every input screen as an edit, so an empty value still returns here', () => {
    // With no personal details and a passport, five rows remain: three personal ones, then the
    // passport and its expiry date, which both lead to the ID input screen.
    const rows = confirmationRows(undefined, passport as never, c as never, 'DD/MM/YYYY');
    expect(rows.map((row) => [row.screen, row.props.isEditing])).toEqual([
      ['tallyline.CustomerOnboardingNameInput', true],
      ['tallyline.CustomerOnboardingDobInput', true],
      ['tallyline.CustomerOnboardingAddress', true],
      ['tallyline.CustomerOnboardingIdInput', true],
      ['tallyline.CustomerOnboardingIdInput', true],
    ]);
    // The missing address arrives as an empty string rather than undefined, and the flag marks it
    // as the current address.
    expect(rows[2].props).toEqual({ isEditing: true, address: '', isCurrentAddress: true });
  });
});

describe('the confirmation screen', () => {
  // The queue outlives a single test, so an alert left open by one would otherwise show up in the
  // next.
  afterEach(() => alertQueue.clear());

  // Tax follows confirmation in this list, which is why agreeing is expected to push the tax
  // screen. The name and passport are put in the store by plain actions, without going through
  // their input screens.
  function confirming() {
    const h = startedApplication(['idInput', 'nameInput', 'dobInput', 'currentAddressInput', 'confirmation', 'tax']);
    h.store.dispatch({ type: 'tallyline/onboarding/ADD_CUSTOMER_ONBOARDING_NAME_INPUT', payload: person });
    h.store.dispatch({ type: 'tallyline/onboarding/ADD_CUSTOMER_ONBOARDING_ID_INPUT', payload: passport });
    return h;
  }

  it('asks for the agreement; cancel changes nothing, agreeing moves on without saving, again after coming back', async () => {
    const h = confirming();
    h.draw(<CustomerOnboardingConfirmation customization={c} />);
    await press(`${C}submitButton`);
    // Pressing submit has only opened the alert at this point; its title and the order of its
    // buttons are checked before either is pressed.
    expect(alertQueue.current().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Agreement', ['Cancel', 'Yes, agree']],
    ]);
    act(() => alertQueue.press('Cancel'));
    await settle();
    // Cancelling must leave the navigation untouched, so that the pushes counted below come from
    // agreeing alone.
    expect(pushesOf(h)).toEqual([]);
    // The second round stands for an applicant who came back from the tax screen: agreeing again
    // must push the same screen again, not skip past it or do nothing.
    for (let i = 0; i < 2; i += 1) {
      await press(`${C}submitButton`);
      act(() => alertQueue.press('Yes, agree'));
      await act(async () => settle(40));
    }
    expect(pushesOf(h)).toEqual([
      ['tallyline.CustomerOnboardingTax', { requirement: 'tax' }],
      ['tallyline.CustomerOnboardingTax', { requirement: 'tax' }],
    ]);
    // Agreeing twice has made no save call at all, since confirmation is not a checkpoint.
    expect(h.callsOf('CustomerOnboardingService', 'saveApplication')).toEqual([]);
  });

  it('a row opens its input screen; the corrected name shows at once and the engine does not move', async () => {
    const h = confirming();
    // Both screens are drawn side by side on one store, because the recorded push does not itself
    // draw the input screen. That lets the edit be typed here and its effect be read from the row.
    h.draw(
      <>
        <CustomerOnboardingConfirmation customization={c} />
        <CustomerOnboardingNameInput
          customization={frameworkCustomization('customerOnboardingNameInput')}
          isEditing
          personNameComponent={person}
        />
      </>,
    );
    await press(`${C}row-index-0`);
    // The fixture has no middle name, so the props carry an empty string for it, not a missing
    // field.
    expect(pushesOf(h)).toEqual([
      [
        'tallyline.CustomerOnboardingNameInput',
        { isEditing: true, personNameComponent: { firstName: 'Jordan', middleName: '', lastName: 'Blake' } },
      ],
    ]);
    await type('customerOnboardingNameInput:id/firstNameTextInput', 'Jordy');
    await press('customerOnboardingNameInput:id/submitButton');
    // Index 0 is the full name row. Only the first name was typed over, so "Jordan Blake" becomes
    // "Jordy Blake" with the last name kept.
    expect(screen.getAllByTestId(`${C}valueLabel`)[0].textContent).toBe('Jordy Blake');
    // One pop closes the edit. The push count staying at one, the row's own, shows that submitting
    // an edit did not advance the application.
    expect(h.navigation.callsOf('pop')).toHaveLength(1);
    expect(pushesOf(h)).toHaveLength(1);
  });
});
