/*
 * Drives the host's sign-in modules through the registry, as the app would, under a fake clock. A
 * shared setup builds the modules, starts a sign-in run and returns helpers to call a method and
 * to read the codes sent. In the two-step path, the user name and password move the run to
 * position 1 and send a code, and the latest code moves it to 2; a code request before that is
 * refused. The remaining tests cover the password alone on a registered device, account opening,
 * and changing the access code, which needs an open bank session.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { defineSignInModules } from '@host/signIn';
import { signInFor } from '@host/signIn/context';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { SMS_CODE_LIFETIME_MS } from '@host/signIn/signIn';
import { createTestModules, firstAnswer, flush } from './testing';

// The clock is replaced before each test builds its modules, so a code's age is measured in fake
// time and its expiry can be reached without waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * By default the device is unregistered and the customer is the shared demo one. The cast gives
 * the customer option its type, which a bare undefined could not. A replacement customer is put in
 * the settings before the sign-in modules are defined.
 */
function setUp({ registered = false, customer = undefined as typeof demoCustomer | undefined } = {}) {
  const modules = createTestModules({ seed: 3 });
  if (customer) modules.context.settings.demoCustomer = customer;
  defineSignInModules(modules.registry, modules.context);
  const signIn = signInFor(modules.context);
  // The test modules start with a registered device, so the unregistered case has to be made by
  // forgetting it.
  if (!registered) signIn.forgetDevice();
  const profile = modules.bank.profile.value;
  // Starts the run whose position the tests read through status(); no method is asked before this.
  signIn.begin(profile.id);
  // Takes the six digits out of each logged text message, oldest first, so codes()[0] is the first
  // code sent and codes()[1] the second. It reads the log anew on each call. A text message
  // without such a number would throw here.
  const codes = () => modules.logged.filter((e) => e.kind === 'otp').map((e) => /\b(\d{6})\b/.exec(e.text)![1]);
  const ask = (module: string, method: string, ...args: unknown[]) =>
    firstAnswer(modules.registry, module, method, ...args);
  return { ...modules, signIn, profile, codes, ask };
}

describe('user name and password at the host', () => {
  it('refuses wrong credentials, then answers the SMS step and sends its first code', async () => {
    const { profile, ask, codes, signIn } = setUp();
    await expect(
      ask('UsernamePasswordService', 'authenticate', profile, demoCustomer.username, 'nope'),
    ).rejects.toEqual({
      domain: 'UsernamePasswordService',
      code: 'credentialsInvalid',
    });
    // A failed attempt leaves no user name behind, even though the name itself was right; it is
    // kept only once the password has passed too.
    expect(await ask('UsernamePasswordService', 'getUsername')).toBe('');
    expect(
      await ask('UsernamePasswordService', 'authenticate', profile, demoCustomer.username, demoCustomer.password),
    ).toBe('SMS');
    // The run has moved one step and one code has gone out without a separate request to send it.
    expect(signIn.status().run?.at).toBe(1);
    expect(codes()).toHaveLength(1);
    expect(await ask('UsernamePasswordService', 'getUsername')).toBe(demoCustomer.username);
  });

  it('takes the customer from the host settings', async () => {
    // Differs from the demo customer in every field, so the demo credentials must now fail and
    // these must work.
    const other = { username: '55550000', password: 'Another#1', pin: '2468' };
    const { profile, ask } = setUp({ customer: other });
    await expect(
      ask('UsernamePasswordService', 'authenticate', profile, demoCustomer.username, demoCustomer.password),
    ).rejects.toMatchObject({ code: 'credentialsInvalid' });
    expect(await ask('UsernamePasswordService', 'authenticate', profile, other.username, other.password)).toBe('SMS');
  });

  it('never writes a password or a code anywhere but the code in its text message', async () => {
    const { profile, ask, logged } = setUp();
    await ask('UsernamePasswordService', 'authenticate', profile, demoCustomer.username, demoCustomer.password);
    // Text messages are left out because they have to carry the code. Any standalone six-digit
    // number in another entry would fail the check, whatever it meant.
    const others = logged.filter((e) => e.kind !== 'otp').map((e) => e.text);
    expect(others.join('\n')).not.toContain(demoCustomer.password);
    expect(others.join('\n')).not.toMatch(/\b\d{6}\b/);
  });
});

