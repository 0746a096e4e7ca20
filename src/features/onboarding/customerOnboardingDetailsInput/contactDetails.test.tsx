/*
 * Exercises the entry of a contact detail and of the one-time code that confirms a mobile number.
 * The tests type and press on a drawn screen, then compare what the host was asked, what was
 * pushed and what the onboarding state holds. The first group covers the details screen with and
 * without verification; the second starts at the code screen with a number already in the store.
 * Host answers are replaced before the action that should meet them. The local press and type
 * helpers wait for asynchronous work, so the expectations can follow directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { pressAlert, pushesOf, settle, startedApplication } from '@/features/onboarding/onboarding.testing';
import { frameworkCustomization } from '@/features/onboarding/onboardingCustomization.testing';
import { CustomerOnboardingAuthentication } from '@/features/onboarding/customerOnboardingAuthentication/CustomerOnboardingAuthentication';
import { CustomerOnboardingDetailsInput } from './CustomerOnboardingDetailsInput';
import { setHostPlatform } from '@host/rn/platform';
import { alertQueue } from '@host/rn/alert';

const details = frameworkCustomization('customerOnboardingDetailsInput');
const code = frameworkCustomization('customerOnboardingAuthentication');

/**
 * Two act blocks are used: the first applies the click and its immediate updates, the second gives
 * the host calls and navigation behind it time to finish.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
  await act(async () => {
    await settle(40);
  });
};
/**
 * Sets the whole content of the field in one change rather than key by key, so a second call
 * replaces the earlier text instead of adding to it.
 */
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
  await act(async () => {
    await settle(40);
  });
};

describe('the contact details', () => {
  it('sends a code for the mobile number, opens the code screen and records the number as typed', async () => {
    const h = startedApplication();
    h.draw(
      <CustomerOnboardingDetailsInput
        customization={details}
        inputType="phoneNumber"
        enableVerification
        requirement="phoneNumberWithVerificationInput"
      />,
    );
    expect(screen.getByTestId('customerOnboardingDetailsInput:id/titleLabel').textContent).toBe(
      'Please enter your mobile number',
    );
    // A screen reader names the field by its question, not by the example in its placeholder.
    expect(screen.getByLabelText('Please enter your mobile number').getAttribute('data-testid')).toBe(
      'customerOnboardingDetailsInput:id/textInput',
    );
    // The leading blank is deliberate: it must turn up again both in the call to the host and in
    // the state, which shows that nothing trims the number.
    await type('customerOnboardingDetailsInput:id/textInput', ' 0491 570 156');
    await press('customerOnboardingDetailsInput:id/submitButton');
    // The bank is told the number to text, as typed.
    expect(h.callsOf('SMSService', 'sendOneTimePassword')).toEqual([
      [expect.objectContaining({ id: 'profile-1' }), ' 0491 570 156'],
    ]);
    // The code screen gets the same requirement as this one, because the step is only fulfilled
    // once the code has been checked.
    expect(pushesOf(h)).toEqual([
      [
        'tallyline.CustomerOnboardingAuthentication',
        { inputType: 'phoneNumber', requirement: 'phoneNumberWithVerificationInput' },
      ],
    ]);
    expect(h.onboarding().phoneNumber).toBe(' 0491 570 156');
  });

  it('records nothing and opens nothing when the code cannot be sent, and says why; the button works again', async () => {
    const h = startedApplication();
    // The message is given here so that the test can tell the host's own wording from a general
    // error text.
    const refusal = { domain: 'Server', code: 'error', message: 'Enter an Australian mobile number.' };
    h.answer('SMSService', 'sendOneTimePassword', { error: refusal });
    h.draw(
      <CustomerOnboardingDetailsInput
        customization={details}
        inputType="phoneNumber"
        enableVerification
        requirement="phoneNumberWithVerificationInput"
      />,
    );
    await type('customerOnboardingDetailsInput:id/textInput', '0491');
    await press('customerOnboardingDetailsInput:id/submitButton');
    expect(pushesOf(h)).toEqual([]);
    // The empty string is the value before anything is recorded: the failed send throws before the
    // recording action is reached.
    expect(h.onboarding().phoneNumber).toBe('');
    // The bank's own words for the refusal are shown.
    expect(alertQueue.current().map((a) => a.message)).toEqual(['Enter an Australian mobile number.']);
    await pressAlert();
    // Now the host accepts the same number, which is still in the field, so nothing has to be
    // typed again.
    h.answer('SMSService', 'sendOneTimePassword', { value: null });
    await press('customerOnboardingDetailsInput:id/submitButton');
    // The count covers both presses, one refused and one sent, while only the second led to a
    // push.
    expect(h.callsOf('SMSService', 'sendOneTimePassword')).toHaveLength(2);
    expect(pushesOf(h)).toHaveLength(1);
  });

  // Neither typing nor enableVerification is involved, so the press takes the branch without a
  // text message and the next requirement, setPin, opens.
  it('moves on at once for the e-mail address, an empty one included', async () => {
    const h = startedApplication();
    h.draw(
      <CustomerOnboardingDetailsInput
        customization={details}
        inputType="emailAddress"
        requirement="emailAddressInput"
      />,
    );
    await press('customerOnboardingDetailsInput:id/submitButton');
    expect(h.callsOf('SMSService', 'sendOneTimePassword')).toEqual([]);
    expect(h.onboarding().emailAddress).toBe('');
    expect(pushesOf(h)).toEqual([['tallyline.CustomerOnboardingSetPin', { requirement: 'setPin' }]]);
  });
});

