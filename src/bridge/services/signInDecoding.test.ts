// What the sign-in wrappers make of answers the host sends malformed: none of them throws.
import type { Observable } from 'rxjs';
import { sendHostChange } from '@/bridge/change';
import type { Profile } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import {
  BiometricsService,
  ConsentService,
  RegisterDeviceService,
  RegisteredDeviceRepository,
  SMSService,
  SecurityQuestionsRepository,
  SingleSignOnService,
  TermsService,
  UsernamePasswordService,
} from './index';
import { answering } from '@test/fixtures/answering';

/**
 * No expected value below depends on these fields; the profile is only an argument.
 */
const profile: Profile = { id: 'p1', status: 'registered' };

/**
 * Leaves out tokenId and tokenCode; the last row of the identity table passes them.
 */
const signIn = () => firstValue(UsernamePasswordService.authenticate(profile, 'imoreton', 'secret'));
const username = () => firstValue(UsernamePasswordService.getUsername());

// Both wrappers read with text and fall back to "", but by different routes: authenticate pipes
// its own call through readWith, while getUsername gets the same reader through bindHost. A record
// such as { method: 'SMS' } is not searched for a text inside it, so it reads as "".
describe('a sign-in answer', () => {
  it.each([
    ['the method passes as it came', 'authenticate', 'SMS', signIn, 'SMS'],
    ['a method that is no text is ""', 'authenticate', { method: 'SMS' }, signIn, ''],
    ['the username passes as it came', 'getUsername', 'imoreton', username, 'imoreton'],
    ['a username that is no text is ""', 'getUsername', null, username, ''],
  ] as const)('%s', async (_, method, answer, call, read) => {
    // The answer has to be in place before call() runs, because call() is what builds the
    // wrapper's stream and asks for its first value.
    answering('UsernamePasswordService', method, answer);
    // Resolving matters as much as the value: a malformed answer must come out as the fallback,
    // not as a rejected promise.
    await expect(call()).resolves.toEqual(read);
  });
});

/**
 * A device with every field well formed. Rows spread it and spoil chosen fields, so a difference
 * in the result can be traced to those fields.
 */
const device = {
  id: 'device-this',
  deviceName: 'This phone',
  deviceType: 'SPH',
  status: 'ACTIVE',
  currentDevice: true,
  dateLastUsed: '2026-12-30T09:00:00+11:00',
  dateRegistered: '2026-09-01T09:00:00+10:00',
};

/**
 * The well-formed counterpart for questions. Its id and questionText are the fields a question
 * cannot do without; a bad value elsewhere costs only that field.
 */
const question = {
  id: 'sq-2',
  questionText: 'In which town were you born?',
  isMandatory: true,
  isSelected: false,
  maxLengthSecurityAnswer: 40,
};

/**
 * Delays the call until the test runs it. The table below is built while the tests are being
 * collected, before answering() has set up a host answer.
 */
const first = (call: () => Observable<unknown>) => () => firstValue(call());
/**
 * Shared by the passing row in the table and by the failing prompts at the end.
 */
const token = first(() => BiometricsService.authenticateBiometric(profile, 'Sign in'));
/**
 * The list has to arrive inside an envelope with a status. A bare [device] therefore reads as {
 * status: 'empty' }, even though the device in it is well formed.
 */
const devices = first(() => RegisteredDeviceRepository.getAll(profile));
/**
 * Damage is contained at the level where it occurs. The text 'sq-1' in place of the record gives {
 * questions: [] }, while a record whose count is '3' loses only the count. Of that row's four
 * entries, the ones with no id, a null text and null itself go; the fourth stays without its
 * isMandatory of 1.
 */
const questions = first(() => SecurityQuestionsRepository.get(profile));
/**
 * The true is validateOnly, which makes set read the answer as second factors; with false the
 * answer would pass through unread. set returns a HostChange, so sendHostChange has to turn it
 * into a stream first. Method names are not compared with a fixed list: 'pin' is kept just like
 * 'PIN'.
 */
const check = first(() => sendHostChange(SecurityQuestionsRepository.set(profile, [], true)));
/**
 * Terms and consent share one schema and the fallback {}. The uri and html are judged separately,
 * so { uri: 7, html: '<p/>' } still gives its HTML.
 */