describe('one-time codes at the host', () => {
  // Brings a new setup to the code step. One code has already been sent by then, so a further send
  // makes two.
  async function atCodeStep() {
    const h = setUp();
    await h.ask('UsernamePasswordService', 'authenticate', h.profile, demoCustomer.username, demoCustomer.password);
    return h;
  }

  it('sends a fresh code each time; only the latest passes the step', async () => {
    const { profile, ask, codes, signIn } = await atCodeStep();
    await ask('SMSService', 'sendOneTimePassword', profile);
    // Two codes exist now: the one from the password step and the one just requested. Sending the
    // second cancels the first, though its time has not run out.
    const [first, second] = codes();
    expect(second).not.toBe(first);
    await expect(ask('SMSService', 'authenticate', profile, first)).rejects.toMatchObject({
      code: 'credentialsInvalid',
    });
    // The refused attempt with the old code did not end the run, so the latest code still
    // completes the step.
    await ask('SMSService', 'authenticate', profile, second);
    expect(signIn.status().run?.at).toBe(2);
  });

  it('refuses an expired code, and a new one passes', async () => {
    const { profile, ask, codes, signIn } = await atCodeStep();
    // One second past the lifetime puts the code clearly beyond its limit rather than exactly on
    // it.
    vi.advanceTimersByTime(SMS_CODE_LIFETIME_MS + 1000);
    await flush();
    // An expired code is answered with 'validation', while a superseded one gets
    // 'credentialsInvalid', so the app can tell the two apart.
    await expect(ask('SMSService', 'authenticate', profile, codes()[0])).rejects.toEqual({
      domain: 'SMSService',
      code: 'validation',
    });
    await ask('SMSService', 'sendOneTimePassword', profile);
    // Index 1 is the replacement; index 0 still holds the expired code, since the log keeps both.
    await ask('SMSService', 'authenticate', profile, codes()[1]);
    expect(signIn.status().run?.at).toBe(2);
  });

  it('refuses a send before the user name and password have passed', async () => {
    const { profile, ask } = setUp();
    await expect(ask('SMSService', 'sendOneTimePassword', profile)).rejects.toMatchObject({
      code: 'credentialsInvalid',
    });
  });
});

describe('password alone at the host', () => {
  it('accepts the access code for the registered device, and refuses a wrong one or an unregistered device', async () => {
    // The registered device goes straight to the password, with no code step, and success is
    // answered with null. The wrong attempt made first does not block the right one.
    const registered = setUp({ registered: true });
    await expect(registered.ask('PasswordService', 'authenticate', registered.profile, 'wrong')).rejects.toEqual({
      domain: 'PasswordService',
      code: 'credentialsInvalid',
    });
    await expect(
      registered.ask('PasswordService', 'authenticate', registered.profile, demoCustomer.password),
    ).resolves.toBeNull();

    // The password is correct here, so the missing registration alone explains the refusal, which
    // has its own code.
    const fresh = setUp();
    await expect(
      fresh.ask('PasswordService', 'authenticate', fresh.profile, demoCustomer.password),
    ).rejects.toMatchObject({
      code: 'credentialsDeregistered',
    });
  });
});

describe('account opening at the host', () => {
  it('has no application until one is started', async () => {
    const { profile, ask } = setUp();
    // With no application the answer is an empty object, not null. Once one is started, the same
    // question returns exactly what starting it returned.
    expect(await ask('CustomerOnboardingService', 'getCurrentApplication', profile)).toEqual({});
    const started = await ask('CustomerOnboardingService', 'initiateApplication', profile);
    expect(started).toMatchObject({ applicationId: expect.any(String) });
    expect(await ask('CustomerOnboardingService', 'getCurrentApplication', profile)).toEqual(started);
  });
});

describe('changing the access code at the host', () => {
  it('needs a signed-in customer, then the new code signs in and the old one does not', async () => {
    const { profile, ask, bank } = setUp({ registered: true });
    // Kept before the change so the last check can compare the shared record with its earlier
    // value.
    const demoCode = demoCustomer.password;
    await expect(ask('PasswordService', 'changePassword', profile, 'Fresh#2027')).rejects.toMatchObject({
      domain: 'PasswordService',
      code: 'sessionExpired',
    });
    // The session is opened at the bank directly, not through a sign-in. The identical request was
    // refused a moment ago, so the session is what makes the difference.
    bank.session.authenticate(profile.id);
    await ask('PasswordService', 'changePassword', profile, 'Fresh#2027');
    // The old code is tried before the new one, which shows that the change replaced it rather
    // than adding a second valid code.
    await expect(ask('PasswordService', 'authenticate', profile, demoCustomer.password)).rejects.toMatchObject({
      code: 'credentialsInvalid',
    });
    await ask('PasswordService', 'authenticate', profile, 'Fresh#2027');
    // The shared demo customer is not changed for other hosts.
    expect(demoCustomer.password).toBe(demoCode);
  });
});
