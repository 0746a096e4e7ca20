/*
 * Runs account opening through the registry as the app would and checks the answers strictly
 * against the contract's schemas. `setUp` wires the modules for a full or a core host, and
 * `applyByScan` carries an application up to the confirmation stage, from where the tests submit
 * it. A separate table feeds malformed answers to the schema to show that the strict check notices
 * them.
 */
import { checkStrictly } from '@/lib/wire';
import { CustomerOnboardingServiceContract as schemas } from '@/types/contracts';
import { defineSignInModules } from '@host/signIn';
import { demoScans } from '@host/onboarding/ScanningScreen';
import { onboardingFor } from '@host/onboarding/context';
import { newCustomerNumbers } from '@host/onboarding/newCustomers';
import type { OnboardingCalls } from './context';
import { createTestModules, firstAnswer } from './testing';

const MOBILE = '0491 570 156';

function setUp(onboardingCalls: OnboardingCalls = 'all') {
  const t = createTestModules();
  // Has to be set before the modules are defined: the onboarding service reads it once, at
  // definition, to choose its set of calls.
  t.context.settings.onboardingCalls = onboardingCalls;
  defineSignInModules(t.registry, t.context);
  const call = (module: string, method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, module, method, t.profile, ...args);
  /** The call's answer, checked strictly against its schema (the registry checks what is sent). */
  const onboarding = async (method: keyof typeof schemas, ...args: unknown[]) => {
    const { answer } = schemas[method];
    // `getProducts` takes a product type as its first argument, so the profile that `call` puts in
    // front would land in the wrong place.
    const answered = await (method === 'getProducts'
      ? firstAnswer(t.registry, 'CustomerOnboardingService', method, ...args)
      : call('CustomerOnboardingService', method, ...args));
    checkStrictly(answer, answered);
    return answered;
  };
  // Takes the newest 'otp' entry and the first run of exactly six digits in it; a number spaced
  // like MOBILE (4, 3 and 3 digits) does not match. Undefined when no code has been logged.
  const lastCode = () => /\b(\d{6})\b/.exec(t.logged.filter((e) => e.kind === 'otp').at(-1)?.text ?? '')?.[1];
  return { ...t, call, onboarding, lastCode };
}

/** A whole application by scan, every field the app sends at the end. */
async function applyByScan(s: ReturnType<typeof setUp>) {
  // The demo scans are made for the test clock's time, and the same scan later supplies both the
  // typed details and the recorded document.
  const [scan] = demoScans(s.clock.nowMs());
  const application = {
    applicantType: 'single',
    emailAddress: 'jordan.blake@example.com',
    phoneNumber: MOBILE,
    productId: 'TXN-EVERYDAY',
    productType: 'TRANSACTIONAL',
    personalDetails: { ...scan.personalDetails },
    verificationId: { ...scan.verificationId },
    taxDetails: { type: 'native' },
  };
  await s.onboarding('initiateApplication');
  await s.call('SMSService', 'sendOneTimePassword', MOBILE);
  // Read after the send has been awaited, because the code is in the log only then.
  await s.call('SMSService', 'authenticate', s.lastCode());
  await s.call('CustomerOnboardingService', 'setPin', '246813');
  await s.onboarding('saveApplication', { ...application, currentStage: 'detailsVerification' });
  // Recorded directly on the host's onboarding object in place of the scanning screen, between the
  // two saves.
  onboardingFor(s.context).recordScan(s.profile.id, scan.verificationId);
  await s.onboarding('saveApplication', { ...application, currentStage: 'confirmation' });
  // Carries no `currentStage`, so each test adds its own when submitting.
  return application;
}

describe('the host’s account-opening answers, read strictly', () => {
  it('answers products, saved and accepted applications and the customer number as the app reads them', async () => {
    const s = setUp();
    const products = (await s.onboarding('getProducts', 'TRANSACTIONAL')) as unknown[];
    expect(products).toHaveLength(3);
    const application = await applyByScan(s);
    await expect(s.onboarding('getCurrentApplication')).resolves.toMatchObject({ currentStage: 'confirmation' });
    // Sent with stage 'tax' but read back as 'decision': the stage after submitting comes from the
    // host, not from the app's copy.
    const number = await s.onboarding('submitApplication', { ...application, currentStage: 'tax' });
    await expect(s.onboarding('getCurrentApplication')).resolves.toMatchObject({
      currentStage: 'decision',
      customerNumber: number,
    });
  });

  // Each row spoils one thing: a misspelt key, a boolean in place of the number, a nested key in
  // the wrong case. Optional fields matter most, as a lenient check would take a misspelt one for
  // absent.
  it.each([
    ['a renamed optional field', { currentStage: 'decision', emailAdress: 'jordan.blake@example.com' }],
    ['a retyped optional field', { currentStage: 'decision', customerNumber: true }],
    ['a renamed nested field', { personalDetails: { firstname: 'Jordan' } }],
  ])('refuses an application with %s', (_name, answer) => {
    expect(() => checkStrictly(schemas.getCurrentApplication.answer, answer)).toThrow(/Does not match/);
  });
});

describe('a host offering only the core account-opening calls', () => {
  it('offers no PIN check and takes no password, and the registration still ends with the new customer', async () => {
    const s = setUp('core');
    const offered = Object.keys(s.registry.module('CustomerOnboardingService'));
    for (const extra of ['verifyPin', 'setPassword', 'checkApplication']) expect(offered).not.toContain(extra);
    const application = await applyByScan(s);
    const number = await s.onboarding('submitApplication', { ...application, currentStage: 'tax' });
    // No password was set before this; the core set finalises with `passwordTaken: false`.
    await firstAnswer(s.registry, 'CustomerOnboardingService', 'finaliseRegistration', s.profile);
    // An exact match: one customer was created, under the number that submitting returned.
    expect(newCustomerNumbers(s.bank)).toEqual([number]);
    expect(s.logged.map((e) => e.text)).toContain('Registration finalised: customer created');
  });
});
