/*
 * Pins down the records for sign-in, security, menu and contact screens. A table of values is read
 * out of freshly built records by key and path, and a second table runs accepted and refused texts
 * through the limits of the input fields. The long patterns are written out here instead of
 * imported, so a change to the shared patterns shows up as a failing row.
 */
import get from 'lodash/get';
import { expectFreshBuild, matches, passes, type Limits, withoutFunctions } from '@/theme/formats/non-resources/checks.testing';
import { buildNonResourceProps as personalise } from '@/theme/formats/non-resources/home/personalise';
import { buildNonResourceProps as contactUs } from '@/theme/formats/non-resources/menu/contactUs';
import { buildNonResourceProps as menu } from '@/theme/formats/non-resources/menu/menu';
import { buildNonResourceProps as pushNotificationSettings } from '@/theme/formats/non-resources/menu/pushNotificationSettings';
import { buildNonResourceProps as topUserBenefits } from '@/theme/formats/non-resources/menu/topUserBenefits';
import { buildNonResourceProps as webView } from '@/theme/formats/non-resources/menu/webView';
import { buildNonResourceProps as kycConfirmation } from '@/theme/formats/non-resources/onboarding/kycConfirmation';
import { buildNonResourceProps as biometricLoginOnboarding } from './biometricLoginOnboarding';
import { buildNonResourceProps as changePassword } from './changePassword';
import { buildNonResourceProps as consent } from './consent';
import { buildNonResourceProps as password } from './password';
import { buildNonResourceProps as pin } from './pin';
import { buildNonResourceProps as registerDevice } from './registerDevice';
import { buildNonResourceProps as registeredDevices } from './registeredDevices';
import { buildNonResourceProps as securityQuestions } from './securityQuestions';
import { buildNonResourceProps as securityQuestionsEdit } from './securityQuestionsEdit';
import { buildNonResourceProps as securityQuestionsSelect } from './securityQuestionsSelect';
import { buildNonResourceProps as sms } from './sms';
import { buildNonResourceProps as terms } from './terms';
import { buildNonResourceProps as usernamePassword } from './usernamePassword';

/**
 * None of these builders needs an argument, so they stand here unwrapped. The two keys that share
 * a builder with another are listed separately, so each is checked under its own name.
 */
const builders: Record<string, () => object> = {
  biometricLoginOnboarding,
  changePassword,
  consent,
  contactUs,
  kycConfirmation,
  menu,
  password,
  personalise,
  pin,
  pushNotificationSettings,
  registerDevice,
  registeredDevices,
  securityQuestions,
  securityQuestionsEdit,
  securityQuestionsSelect,
  sms,
  terms,
  topUserBenefits,
  usernamePassword,
  webView,
};

/**
 * The lookaheads consume nothing, so the second `^` still stands at the start and the final class
 * checks the whole text. They ask for two capitals, two small letters and two digits. The symbol
 * lookahead is followed by `*`, so it may apply zero times and symbols stay optional. JavaScript
 * accepts a repeated lookahead only without the `u` flag, so the pattern must be compiled without
 * it.
 */
const PASSWORD =
  '^((?=(.*[A-Z]){2})(?=(.*[a-z]){2})(?=(.*[0-9]){2})(?=(.*[\\-`~!@#$%^&*()_+=[\\]\\;\',./{}|:"<>?]){2})*)^[0-9A-Za-z`\\-=~!@#$%^&*()_+[\\]\\;\',./{}|:"<>?]{8,45}$';
/**
 * The negative lookahead refuses white space at either end. Inside the class `*-:` is a range that
 * runs from the asterisk to the colon and so covers plus, comma, hyphen, point, slash and the
 * digits; the hyphen is allowed through it alone.
 */
const ANSWER = '^(?!^\\s|.*\\s$)[A-Za-z0-9 +@!^$%&()*-:;=`?.<>#_,\\\\/~|{}\\[\\]]+$';
/**
 * Spreading false adds nothing, so a limit given as undefined leaves no key: input(undefined, 20,
 * undefined) has `maxLength`, `showIcon` and `textInput` only. Comparing with undefined, not
 * testing for truth, would let a limit of 0 through.
 */
const input = (
  minLength: number | undefined,
  maxLength: number | undefined,
  regex: string | undefined,
  showIcon = true,
) => ({
  ...(minLength !== undefined && { minLength }),
  ...(maxLength !== undefined && { maxLength }),
  ...(regex !== undefined && { regex }),
  showIcon,
  textInput: { keyboardType: 'default' },
});
/**
 * The id is text and the order a number, even where both show the same digit, as in '2' and 2.
 */
const slide = (feature: string, id: string, order: number) => ({
  feature,
  group: 'newUser',
  id,
  order,
  platform: 'both',
  type: 'image',
});

/**
 * Shared builders get a row under each of their keys, so splitting one later is noticed. The token
 * code row spreads `input` first and then replaces `textInput`, since the helper fixes the
 * keyboard to the default one.
 */
