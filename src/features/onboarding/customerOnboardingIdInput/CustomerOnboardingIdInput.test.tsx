/*
 * Draws the identity document screen on a started application and works it through test ids,
 * checking what it shows, what it records in the store and where it navigates. The helpers build
 * on each other: key calls type for each character, and choose calls press on a sheet option, so a
 * test opens a sheet with press before it calls choose. The fake timers set up before each test
 * hold back the form's delayed focus. The closing table checks maskExpiry by itself, without
 * drawing anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { pushesOf, settle, startedApplication } from '@/features/onboarding/onboarding.testing';
import { frameworkCustomization } from '@/features/onboarding/onboardingCustomization.testing';
import { CustomerOnboardingIdInput } from './CustomerOnboardingIdInput';
import { maskExpiry } from './idInputRules';

const c = frameworkCustomization('customerOnboardingIdInput');
const ID = 'customerOnboardingIdInput:id/';
const byId = (name: string) => screen.getByTestId(`${ID}${name}`);
const valueOf = (name: string) => (byId(name) as HTMLInputElement).value;

/**
 * The click and the waiting sit in separate act calls, so the state set by the click is rendered
 * before settle waits for work it started, such as a submission.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(byId(name));
  });
  await act(async () => {
    await settle(20);
  });
};
/**
 * A change event carries the whole new text, not one keystroke, so this replaces what the field
 * held. Use key where the mask has to see each step.
 */
const type = async (name: string, text: string) => {
  await act(async () => {
    fireEvent.change(byId(name), { target: { value: text } });
  });
};
/** Types one character after another, as a keyboard does. */
const key = async (name: string, text: string) => {
  // The value is read back for each character because the mask may have added a slash: 3, then
  // 30/, then 30/0 and 30/06/.
  for (const char of text) await type(name, valueOf(name) + char);
};
/** The options the open sheet lists, in order. */
const sheetOptions = () =>
  within(byId('actionSheet'))
    .getAllByTestId(/option-[A-Za-z]+$/)
    .map((o) => o.getAttribute('data-testid')!.split('option-')[1])
    .filter((name) => !/(Icon|Title)$/.test(name));
const choose = async (option: string) => {
  await press(`option-${option}`);
};

