/*
 * Tests the name and birth date steps by drawing each screen over a started application, typing
 * into its fields by test ID and reading back the recorded personal details, the navigation calls
 * and the alerts. The conversion from day, month and year to a recorded date is also called
 * directly. A first entry must push the next screen, while an edit must pop once and push nothing.
 * Cases that expect +10:00 first fix the device's offset with a spy, so their result does not
 * depend on the machine's time zone.
 */
import { act, screen } from '@testing-library/react';
import { CustomerOnboardingDobInput } from '@/features/onboarding/customerOnboardingDobInput/CustomerOnboardingDobInput';
import { birthDateFrom } from '@/features/onboarding/customerOnboardingDobInput/dobInputThunks';
import {
  handEntry,
  press,
  pressAlert,
  pushesOf,
  rightButtonsOf,
  startedApplication,
  type,
} from '@/features/onboarding/onboarding.testing';
import { frameworkCustomization } from '@/features/onboarding/onboardingCustomization.testing';
import { CustomerOnboardingNameInput } from './CustomerOnboardingNameInput';

const name = frameworkCustomization('customerOnboardingNameInput');
const dob = frameworkCustomization('customerOnboardingDobInput');
const N = 'customerOnboardingNameInput:id/';
const D = 'customerOnboardingDobInput:id/';
/**
 * Reads what the field shows in the DOM, not what the store holds.
 */
const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

