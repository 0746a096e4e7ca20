/*
 * Runs the sign-in through whole customer journeys: PIN entry and lock, PIN reset, registering a
 * new device, texted codes, PIN changes and second factors. PIN calls mostly go through the module
 * registry, while identity checks and the panel's controls call the sign-in directly; both reach
 * the same state because signInOf keeps one sign-in per bank. Steps depend on order: begin opens a
 * run, each passed credential moves it on, and the last one authenticates the session. Each test
 * calls setUp for itself.
 */
import { createTestModules, firstAnswer } from '@host/modules/testing';
import { defineSignInModules } from './index';
import { demoCustomer } from './demoCustomer';
import { PIN_ATTEMPT_LIMIT, SMS_ATTEMPT_LIMIT, SignInStep } from './signIn';
import { signInFor } from './context';

function setUp() {
  const t = createTestModules();
  defineSignInModules(t.registry, t.context);
  const signIn = signInFor(t.context);
  const id = t.profile.id;
  /** The code in the bank's latest text message. */
  const lastCode = () => {
    // The texted message names the code before the profile, so the first separate group of six
    // digits is the code.
    const sms = t.logged.filter((e) => e.kind === 'otp').at(-1)?.text ?? '';
    return /\b(\d{6})\b/.exec(sms)?.[1];
  };
  // The profile goes in as the first argument, so tests pass just the PINs.
  const pinService = (method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, 'PINService', method, t.profile, ...args);
  return { ...t, signIn, id, lastCode, pinService };
}

/** The customer's proof of who they are: user name and password, then the texted code. */
function proveIdentity(s: ReturnType<typeof setUp>) {
  // The password has to come first: passing it moves the run to the code step, which texts the
  // code that lastCode then reads. Without a begun run no code is sent here.
  s.signIn.checkUsernamePassword(s.id, demoCustomer.username, demoCustomer.password);
  s.signIn.checkOneTimePassword(s.id, s.lastCode());
}

