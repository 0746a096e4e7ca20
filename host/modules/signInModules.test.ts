/*
 * Drives the sign-in modules through their channels, over the seeded bank from createTestModules.
 * Most tests call setUp, start a call with firstAnswer and check the answer or the error it
 * rejects with. A call that shows a prompt is left pending, given a flush so the alert reaches the
 * queue, then settled by pressing a button. The bank's session decides whether the calls that need
 * a signed-in customer are answered or refused.
 */
import { alertQueue } from '@host/rn/alert';
import { DeviceEventEmitter } from 'react-native';
import { deferSignInModules, defineSignInModules, SIGN_IN_MODULES } from '@host/signIn';
import { createModuleRegistry } from './registry';
import { createTestModules, firstAnswer, flush } from './testing';

function setUp() {
  const t = createTestModules();
  defineSignInModules(t.registry, t.context);
  return t;
}

// The queue is shared by the tests in this module, so a prompt left open would be read by the next
// test as its own first alert.
afterEach(() => alertQueue.clear());

describe('the sign-in modules', () => {
  it('are defined on first use as the host starts, all of them once one is read; the list names what they define', () => {
    const t = createTestModules();
    // An empty registry, without the start-up definitions, so the recorded names come from the
    // deferral alone.
    const registry = createModuleRegistry({ emitter: DeviceEventEmitter });
    const defined: string[] = [];
    const define = registry.define;
    // The wrapper has to be in place before deferSignInModules runs, or the definitions it makes
    // at once would go unrecorded.
    registry.define = (name, methods) => {
      defined.push(name);
      define(name, methods);
    };
    const installed: Record<string, unknown> = {};
    registry.install(installed);
    deferSignInModules(registry, t.context);
    expect(defined).toEqual(['EntityRepository']);
    expect(Object.keys(installed).sort()).toEqual(['EntityRepository', ...SIGN_IN_MODULES].sort());
    // The property read alone triggers the definitions; its value is not needed.
    void installed.PINService;
    // The first name is the EntityRepository defined at once. Sets ignore order and repeats, since
    // a module may be defined in parts.
    expect(new Set(defined.slice(1))).toEqual(new Set(SIGN_IN_MODULES));
    expect(Object.keys(installed.PayeeRepository as object)).toEqual(expect.arrayContaining(['getAll', 'lookup']));
  });

  it('the biometric prompt answers a token when confirmed and "UserCancelled" when cancelled', async () => {
    const t = setUp();
    // Not awaited here: the answer comes only after the button press below, so waiting now would
    // hang the test.
    const confirmed = firstAnswer(
      t.registry,
      'BiometricsService',
      'authenticateBiometric',
      t.profile,
      'Confirm it is you',
    );
    await flush();
    expect(alertQueue.current()[0]).toMatchObject({ title: 'Face ID', message: 'Confirm it is you' });
    alertQueue.press('Confirm');
    await expect(confirmed).resolves.toMatch(/^bio-\d+$/);

    const cancelled = firstAnswer(t.registry, 'BiometricsService', 'authenticateBiometric', t.profile, 'Again');
    await flush();
    alertQueue.press('Cancel');
    await expect(cancelled).rejects.toEqual({ domain: 'BiometricsService', code: 'UserCancelled' });
    // The token is the customer's confirmation: it is not written to the host's log.
    expect(t.logged.map((e) => e.text).join('\n')).not.toMatch(/bio-\d/);
  });

  it('without enrolled biometrics the prompt cannot be shown', async () => {
    const t = setUp();
    t.bank.updateBiometrics({ enrolled: false });
    await expect(firstAnswer(t.registry, 'BiometricsService', 'authenticateBiometric', t.profile, 'x')).rejects.toEqual(
      {
        domain: 'BiometricsService',
        code: 'localAuthenticationDisabled',
      },
    );
    // The refusal comes without a prompt, so nothing is left waiting for a press.
    expect(alertQueue.current()).toEqual([]);
  });

  it('switches biometric login on after the prompt, and off', async () => {
    const t = setUp();
    const enabling = firstAnswer(t.registry, 'BiometricsService', 'enable', t.profile);
    await flush();
    alertQueue.press('Confirm');
    await enabling;
    await expect(firstAnswer(t.registry, 'BiometricsService', 'isEnabled', t.profile)).resolves.toBe(true);
    await firstAnswer(t.registry, 'BiometricsService', 'disable', t.profile);
    await expect(firstAnswer(t.registry, 'BiometricsService', 'isEnabled', t.profile)).resolves.toBe(false);
  });

  it("starts a payment only for the signed-in profile, with the bank's date", async () => {
    const t = setUp();
    await expect(firstAnswer(t.registry, 'PaymentRepository', 'startPayment', t.profile)).rejects.toEqual({
      domain: 'PaymentRepository',
      code: 'sessionExpired',
    });
    // The clock starts at 09:30 at +11:00, which is 22:30 on 1 March in UTC, so a date taken in
    // UTC would fail the check below.
    t.bank.session.authenticate(t.profile.id);
    // 09:30 in Sydney on 2 March.
    await expect(firstAnswer(t.registry, 'PaymentRepository', 'startPayment', t.profile)).resolves.toEqual({
      serverDate: '2026-03-02',
    });
  });

  it('asks for a review once an event reaches its threshold, then rests for the reset limit', async () => {
    const t = setUp();
    const update = () => firstAnswer(t.registry, 'InAppReviewRepository', 'update', 2, 365, 'login', true, true);
    // Counts over the whole log, so the 2 expected after the reset means one new request.
    const asked = () => t.logged.filter((e) => e.text.startsWith('In-app review requested')).length;
    await update();
    expect(asked()).toBe(0);
    await update();
    expect(asked()).toBe(1);
    await update();
    await update();
    expect(asked()).toBe(1);
    await firstAnswer(t.registry, 'InAppReviewRepository', 'reset');
    await update();
    await update();
    expect(asked()).toBe(2);
  });
});

describe('what a signed-in screen sends needs the session', () => {
  // The arguments are built by a function because the profile exists only once the test has run
  // setUp.
  it.each([
    ['PINService', 'validatePin', (t: ReturnType<typeof setUp>) => [t.profile, '1357']],
    ['BackgroundImageRepository', 'update', () => ['images/beach.jpg', 'beach']],
  ] as const)('%s %s is refused with "sessionExpired" outside a session', async (domain, method, args) => {
    const t = setUp();
    await expect(firstAnswer(t.registry, domain, method, ...args(t))).rejects.toEqual({
      domain,
      code: 'sessionExpired',
    });
    t.bank.session.authenticate(t.profile.id);
    // The same call with the same arguments now has to resolve, which leaves the session as the
    // only difference.
    await firstAnswer(t.registry, domain, method, ...args(t));
  });
});