// Only these two are faked, so promises and dates run for real while the zero-delay focus timer
// waits for vi.runAllTimers.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('the identity document', () => {
  it('lists the documents in the sheet, and the states from ACT to WA', async () => {
    startedApplication().draw(<CustomerOnboardingIdInput customization={c} />);
    expect(byId('typeValue').textContent).toBe('Select ID Type');
    await press('typeValue');
    expect(sheetOptions()).toEqual(['drivingLicense', 'medicare', 'passport']);
    await choose('drivingLicense');
    expect(byId('typeValue').textContent).toBe('Driver license');
    await press('drivingLicenseStateOfIssueValue');
    const states = sheetOptions();
    expect(states[0]).toBe('ACT');
    expect(states.at(-1)).toBe('WA');
    await choose('QLD');
    expect(byId('drivingLicenseStateOfIssueValue').textContent).toBe('QLD');
  });

  it('records a licence in its own form, with the expiry rewritten, and moves on', async () => {
    const h = startedApplication();
    // With nameInput also required, the application has a next step to push once idInput is
    // recorded.
    h.store.dispatch({
      type: 'tallyline/onboarding/ADD_CUSTOMER_ONBOARDING_REQUIREMENTS',
      payload: { requirements: ['idInput', 'nameInput'], currentStage: 'detailsVerification' },
    });
    h.draw(<CustomerOnboardingIdInput customization={c} />);
    await press('typeValue');
    await choose('drivingLicense');
    await press('drivingLicenseStateOfIssueValue');
    await choose('NSW');
    await type('drivingLicenseInput', '14234578');
    await key('expiryDateInput', '30062031');
    expect(valueOf('expiryDateInput')).toBe('30/06/2031');
    await press('submitButton');
    // Only the licence's part is recorded, under driverLicense, and 30/06/2031 has become
    // 2031-06-30.
    expect(h.onboarding().verificationId).toEqual({
      id: 'drivingLicense',
      expiryDate: '2031-06-30',
      driverLicense: { licenseNumber: '14234578', stateOfIssue: 'NSW' },
    });
    expect(pushesOf(h)).toEqual([['tallyline.CustomerOnboardingNameInput', { requirement: 'nameInput' }]]);
  });

  it('empties the fields on another document, and suggests countries once three letters are typed', async () => {
    startedApplication().draw(<CustomerOnboardingIdInput customization={c} />);
    await press('typeValue');
    await choose('drivingLicense');
    await type('drivingLicenseInput', '999');
    await key('expiryDateInput', '0101');
    await press('typeValue');
    await choose('passport');
    expect(screen.queryByTestId(`${ID}drivingLicenseInput`)).toBeNull();
    expect(valueOf('expiryDateInput')).toBe('');
    // The focus is set from a timeout, so it does not move until the timers run.
    await act(async () => {
      vi.runAllTimers();
    });
    expect(document.activeElement).toBe(byId('passportCountryOfIssueInput'));
    await type('passportCountryOfIssueInput', 'ne');
    // Two letters stay under the minimum of three; the NEW typed next replaces them rather than
    // adding to them.
    expect(screen.queryAllByTestId(/countries-index-/)).toEqual([]);
    await type('passportCountryOfIssueInput', 'NEW');
    const names = screen.getAllByTestId('countryName').map((n) => n.textContent);
    expect(names).toEqual(expect.arrayContaining(['New Zealand', 'Papua New Guinea']));
    // Matching ignores case and position, which is why NEW also finds Papua New Guinea.
    expect(names.every((name) => name!.toLowerCase().includes('new'))).toBe(true);
    await press('countries-index-NZ');
    expect(valueOf('passportCountryOfIssueInput')).toBe('New Zealand');
    // The picked name is longer than three letters, yet the list stays closed because picking
    // clears the flag.
    expect(screen.queryAllByTestId(/countries-index-/)).toEqual([]);
  });

  it('in edit mode shows the recorded passport, offers no cancel, and returns to the confirmation', async () => {
    const h = startedApplication();
    const recorded = {
      id: 'passport',
      expiryDate: '2030-01-31',
      passport: { countryOfIssue: 'Australia', passportNumber: 'PA1' },
    };
    h.draw(<CustomerOnboardingIdInput customization={c} verificationId={recorded} />);
    expect(byId('typeValue').textContent).toBe('Passport');
    expect(valueOf('passportCountryOfIssueInput')).toBe('Australia');
    expect(valueOf('passportNumberInput')).toBe('PA1');
    expect(valueOf('expiryDateInput')).toBe('31/01/2030');
    expect(h.navigation.configs.get('screen-1')?.rightButtons).toEqual([]);
    await type('passportNumberInput', 'PA2');
    await press('submitButton');
    // The untouched expiry survives the trip from 2030-01-31 to 31/01/2030 and back.
    expect(h.onboarding().verificationId).toEqual({
      ...recorded,
      passport: { countryOfIssue: 'Australia', passportNumber: 'PA2' },
    });
    expect(h.navigation.callsOf('pop')).toHaveLength(1);
    expect(pushesOf(h)).toEqual([]);
  });

  it('opens a recorded licence with its number and state', () => {
    startedApplication().draw(
      <CustomerOnboardingIdInput
        customization={c}
        verificationId={{
          id: 'drivingLicense',
          expiryDate: '2030-01-31',
          driverLicense: { licenseNumber: '77', stateOfIssue: 'VIC' },
        }}
      />,
    );
    expect(valueOf('drivingLicenseInput')).toBe('77');
    expect(byId('drivingLicenseStateOfIssueValue').textContent).toBe('VIC');
  });
});

describe('the expiry mask', () => {
  // The columns are the text before the change, the text after it, and what the field shows.
  // Removing the slash from 30/ also takes the digit before it, leaving 3; otherwise the mask
  // would put the slash straight back.
  it.each([
    ['', '3', '3'],
    ['3', '30', '30/'],
    ['30/0', '30/06', '30/06/'],
    ['30/', '30', '3'],
    ['30/06/', '30/06', '30/0'],
    ['30/06/203', '30/06/2031', '30/06/2031'],
  ])('%s then %s gives %s', (previous, next, shown) => {
    expect(maskExpiry(previous, next)).toBe(shown);
  });
});