const values: [key: string, path: string, value: unknown][] = [
  ['biometricLoginOnboarding', 'statusBarStyle', 'light'],
  ['registerDevice', 'statusBarStyle', 'light'],
  ['changePassword', 'createPasswordInput', input(8, 45, PASSWORD)],
  ['changePassword', 'confirmPasswordInput', input(8, 45, PASSWORD)],
  ['consent', 'requireScrollToAccept', false],
  ['contactUs', 'chatContainerProps.showContainer', false],
  ['contactUs', 'callUsContainerProps.showContainer', true],
  ['contactUs', 'callUsContainerProps.phoneNumber', '0287406155'],
  ['contactUs', 'callUsContainerProps.contactHours', []],
  ['contactUs', 'sendEmailContainerProps.showContainer', true],
  ['kycConfirmation', 'kycDetailRow.birthDateFormat', 'DD/MM/YYYY'],
  ['menu', 'searchInput', { keyboardType: 'default' }],
  [
    'menu',
    'customerCard',
    {
      displayCustomerInitials: false,
      displayCustomerInitialsBeforeLogin: false,
      displayCustomerNameBeforeLogin: true,
      displayCustomerFullName: true,
      alwaysDisplayLastLogin: false,
      displayBsb: '',
      displayCustomerNumber: true,
      displayCustomerNumberBeforeLogin: false,
      removeCustomerNumberLeftPadding: false,
    },
  ],
  ['menu', 'showPayeeManagement', false],
  ['password', 'password', input(undefined, 20, undefined)],
  ['password', 'displayResetPassword', true],
  ['password', 'redirectResetPasswordLinkTo', 'tallyline.ContactUs'],
  ['personalise', 'showRightIcon', true],
  ['securityQuestionsSelect', 'showRightIcon', true],
  ['pin', 'additionalLogo', { show: false }],
  ['pin', 'statusBarStyle', 'light'],
  [
    'pushNotificationSettings',
    'notificationContainer',
    { MFA_PUSH: { show: true }, MTS_PUSH: { show: true }, generalAnnouncement: { show: true } },
  ],
  ['pushNotificationSettings', 'notificationRow.showRightIcon', true],
  ['registeredDevices', 'dateFormat', 'DD MMM YYYY'],
  ['registeredDevices', 'swipeableDeleteRow', { swipeTimeout: 1500, isSwipeToDeleteEnabled: true }],
  ['securityQuestions', 'allowSkipForFirstTimeSignIn', true],
  ['securityQuestions', 'showEditIcon', true],
  ['securityQuestions', 'showSelectQuestionIcon', true],
  ['securityQuestionsEdit', 'answerTextInput', input(1, undefined, ANSWER, false)],
  ['sms', 'smsInput', input(1, 32, undefined)],
  ['sms', 'softOtpInput', input(1, 32, undefined)],
  ['sms', 'otpDeviceInput', input(1, 32, undefined)],
  ['sms', 'maskOTPInput', false],
  ['sms', 'resendOtpTimerEnabled', true],
  ['sms', 'resendOtpTimer', 30],
  ['sms', 'statusBarStyle', 'light'],
  ['terms', 'requireScrollToAccept', false],
  ['terms', 'whitelistURLsToOpenInBrowser', []],
  ['topUserBenefits', 'carousel.showPageIndicator', true],
  [
    'topUserBenefits',
    'carouselItems',
    { slide1: slide('welcome', '1', 1), slide2: slide('payments', '2', 2), slide3: slide('alerts', '3', 3) },
  ],
  ['topUserBenefits', 'statusBarStyle', 'dark'],
  ['usernamePassword', 'usernameInput', input(1, 31, String.raw`\d*`)],
  ['usernamePassword', 'passwordInput', input(1, 20, undefined)],
  ['usernamePassword', 'tokenIdInput', input(1, 20, String.raw`^$|(^[A-Za-z0-9]*$)`)],
  [
    'usernamePassword',
    'tokenOtpInput',
    { ...input(1, 6, String.raw`^$|(^[0-9]{6}$)`), textInput: { keyboardType: 'number-pad' } },
  ],
  ['usernamePassword', 'displayRegisterButton', true],
  ['usernamePassword', 'displayResetPassword', true],
  ['usernamePassword', 'redirectResetPasswordLinkTo', 'tallyline.ContactUs'],
  ['usernamePassword', 'displayFirstTimeSigningIn', false],
  ['usernamePassword', 'additionalLogo', { show: false }],
  ['usernamePassword', 'statusBarStyle', 'light'],
  ['webView', 'whiteListURLsToOpenInBrowser', ['/apply/applications/', '/apply/']],
];

