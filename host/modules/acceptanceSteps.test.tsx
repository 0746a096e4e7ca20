// The host's security questions, terms, consent and registered devices: their rules, and the
// sign-in steps they add to "authorize" when the bank asks them of the customer.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { sendHostChange } from '@/bridge/change';
import { NativeModules, Pressable, Text, View } from 'react-native';
import {
  ConsentService,
  firstValue,
  PINService,
  RegisteredDeviceRepository,
  SecurityQuestionsRepository,
  TermsService,
} from '@/bridge';
import { present, registerScreen, type PresentResult } from '@/platform/navigation';
import { createHost, type Host } from '@host/index';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { SignInStep } from '@host/signIn/signIn';
import { flush } from './testing';
import { THIS_DEVICE_ID } from './RegisteredDeviceRepository';

let host: Host;
// The optional call covers a first test that fails before startHost has assigned a host.
afterEach(() => host?.dispose());

/**
 * act wraps the flush so that the screen changes it lets through are rendered before the next
 * assertion.
 */
const settle = () => act(() => flush(200));
const visible = () => host.navigation.visibleScreen()?.screenId;

/** Each stand-in screen does what the app's screen does when the customer finishes it. */
function double(name: string, finish: () => Promise<unknown>) {
  // A failed finish is swallowed on press, so a test notices it by the screen not moving on.
  return function Double() {
    return (
      <View>
        <Text>{name}</Text>
        <Pressable testID={`${name}:finish`} onPress={() => void finish().catch(() => {})} />
      </View>
    );
  };
}

/**
 * Starts a host with a fixed seed and clock, registers the five screens, reports them registered
 * and then renders the navigation root, so that a presented screen is mounted and its button can
 * be pressed. The profile it returns has no session yet.
 */
async function startHost() {
  host = createHost({ seed: 3, clock: '2026-03-02T09:00:00+11:00' });
  // A function, so a button press reads the profile current at that moment instead of the one at
  // registration.
  const profile = () => host.bank.profile.value;
  await host.start(async () => {
    await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
    await registerScreen('tallyline.PIN', () =>
      double('pin', () => firstValue(PINService.authenticate(profile(), demoCustomer.pin))),
    );
    // Finishing here dismisses the questions instead of answering them, which is why this step is
    // still required after the sign-in.
    await registerScreen('tallyline.SecurityQuestions', () =>
      double('questions', () => firstValue(SecurityQuestionsRepository.dismissSecurityQuestionsView())),
    );
    await registerScreen('tallyline.Terms', () =>
      double('terms', () => firstValue(sendHostChange(TermsService.confirm(profile())))),
    );
    await registerScreen('tallyline.Consent', () =>
      double('consent', () => firstValue(sendHostChange(ConsentService.confirm(profile())))),
    );
    NativeModules.NativeNavigationModule.screensRegistered();
  });
  render(<host.NavigationRoot />);
  return profile();
}

/**
 * Presses the last match, so if a screen is mounted more than once the final one in the tree gets
 * the press. It then settles, so the caller can check the next screen at once.
 */
const finish = async (name: string) => {
  fireEvent.click(screen.getAllByTestId(`${name}:finish`).at(-1)!);
  await settle();
};

describe('sign-in steps the bank asks for', () => {
  it('mounts the questions, terms and consent screens after the PIN, in order, then signs in', async () => {
    const profile = await startHost();
    host.signIn.requireStep(SignInStep.securityQuestions);
    host.signIn.requireStep(SignInStep.terms);
    host.signIn.requireStep(SignInStep.consent);
    // present resolves once the whole flow ends, so awaiting it here would block before the
    // buttons are pressed; its result is put in settled and read after the last step.
    const settled: { result?: PresentResult } = {};
    act(() => void present('authorize', { profileId: profile.id }).then((r) => (settled.result = r)));
    await settle();
    expect(visible()).toBe('tallyline.PIN');
    await finish('pin');
    expect(visible()).toBe('tallyline.SecurityQuestions');
    // An accepted PIN does not open the session while required steps remain; it is open by the
    // time consent is done.
    expect(host.bank.session.isAuthenticated(profile.id)).toBe(false);
    await finish('questions');
    expect(visible()).toBe('tallyline.Terms');
    await finish('terms');
    expect(visible()).toBe('tallyline.Consent');
    await finish('consent');
    expect(settled.result).toEqual({ payload: { profileId: profile.id } });
    expect(host.bank.session.isAuthenticated(profile.id)).toBe(true);
    // Accepted documents are not asked again; questions put off for later are.
    expect(host.signIn.requiredSteps()).toEqual([SignInStep.securityQuestions]);
  });

  it('asks nothing more of a profile the bank requires nothing of', async () => {
    const profile = await startHost();
    act(() => void present('authorize', { profileId: profile.id }));
    await settle();
    await finish('pin');
    expect(host.bank.session.isAuthenticated(profile.id)).toBe(true);
  });
});