describe('the one-time code', () => {
  // The number is put into the store first because the code screen is not given it as a prop; both
  // the caption and the resend link depend on the stored value.
  function drawCode() {
    const h = startedApplication();
    h.store.dispatch({
      type: 'tallyline/onboarding/ADD_CUSTOMER_ONBOARDING_DETAILS_INPUT',
      payload: { type: 'phoneNumber', value: '0491 570 156' },
    });
    h.draw(
      <CustomerOnboardingAuthentication
        customization={code}
        inputType="phoneNumber"
        requirement="phoneNumberWithVerificationInput"
      />,
    );
    return h;
  }
  const otp = 'customerOnboardingAuthentication:id/otpInput';

  it('shows where the code went and checks it on its last digit, then moves on', async () => {
    const h = drawCode();
    expect(screen.getByTestId('customerOnboardingAuthentication:id/captionLabel').textContent).toContain(
      '0491 570 156',
    );
    // Five digits must not start a check; the next line supplies all six and does.
    await type(otp, '12345');
    expect(h.callsOf('SMSService', 'authenticate')).toEqual([]);
    await type(otp, '123456');
    expect(h.callsOf('SMSService', 'authenticate')).toEqual([[expect.objectContaining({ id: 'profile-1' }), '123456']]);
    // The field is emptied after an accepted code as well, so the code does not stay on the
    // screen.
    expect((screen.getByTestId(otp) as HTMLInputElement).value).toBe('');
    // The next step uses the details screen again, this time with the e-mail address as its input
    // type.
    expect(pushesOf(h)).toEqual([
      ['tallyline.CustomerOnboardingDetailsInput', { inputType: 'emailAddress', requirement: 'emailAddressInput' }],
    ]);
    // State and actions are searched separately, since a code could pass through an action without
    // being kept in the state.
    expect(JSON.stringify(h.store.getState())).not.toContain('123456');
    expect(JSON.stringify(h.actions)).not.toContain('123456');
  });

  // The pasted texts are 7 or 8 characters long, so the blanks have to go before the length is
  // judged or the code cut to six. %j prints the blanks within quotes in the test name.
  it.each([' 123456 ', '123456 ', ' 123456'])(
    'checks a pasted code %j without the blanks at its ends',
    async (pasted) => {
      const h = drawCode();
      await type(otp, pasted);
      expect(h.callsOf('SMSService', 'authenticate')).toEqual([
        [expect.objectContaining({ id: 'profile-1' }), '123456'],
      ]);
      expect((screen.getByTestId(otp) as HTMLInputElement).value).toBe('');
    },
  );

  it.each(['ios', 'android'] as const)('marks the code field as a one-time code on %s', (platform) => {
    // The platform is a setting shared by the tests, so the finally block puts ios back even when
    // an expectation fails.
    setHostPlatform(platform);
    try {
      drawCode();
      // "sms-otp" is no autocomplete token a web view knows; "one-time-code" serves both platforms.
      expect(screen.getByTestId(otp).getAttribute('autocomplete')).toBe('one-time-code');
    } finally {
      setHostPlatform('ios');
    }
  });

  // A refusal leaves the customer on the same screen: one alert, nothing pushed, and an empty
  // field ready for six new digits.
  it('alerts on a refused code and stays, empty, for another try', async () => {
    const h = drawCode();
    h.answer('SMSService', 'authenticate', { error: { domain: 'SMSService', code: 'credentialsInvalid' } });
    await type(otp, '000000');
    expect(h.alertTitles()).toHaveLength(1);
    expect(pushesOf(h)).toEqual([]);
    expect((screen.getByTestId(otp) as HTMLInputElement).value).toBe('');
  });

  // The resent code goes to the number from the store, the same one the caption shows.
  it('sends a new code from the resend link', async () => {
    const h = drawCode();
    await press('customerOnboardingAuthentication:id/resendOtpButton');
    expect(h.callsOf('SMSService', 'sendOneTimePassword')).toEqual([[expect.anything(), '0491 570 156']]);
  });
});