const terms = first(() => TermsService.get());
const consent = first(() => ConsentService.get());
/**
 * Token and state are also read independently, so a caller can receive either without the other: a
 * token sent as a record is dropped while 'S1' stays.
 */
const portal = first(() => SingleSignOnService.getAuthenticationToken(profile, 'e1', 'qmt', 'Portal-Quorlin-SM01'));

describe('an identity answer', () => {
  // The columns are title, host module, host method, raw answer, call and expected value. The
  // method is the host's name, not the wrapper's: SecurityQuestionsRepository.set is answered
  // under setSecurityAnswers. In the malformed device list, the entry with id 7 and the bare text
  // go; the third stays with 'WATCH' but without currentDevice 'yes' and dateLastUsed 0.
  const cases: [string, string, string, unknown, () => Promise<unknown>, unknown][] = [
    ['a biometric token passes as it came', 'BiometricsService', 'authenticateBiometric', 'bio-1', token, 'bio-1'],
    [
      'whether biometrics are on: anything but true is false',
      'BiometricsService',
      'isEnabled',
      'true',
      first(() => BiometricsService.isEnabled(profile)),
      false,
    ],
    [
      'whether a face or finger is enrolled: true passes',
      'BiometricsService',
      'hasEnrolled',
      true,
      first(() => BiometricsService.hasEnrolled()),
      true,
    ],
    [
      'whether the enrolment changed: nothing is false',
      'BiometricsService',
      'hasChanged',
      null,
      first(() => BiometricsService.hasChanged(profile)),
      false,
    ],
    [
      'a code check is refused only by an error, never by what it answers',
      'SMSService',
      'authenticate',
      false,
      first(() => SMSService.authenticate(profile, '123456')),
      false,
    ],
    [
      'a registration likewise',
      'RegisterDeviceService',
      'register',
      { registered: false },
      first(() => sendHostChange(RegisterDeviceService.register(profile, '1357'))),
      { registered: false },
    ],
    [
      'the devices pass as they came',
      'RegisteredDeviceRepository',
      'getAll',
      { status: 'success', data: [device] },
      devices,
      { status: 'success', data: [device] },
    ],
    [
      'a device without an id is left out; fields of another kind are not sent; an unknown kind is kept',
      'RegisteredDeviceRepository',
      'getAll',
      {
        status: 'success',
        data: [
          { ...device, id: 7 },
          'device-tablet',
          { ...device, deviceType: 'WATCH', currentDevice: 'yes', dateLastUsed: 0 },
        ],
      },
      devices,
      {
        status: 'success',
        data: [{ ...device, deviceType: 'WATCH', currentDevice: undefined, dateLastUsed: undefined }],
      },
    ],
    [
      'what the bank adds to a device or a question is kept',
      'RegisteredDeviceRepository',
      'getAll',
      { status: 'success', data: [{ ...device, osVersion: '17.2', location: { city: 'Sydney' } }] },
      devices,
      { status: 'success', data: [{ ...device, osVersion: '17.2', location: { city: 'Sydney' } }] },
    ],
    [
      'the questions keep what the bank adds',
      'SecurityQuestionsRepository',
      'get',
      { totalAnswersRequired: 3, questions: [{ ...question, category: 'PLACES' }], locale: 'en-AU' },
      questions,
      { totalAnswersRequired: 3, questions: [{ ...question, category: 'PLACES' }], locale: 'en-AU' },
    ],
    [
      'a device list that is no envelope is empty',
      'RegisteredDeviceRepository',
      'getAll',
      [device],
      devices,
      { status: 'empty' },
    ],
    [
      'the questions pass as they came',
      'SecurityQuestionsRepository',
      'get',
      { totalAnswersRequired: 3, questions: [question] },
      questions,
      { totalAnswersRequired: 3, questions: [question] },
    ],
    [
      'a question without its id or text is left out; a count that is no number is not sent',
      'SecurityQuestionsRepository',
      'get',
      {
        totalAnswersRequired: '3',
        questions: [
          { ...question, id: undefined },
          { ...question, questionText: null },
          null,
          { ...question, isMandatory: 1 },
        ],
      },
      questions,
      { questions: [{ ...question, isMandatory: undefined }] },
    ],
    [
      'questions that are no record are none',
      'SecurityQuestionsRepository',
      'get',
      'sq-1',
      questions,
      { questions: [] },
    ],
    [
      "a check's second factors pass as they came; one without its method is left out",
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      [{ id: 'tfa-pin', method: 'PIN' }, { id: 'tfa-biometric' }, 'PIN'],
      check,
      [{ id: 'tfa-pin', method: 'PIN' }],
    ],
    [
      'a check that answers no list offers no second factor',
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      { twoFactorOptions: 'PIN' },
      check,
      [],
    ],
    ['the terms address passes as it came', 'TermsService', 'get', { uri: 'blob:terms' }, terms, { uri: 'blob:terms' }],
    [
      'an address that is no text is not sent',
      'TermsService',
      'get',
      { uri: 7, html: '<p/>' },
      terms,
      { html: '<p/>' },
    ],
    ['a document that is no record is empty', 'ConsentService', 'get', '<p>consent</p>', consent, {}],
    [
      'a token and its state pass as they came',
      'SingleSignOnService',
      'getAuthenticationToken',
      { token: 'sso-1', state: 'S1' },
      portal,
      { token: 'sso-1', state: 'S1' },
    ],
    [
      'a token that is no text is not sent',
      'SingleSignOnService',
      'getAuthenticationToken',
      { token: { value: 'sso-1' }, state: 'S1' },
      portal,
      { state: 'S1' },
    ],
    ['a token answer that is no record has neither', 'SingleSignOnService', 'getAuthenticationToken', null, portal, {}],
    [
      'a token without its state keeps the token; what the bank adds is kept',
      'SingleSignOnService',
      'getAuthenticationToken',
      { token: 'sso-2', expiresIn: 300 },
      portal,
      { token: 'sso-2', expiresIn: 300 },
    ],
    [
      'a state that is no text is not sent; the token stays',
      'SingleSignOnService',
      'getAuthenticationToken',
      { token: 'sso-3', state: 7 },
      portal,
      { token: 'sso-3' },
    ],
    [
      'a document with both its address and its HTML keeps both, and what the bank adds',
      'TermsService',
      'get',
      { uri: 'blob:terms', html: '<p>terms</p>', version: '2026-01' },
      terms,
      { uri: 'blob:terms', html: '<p>terms</p>', version: '2026-01' },
    ],
    [
      'the consent as HTML alone passes as it came',
      'ConsentService',
      'get',
      { html: '<p>consent</p>' },
      consent,
      { html: '<p>consent</p>' },
    ],
    [
      'HTML that is no text is not sent; the address stays',
      'ConsentService',
      'get',
      { uri: 'https://orvane.example/consent', html: ['<p/>'] },
      consent,
      { uri: 'https://orvane.example/consent' },
    ],
    [
      'a second factor keeps what the bank adds to it; one whose id is no text is left out',
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      [
        { id: 'tfa-biometric', method: 'BIOMETRIC', label: 'Face ID' },
        { id: 3, method: 'PIN' },
        { id: 'tfa-pin', method: 'pin' },
      ],
      check,
      [
        { id: 'tfa-biometric', method: 'BIOMETRIC', label: 'Face ID' },
        { id: 'tfa-pin', method: 'pin' },
      ],
    ],
    [
      'a first sign-in that answers no method reads as ""',
      'UsernamePasswordService',
      'authenticate',
      undefined,
      first(() => UsernamePasswordService.authenticate(profile, 'imoreton', 'secret', 'tok-1', '123456')),
      '',
    ],
  ];

  it.each(cases)('%s', async (_, moduleName, method, answer, call, read) => {
    answering(moduleName, method, answer);
    // toEqual treats a property set to undefined like a missing one, so an expected currentDevice:
    // undefined holds whether the reader removes the field or blanks it.
    await expect(call()).resolves.toEqual(read);
  });

  // Here a fallback value would pass for a confirmed prompt, so biometricToken throws instead. The
  // record { token: 'bio-1' } is first read as "", which brings both rows to the same check for an
  // empty token.
  it.each([
    ['no text', { token: 'bio-1' }],
    ['empty', ''],
  ])('a biometric prompt that answers a token that is %s fails as the host would', async (_, answer) => {
    answering('BiometricsService', 'authenticateBiometric', answer);
    // The rejection is a plain object with domain and code, not an Error, so code that handles
    // host failures by those two fields needs no special case.
    await expect(token()).rejects.toEqual({ domain: 'BiometricsService', code: 'error' });
  });
});