describe('security questions at the host', () => {
  // Listed out of order on purpose of the check below, where get returns the selected questions as
  // sq-1, sq-2, sq-5. The mandatory question is sq-2, as the refusal test shows by leaving it out.
  const answers = [
    { questionId: 'sq-2', answer: 'Ballarat' },
    { questionId: 'sq-1', answer: 'Rex' },
    { questionId: 'sq-5', answer: 'Sunnyside' },
  ];

  it('answers signed-in customers only, with three required and one mandatory', async () => {
    const profile = await startHost();
    await expect(firstValue(SecurityQuestionsRepository.get(profile))).rejects.toMatchObject({
      code: 'sessionExpired',
    });
    host.bank.session.authenticate(profile.id);
    const data = (await firstValue(SecurityQuestionsRepository.get(profile))) as {
      totalAnswersRequired: number;
      questions: { isMandatory: boolean }[];
    };
    expect(data.totalAnswersRequired).toBe(3);
    expect(data.questions).toHaveLength(8);
    expect(data.questions.filter((q) => q.isMandatory)).toHaveLength(1);
  });

  it('offers the second factor, refuses a wrong PIN as a wrong code and stores right answers', async () => {
    const profile = await startHost();
    host.bank.session.authenticate(profile.id);
    // The true asks for validate-only: the reply is the list of second factors, and
    // arrayContaining allows more than the PIN.
    const options = await firstValue(sendHostChange(SecurityQuestionsRepository.set(profile, answers, true)));
    expect(options).toEqual(expect.arrayContaining([{ id: 'tfa-pin', method: 'PIN' }]));
    // Unlike a travel notice, which passes on the PIN service's credentialsInvalid, this module
    // answers a wrong PIN with its own invalidOTP.
    await expect(
      firstValue(
        sendHostChange(
          SecurityQuestionsRepository.set(profile, answers, false, { id: 'tfa-pin', oneTimePassword: '0000' }),
        ),
      ),
    ).rejects.toEqual({ domain: 'SecurityQuestionsRepository', code: 'invalidOTP' });
    await firstValue(
      sendHostChange(
        SecurityQuestionsRepository.set(profile, answers, false, { id: 'tfa-pin', oneTimePassword: demoCustomer.pin }),
      ),
    );
    const data = (await firstValue(SecurityQuestionsRepository.get(profile))) as {
      questions: { id: string; isSelected: boolean }[];
    };
    expect(data.questions.filter((q) => q.isSelected).map((q) => q.id)).toEqual(['sq-1', 'sq-2', 'sq-5']);
    // The log must not carry what the customer typed; one of the three stored answers is searched
    // for across its entries.
    expect(JSON.stringify(host.log.entries())).not.toContain('Ballarat');
  });

  it('refuses too few answers, or none to the mandatory question', async () => {
    const profile = await startHost();
    host.bank.session.authenticate(profile.id);
    // The first set has two answers where three are required. The second has three, sq-1, sq-5 and
    // sq-3, but lacks the mandatory sq-2. Both are refused in validate-only, before any PIN is
    // given.
    for (const given of [answers.slice(0, 2), [...answers.slice(1), { questionId: 'sq-3', answer: 'Mini' }]]) {
      await expect(
        firstValue(sendHostChange(SecurityQuestionsRepository.set(profile, given, true))),
      ).rejects.toMatchObject({
        code: 'validation',
      });
    }
  });
});

describe('documents and devices at the host', () => {
  it('serves the terms as an address and the consent as HTML', async () => {
    // No session is opened here, so both documents are readable before sign-in.
    await startHost();
    expect(await firstValue(TermsService.get())).toEqual({ uri: expect.stringMatching(/^(blob|data):/) });
    expect(await firstValue(ConsentService.get())).toEqual({ html: expect.stringContaining('<h1>Your consent</h1>') });
  });

  it('lists this device and others, and deregisters one by its id', async () => {
    const profile = await startHost();
    await expect(firstValue(RegisteredDeviceRepository.getAll(profile))).rejects.toMatchObject({
      code: 'sessionExpired',
    });
    host.bank.session.authenticate(profile.id);
    const envelope = (await firstValue(RegisteredDeviceRepository.getAll(profile))) as {
      status: string;
      data: { id: string; currentDevice: boolean }[];
    };
    expect(envelope.status).toBe('success');
    // Exactly one device may be marked as current, and it must be this one.
    expect(envelope.data.filter((d) => d.currentDevice).map((d) => d.id)).toEqual([THIS_DEVICE_ID]);
    await expect(
      firstValue(sendHostChange(RegisteredDeviceRepository.deregister(profile, 'nope'))),
    ).rejects.toMatchObject({
      code: 'failedToDelete',
    });
    await firstValue(sendHostChange(RegisteredDeviceRepository.deregister(profile, 'device-tablet')));
    const after = (await firstValue(RegisteredDeviceRepository.getAll(profile))) as { data: { id: string }[] };
    expect(after.data.map((d) => d.id)).not.toContain('device-tablet');
    // Deregistering this device ends its registration.
    await firstValue(sendHostChange(RegisteredDeviceRepository.deregister(profile, THIS_DEVICE_ID)));
    // Lets work still pending after the reply finish before the registration status is read.
    await flush();
    expect(host.signIn.status().registered).toBe(false);
  });
});