describe('sign-in, security and settings formats', () => {
  it.each(values)('%s %s', (key, path, value) => {
    expect(get(builders[key](), path)).toEqual(value);
  });

  // Callers may change what they get, so no object may be handed out twice.
  it.each(Object.entries(builders))('%s builds a fresh record on every call', (_key, build) => {
    expectFreshBuild(build, withoutFunctions);
  });

  // Only the form of the links is fixed: one @ with text on both sides, and the path of the site.
  // The URL constructor throws on a relative address, so the test also demands an absolute one.
  it('gives the contact links as settings of the framework', () => {
    const record = contactUs();
    expect(record.sendEmailContainerProps.emailUrl).toMatch(/^mailto:[^@]+@[^@]+$/);
    expect(new URL(record.websiteUrl).pathname).toBe('/contact-us');
  });

  // `sections` is a function that is called with its inputs, not a stored list. The cast to never
  // lets the empty second argument past the type check.
  it('leaves the logo without a link and the menu without sections', () => {
    expect(pin().additionalLogo).not.toHaveProperty('redirectLink');
    expect(menu().sections({}, {} as never)).toEqual([]);
  });

  // The first check shows that the shared builder gives equal values, the second that two calls do
  // not return the same object.
  it('gives the two keys that share a builder records of their own', () => {
    expect(registerDevice()).toEqual(biometricLoginOnboarding());
    expect(securityQuestionsSelect()).not.toBe(personalise());
  });
});

/**
 * Several cases take their limits from this one record and only read it.
 */
const user = usernamePassword();
/**
 * Each case holds a name, the limits, accepted texts and refused texts. The unanchored `\d*` can
 * match nothing at all, so 'jo.citizen' passes and only the lengths count. The two token patterns
 * allow an empty text, which the minimum of 1 then refuses. For the new password, 'Abcd1234' lacks
 * a second capital, 'ABcd1efg' a second digit, and 'ABcd123' has seven characters; 41 small c's
 * make 45 in all and pass, 42 do not. The security answer has no maximum in its settings, so 200
 * characters pass.
 */
const cases: [string, Limits, string[], string[]][] = [
  [
    'customer number: the pattern "\\d*" never refuses, the lengths alone count',
    user.usernameInput,
    ['1', '12345678', 'jo.citizen', ' a b ', 'a'.repeat(31)],
    ['', 'a'.repeat(32)],
  ],
  ['password: 1 to 20, no pattern', user.passwordInput, ['x', 'p@ss word!', 'a'.repeat(20)], ['', 'a'.repeat(21)]],
  [
    'token id: letters and digits only, 1 to 20',
    user.tokenIdInput,
    ['A1', 'abc123XYZ', 'a'.repeat(20)],
    ['', 'abc 123', ' abc', 'abc-123', 'a'.repeat(21)],
  ],
  [
    'token code: exactly six digits (anchored)',
    user.tokenOtpInput,
    ['123456', '000000'],
    ['', '12345', '1234567', 'a123456', '123456b', '12 3456', 'x123456y'],
  ],
  [
    'new password: 8 to 45 allowed characters, two capitals, two small letters, two digits',
    changePassword().createPasswordInput,
    [
      'ABcd1234',
      'AAbb11"~',
      'Xy'.repeat(4) + '12',
      'ABcd12!@#$%^&*()_+=[];\',./{}|:"<>?`~-',
      'AB' + 'c'.repeat(41) + '12',
    ],
    [
      'Abcd1234',
      'ABCD1234',
      'ABcd1efg',
      'ABcd 1234',
      'ABcd\\1234',
      'ABcdé1234',
      'ABcd123',
      'AB' + 'c'.repeat(42) + '12',
    ],
  ],
  [
    'security answer: no blank at either end, a blank inside passes, no quotes',
    securityQuestionsEdit().answerTextInput,
    ['Fido', 'my dog Fido', 'a*b+c,d-e.f/g:h', 'back\\slash', '<#1>', 'x'.repeat(200)],
    ['', ' Fido', 'Fido ', "Fido's", 'say "hi"', 'tab\tinside', 'ümlaut'],
  ],
  [
    'SMS code: 1 to 32, longer codes fail on Submit',
    sms().smsInput,
    ['1', '123456', 'a'.repeat(32)],
    ['', 'a'.repeat(33)],
  ],
];

describe('sign-in and security inputs', () => {
  it.each(cases)('%s', (_name, settings, accepted, refused) => {
    // JSON.stringify makes leading blanks, tabs and the empty text visible in the failure message.
    for (const value of accepted) expect(passes(settings, value), `accepts ${JSON.stringify(value)}`).toBe(true);
    for (const value of refused) expect(passes(settings, value), `refuses ${JSON.stringify(value)}`).toBe(false);
  });

  // Eight letters and digits without a symbol are enough, as the pattern's last lookahead may be
  // skipped.
  it('never requires the symbols of the password pattern', () => {
    expect(matches(changePassword().createPasswordInput.regex as string, 'ABcd1234')).toBe(true);
  });
});