describe('the name', () => {
  it('records the names as typed, an empty middle name as "", and moves on to the birth date', async () => {
    const h = startedApplication(handEntry);
    h.draw(<CustomerOnboardingNameInput customization={name} />);
    // The leading space here and the trailing one below must survive into the store, which shows
    // that nothing is trimmed. The middle name is left untouched.
    await type(`${N}firstNameTextInput`, ' Jordan');
    await type(`${N}lastNameTextInput`, 'Blake ');
    await press(`${N}submitButton`);
    expect(h.onboarding().personalDetails).toEqual({ firstName: ' Jordan', lastName: 'Blake ', middleName: '' });
    expect(pushesOf(h)).toEqual([['tallyline.CustomerOnboardingDobInput', { requirement: 'dobInput' }]]);
    // The one right button is the cancel button; the editing case below expects none.
    expect(rightButtonsOf(h)).toHaveLength(1);
  });

  it('edits in place from the confirmation: filled, no cancel button, back without the engine', async () => {
    const h = startedApplication(handEntry);
    // A birth date is recorded first so that the final comparison can show the name being merged
    // into the personal details and not replacing them.
    h.store.dispatch({ type: 'tallyline/onboarding/ADD_CUSTOMER_ONBOARDING_DOB_INPUT', payload: '1990-11-05' });
    h.draw(
      <CustomerOnboardingNameInput
        customization={name}
        isEditing
        personNameComponent={{ firstName: 'Jordan', lastName: 'Blake' }}
      />,
    );
    expect([value(`${N}firstNameTextInput`), value(`${N}middleNameTextInput`), value(`${N}lastNameTextInput`)]).toEqual(
      ['Jordan', '', 'Blake'],
    );
    expect(rightButtonsOf(h)).toEqual([]);
    await type(`${N}middleNameTextInput`, 'Lee');
    await press(`${N}submitButton`);
    // Only the middle name was typed; the first and last names come from the fields' seeded state,
    // and the birth date from the earlier action.
    expect(h.onboarding().personalDetails).toEqual({
      birthDate: '1990-11-05',
      firstName: 'Jordan',
      lastName: 'Blake',
      middleName: 'Lee',
    });
    expect(h.navigation.callsOf('pop')).toHaveLength(1);
    // No push shows that the edit went back without asking the engine for the next step.
    expect(pushesOf(h)).toEqual([]);
  });

  it('puts the focus into the first name a moment after it opens', async () => {
    // Installed before drawing, because the screen sets its focus timer as it mounts and a real
    // timer would not follow the advance below.
    vi.useFakeTimers();
    try {
      startedApplication(handEntry).draw(<CustomerOnboardingNameInput customization={name} />);
      // Not focused yet straight after drawing; without this check the test would also pass if the
      // focus came at once.
      expect(document.activeElement).not.toBe(screen.getByTestId(`${N}firstNameTextInput`));
      await act(async () => {
        vi.advanceTimersByTime(750);
      });
      expect(document.activeElement).toBe(screen.getByTestId(`${N}firstNameTextInput`));
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('the birth date', () => {
  // The device's offset, as the date library reads it: ten hours ahead of UTC.
  const ahead = () => vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-600);
  // The spy sits on Date.prototype, which all tests here share, so an offset left in place would
  // leak into the next case.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The last row is a real leap day: 2000 divides by 400.
  it.each([
    ['05', '11', '1990', '1990-11-05T00:00:00+10:00'],
    ['20', '06', '1985', '1985-06-20T00:00:00+10:00'],
    ['29', '02', '2000', '2000-02-29T00:00:00+10:00'],
  ])('records %s/%s/%s at local midnight with the local offset', (d, m, y, recorded) => {
    // getTimezoneOffset gives UTC minus local time in minutes, so -600 means 600 / 60 = 10 hours
    // ahead, written as +10:00.
    ahead();
    expect(birthDateFrom(d, m, y)).toBe(recorded);
  });

  // A one-digit day is accepted and padded, so '5' gives 05. The rest give null: 1990 is no leap
  // year, so February ends at 28; April has 30 days; day 00 and month 13 do not exist; letters, a
  // two-digit year and empty fields are no date either.
  it.each([
    ['5', '11', '1990', '1990-11-05T00:00:00+10:00'],
    ['31', '02', '1990', null],
    ['29', '02', '1990', null],
    ['31', '04', '1990', null],
    ['00', '11', '1990', null],
    ['05', '13', '1990', null],
    ['ab', 'cd', 'efgh', null],
    ['05', '11', '90', null],
    ['', '', '', null],
  ])('reads %s/%s/%s as a day of the calendar, or as none', (d, m, y, recorded) => {
    ahead();
    expect(birthDateFrom(d, m, y)).toBe(recorded);
  });

  it('refuses a date the calendar does not hold at the field, records nothing and stays', async () => {
    const h = startedApplication(handEntry);
    h.draw(<CustomerOnboardingDobInput customization={dob} />);
    // Each part is well formed by itself; only the combination 31/02/1990 is missing from the
    // calendar, so the refusal must come from checking the whole date.
    await type(`${D}dateTextInput`, '31');
    await type(`${D}monthTextInput`, '02');
    await type(`${D}yearTextInput`, '1990');
    await press(`${D}submitButton`);
    expect(h.alertTitles()).toEqual(['Invalid fields']);
    expect(h.onboarding().personalDetails).toBeUndefined();
    expect(pushesOf(h)).toEqual([]);
    await pressAlert();
    // Corrected, it goes on.
    await type(`${D}dateTextInput`, '28');
    // Only the day was retyped. The month and year must have kept their text through the refusal
    // for 28/02/1990 to be recorded.
    await press(`${D}submitButton`);
    // The offset is matched by shape alone, since this case leaves the machine's own time zone in
    // place.
    expect(h.onboarding().personalDetails.birthDate).toMatch(/^1990-02-28T00:00:00[+-]\d\d:\d\d$/);
    expect(pushesOf(h)).toHaveLength(1);
  });

  it('moves the focus from day to month to year and records the date', async () => {
    ahead();
    const h = startedApplication(handEntry);
    h.draw(<CustomerOnboardingDobInput customization={dob} />);
    expect(screen.getByTestId(`${D}captionLabel`).textContent).toBe('Date of birth (DD/MM/YYYY)');
    // One digit does not complete the day, so the focus must not move yet; the second digit below
    // moves it to the month.
    await type(`${D}dateTextInput`, '0');
    expect(document.activeElement).not.toBe(screen.getByTestId(`${D}monthTextInput`));
    await type(`${D}dateTextInput`, '05');
    expect(document.activeElement).toBe(screen.getByTestId(`${D}monthTextInput`));
    await type(`${D}monthTextInput`, '11');
    expect(document.activeElement).toBe(screen.getByTestId(`${D}yearTextInput`));
    await type(`${D}yearTextInput`, '1990');
    await press(`${D}submitButton`);
    expect(h.onboarding().personalDetails.birthDate).toBe('1990-11-05T00:00:00+10:00');
    expect(pushesOf(h)).toEqual([
      ['tallyline.CustomerOnboardingAddress', { isCurrentAddress: true, requirement: 'currentAddressInput' }],
    ]);
  });

  it('shows the recorded date when editing and records it unchanged', async () => {
    // Built with the same function the screen records through, not written out, so the comparison
    // holds in whatever time zone the test runs. The assertion drops null, which this valid date
    // does not give.
    const recorded = birthDateFrom('05', '11', '1990')!;
    const h = startedApplication(handEntry);
    h.draw(<CustomerOnboardingDobInput customization={dob} isEditing date={recorded} />);
    expect([value(`${D}dateTextInput`), value(`${D}monthTextInput`), value(`${D}yearTextInput`)]).toEqual([
      '05',
      '11',
      '1990',
    ]);
    expect(rightButtonsOf(h)).toEqual([]);
    await press(`${D}submitButton`);
    // Nothing was typed, so this checks the round trip: the recorded text is split into 05, 11 and
    // 1990 and joined again into the same string.
    expect(h.onboarding().personalDetails.birthDate).toBe(recorded);
    expect(h.navigation.callsOf('pop')).toHaveLength(1);
    expect(pushesOf(h)).toEqual([]);
  });
});