describe('the host sign-in', () => {
  it('the registered demo device signs in with its PIN, and only inside an "authorize" run', async () => {
    const s = setUp();
    // Without a run the PIN is still checked, but there is no step to pass, so the session stays
    // closed.
    await expect(s.pinService('authenticate', demoCustomer.pin)).resolves.toBeNull();
    expect(s.bank.session.isAuthenticated(s.id)).toBe(false);

    const run = s.signIn.begin(s.id);
    expect(run.steps).toEqual([SignInStep.pin]);
    await s.pinService('authenticate', demoCustomer.pin);
    expect(s.bank.session.isAuthenticated(s.id)).toBe(true);
    // The run had one step, so at 1 it is finished; it stays in run$ until end is called.
    expect(s.signIn.run$.value).toMatchObject({ id: run.id, at: 1 });
    expect(s.signIn.stepsFor(s.id)).toEqual([]);
  });

  it('wrong PINs are "credentialsInvalid" until the limit, then "credentialsLocked", even for the right PIN', async () => {
    const s = setUp();
    s.signIn.begin(s.id);
    // Counting from 1 gives one refusal fewer than the limit, so the next wrong PIN is the one
    // that locks.
    for (let i = 1; i < PIN_ATTEMPT_LIMIT; i += 1) {
      await expect(s.pinService('authenticate', '0000')).rejects.toEqual({
        domain: 'PINService',
        code: 'credentialsInvalid',
      });
    }
    await expect(s.pinService('authenticate', '0000')).rejects.toEqual({
      domain: 'PINService',
      code: 'credentialsLocked',
    });
    // The lock is looked at before the PIN is compared, so even the right PIN gets this answer.
    await expect(s.pinService('authenticate', demoCustomer.pin)).rejects.toEqual({
      domain: 'PINService',
      code: 'credentialsLocked',
    });
    expect(s.bank.session.isAuthenticated(s.id)).toBe(false);
    expect(s.signIn.status().pinLocked).toBe(true);
  });

  it('a right PIN starts the count of wrong ones again', async () => {
    const s = setUp();
    // The current PIN is checked for a signed-in customer.
    s.bank.session.authenticate(s.id);
    for (let i = 1; i < PIN_ATTEMPT_LIMIT; i += 1) await s.pinService('validatePin', '0000').catch(() => undefined);
    await s.pinService('validatePin', demoCustomer.pin);
    // Had the right PIN not cleared the count, this wrong one would reach the limit and answer
    // "credentialsLocked".
    await expect(s.pinService('validatePin', '0000')).rejects.toMatchObject({ code: 'credentialsInvalid' });
  });

  it("a PIN reset needs the customer's identity, replaces the PIN and unlocks it", async () => {
    const s = setUp();
    s.signIn.begin(s.id);
    for (let i = 0; i < PIN_ATTEMPT_LIMIT; i += 1) await s.pinService('authenticate', '0000').catch(() => undefined);
    // Asking for a reset doesn't check the PIN, so it works while locked. It rebuilds the running
    // flow's steps and clears any proof gathered so far.
    await s.pinService('initiateResetPin');
    expect(s.signIn.run$.value?.steps).toEqual([SignInStep.usernamePassword, SignInStep.sms, SignInStep.resetPin]);
    // Choosing a PIN before proving who you are does nothing.
    await expect(s.pinService('changePin', '2468')).rejects.toMatchObject({ code: 'credentialsInvalid' });

    proveIdentity(s);
    // With no current PIN given, changePin takes the reset path, which needs the run at its reset
    // step and both proofs. Setting the PIN lifts the lock, and passing this last step signs in.
    await s.pinService('changePin', '2468');
    expect(s.bank.session.isAuthenticated(s.id)).toBe(true);
    expect(s.signIn.status()).toMatchObject({ pinLocked: false, resetRequested: false });

    // Signing out comes before begin, since a signed-in profile gets a run with no steps.
    s.signIn.signOut();
    s.signIn.begin(s.id);
    await expect(s.pinService('authenticate', demoCustomer.pin)).rejects.toMatchObject({ code: 'credentialsInvalid' });
    await s.pinService('authenticate', '2468');
    expect(s.bank.session.isAuthenticated(s.id)).toBe(true);
  });

  it('a new device proves the customer, then registers with the PIN that signs in from then on', async () => {
    const s = setUp();
    s.signIn.forgetDevice();
    expect(s.bank.profile.value.status).toBe('unregistered');
    s.signIn.begin(s.id);
    expect(s.signIn.run$.value?.steps).toEqual([
      SignInStep.usernamePassword,
      SignInStep.sms,
      SignInStep.registerDevice,
    ]);
    const register = (pin: string) => firstAnswer(s.registry, 'RegisterDeviceService', 'register', s.profile, pin);
    await expect(register('2468')).rejects.toEqual({ domain: 'RegisterDeviceService', code: 'credentialsInvalid' });
    // A refused password leaves the run on its first step, so the right details can still follow.
    expect(() => s.signIn.checkUsernamePassword(s.id, demoCustomer.username, 'wrong')).toThrow(
      expect.objectContaining({ domain: 'UsernamePasswordService', code: 'credentialsInvalid' }),
    );
    proveIdentity(s);
    // A PIN easy to guess is the PIN service's refusal, as for any later change of it.
    for (const weak of ['1111', '1234', '9876']) {
      // The differences between digits are all 0 for 1111, all 1 for 1234 and all -1 for 9876. The
      // refusal comes before anything is stored, so the device stays unregistered and the proofs
      // still hold for the next try.
      await expect(register(weak)).rejects.toEqual({ domain: 'PINService', code: 'pinWeak' });
    }
    expect(s.bank.profile.value.status).toBe('unregistered');
    await register('2468');
    expect(s.bank.profile.value.status).toBe('registered');
    expect(s.bank.session.isAuthenticated(s.id)).toBe(true);

    s.signIn.signOut();
    expect(s.signIn.begin(s.id).steps).toEqual([SignInStep.pin]);
    await s.pinService('authenticate', '2468');
    expect(s.bank.session.isAuthenticated(s.id)).toBe(true);
  });

  it('wrong one-time codes lock the code step after its limit', () => {
    const s = setUp();
    s.signIn.forgetDevice();
    s.signIn.begin(s.id);
    s.signIn.checkUsernamePassword(s.id, demoCustomer.username, demoCustomer.password);
    const codes: string[] = [];
    for (let i = 0; i < SMS_ATTEMPT_LIMIT; i += 1) {
      try {
        // The test counts on the texted code being something other than this guess.
        s.signIn.checkOneTimePassword(s.id, '000000');
      } catch (error) {
        codes.push((error as { code: string }).code);
      }
    }
    expect(codes).toEqual([...Array(SMS_ATTEMPT_LIMIT - 1).fill('credentialsInvalid'), 'credentialsLocked']);
    // Wrong codes don't spend the texted one, so it is still pending; the full count refuses it
    // before it is compared.
    expect(() => s.signIn.checkOneTimePassword(s.id, s.lastCode())).toThrow(
      expect.objectContaining({ code: 'credentialsLocked' }),
    );
  });

  it('a PIN change needs the session and the current PIN, and refuses the same or a weak one', async () => {
    const s = setUp();
    await expect(s.pinService('changePin', '2468', demoCustomer.pin)).rejects.toMatchObject({ code: 'sessionExpired' });
    s.bank.session.authenticate(s.id);
    await expect(s.pinService('changePin', '2468', '0000')).rejects.toMatchObject({ code: 'credentialsInvalid' });
    // The weak-PIN rule runs before the same-PIN rule; the demo PIN isn't weak, so it reaches the
    // second. The right current PIN also clears the wrong one counted just above.
    await expect(s.pinService('changePin', demoCustomer.pin, demoCustomer.pin)).rejects.toMatchObject({
      code: 'pinPreviouslyUsed',
    });
    for (const weak of ['7777', '1234', '9876', '3456']) {
      await expect(s.pinService('changePin', weak, demoCustomer.pin)).rejects.toMatchObject({
        domain: 'PINService',
        code: 'pinWeak',
      });
    }
    await s.pinService('changePin', '2468', demoCustomer.pin);
    await expect(s.pinService('validatePin', '2468')).resolves.toBeNull();
  });

  it('logs what happened, never a PIN, password or code outside the texted message', async () => {
    const s = setUp();
    s.signIn.begin(s.id);
    await s.pinService('authenticate', '0000').catch(() => undefined);
    await s.pinService('authenticate', demoCustomer.pin);
    // Forgetting the device ends the session too, so the next run asks for identity and
    // registration.
    s.signIn.forgetDevice();
    s.signIn.begin(s.id);
    proveIdentity(s);
    s.signIn.registerDevice(s.id, '2468');
    const code = s.lastCode()!;
    const secrets = [demoCustomer.pin, demoCustomer.password, '0000', '2468', code];
    // The texted message has to contain the code, so those entries are left out of the search.
    const notTexted = s.logged
      .filter((e) => e.kind !== 'otp')
      .map((e) => e.text)
      .join('\n');
    for (const secret of secrets) expect(notTexted).not.toContain(secret);
    expect(s.registry.calls.length).toBeGreaterThan(0);
  });

  it('checks a second factor: the PIN option with the PIN, the biometric option with a token it issued, once', () => {
    const s = setUp();
    expect(s.signIn.twoFactorOptions()).toEqual([{ id: 'tfa-pin', method: 'PIN' }]);
    // Enabling is enough here because the option also needs biometrics enrolled and of a real
    // type, which the test bank already has.
    s.bank.updateBiometrics({ enabled: true });
    const [pin, biometric] = s.signIn.twoFactorOptions();
    expect(biometric).toEqual({ id: 'tfa-biometric', method: 'BIOMETRIC' });

    // Wrapped in a function so that expect can catch the throw. The domain passed in is the one
    // the error carries, even for a wrong PIN.
    const check = (response: unknown) => () => s.signIn.checkSecondFactor(s.id, response, 'PaymentRepository');
    expect(check({ id: pin.id, oneTimePassword: demoCustomer.pin })).not.toThrow();
    expect(check({ id: pin.id, oneTimePassword: '0000' })).toThrow(
      expect.objectContaining({ domain: 'PaymentRepository', code: 'credentialsInvalid' }),
    );
    const token = s.signIn.newBiometricToken();
    expect(check({ id: biometric.id, oneTimePassword: token })).not.toThrow();
    // The first use removed the token from the issued set, so a second finds nothing to remove.
    expect(check({ id: biometric.id, oneTimePassword: token })).toThrow(
      expect.objectContaining({ code: 'credentialsInvalid' }),
    );
    // No response, an option not on offer, and a PIN option without its PIN are all refused before
    // the PIN check, so they don't count towards the lock.
    for (const response of [undefined, { id: 'other', oneTimePassword: demoCustomer.pin }, { id: pin.id }]) {
      expect(check(response)).toThrow(expect.objectContaining({ code: 'credentialsInvalid' }));
    }
  });
});
