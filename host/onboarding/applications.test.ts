/*
 * Exercises the demo bank's account opening from the first code to the new customer's sign-in,
 * mostly through the registered modules, as the app would call them. `setUp` gives a test its own
 * modules and a way to read the texted code from the log; `readyToSubmit` and `submitted` then
 * bring an application to a known point. The calls depend on order: open the application, confirm
 * the mobile, set the PIN, save, submit, set the password, finalise. The pure identity checks are
 * tested directly against a fixed day. Several tests also search the log or the panel for details
 * that must not appear there.
 */
import { callModule, createTestModules, firstAnswer, flush } from '@host/modules/testing';
import { SMS_SEND_LIMIT } from '@host/signIn/signInSteps';
import { defineSignInModules } from '@host/signIn';
import { demoScans } from './ScanningScreen';
import { birthDateRefusal, documentRefusal, identityRefusal, Refusal, refusalMessages } from './applicantChecks';
import { OnboardingRefusal } from './applications';
import { onboardingFor } from './context';

/**
 * Call it inside the test: the log, the application and the sign-in state hang on what it returns,
 * and sharing them would let one test's codes and counts reach another.
 */
function setUp() {
  const t = createTestModules();
  defineSignInModules(t.registry, t.context);
  // Puts the test profile ahead of the method's own arguments. A method that takes no profile,
  // such as `getProducts`, has to go through `firstAnswer` directly.
  const call = (module: string, method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, module, method, t.profile, ...args);
  const onboarding = (method: string, ...args: unknown[]) => call('CustomerOnboardingService', method, ...args);
  // Reads the six digits from the newest `otp` entry, so call it after the send whose code is
  // wanted. It gives undefined when no code has been sent.
  const lastCode = () => /\b(\d{6})\b/.exec(t.logged.filter((e) => e.kind === 'otp').at(-1)?.text ?? '')?.[1];
  return { ...t, call, onboarding, lastCode };
}

/**
 * Nine in the morning UTC, not midnight, so the day-boundary cases below also show that the checks
 * compare whole days.
 */
const now = () => new Date('2026-12-28T09:00:00Z').getTime();
const MOBILE = '0491 570 156';
const EMAIL = 'jordan.blake@example.com';
/** The bank's worded refusal, as the app's presenter reads it. */
const refused = (reason: Refusal) => ({ domain: 'Server', code: 'error', reason, message: refusalMessages[reason] });
/**
 * Passes the document checks on the day above. The bank asks only that the number is not blank, so
 * "N1" is enough, and the panel test later searches for that text.
 */
const typed = {
  id: 'passport',
  expiryDate: '2030-01-31',
  passport: { countryOfIssue: 'Australia', passportNumber: 'N1' },
};

/** An application that passes every rule but the identity. */
async function readyToSubmit(s: ReturnType<typeof setUp>) {
  // Starting an application replaces the one before, so calling this helper a second time in a
  // test begins again from nothing.
  await s.onboarding('initiateApplication');
  await s.call('SMSService', 'sendOneTimePassword', MOBILE);
  await s.call('SMSService', 'authenticate', s.lastCode());
  await s.onboarding('setPin', '123456');
  // `detailsVerification` is not among the stages where the identity is already given, so this
  // save needs a sound e-mail address but no document, name or birth date.
  await s.onboarding('saveApplication', {
    currentStage: 'detailsVerification',
    phoneNumber: MOBILE,
    emailAddress: EMAIL,
  });
}

describe('the host account opening', () => {
  // The mobile number is only "04" on purpose: a save does not check it, while sending a code to
  // it would be refused.
  it('keeps one application per device, saved with its stage and read back for a resume', async () => {
    const s = setUp();
    await expect(s.onboarding('getCurrentApplication')).resolves.toEqual({});
    await s.onboarding('initiateApplication');
    await s.onboarding('saveApplication', {
      currentStage: 'detailsVerification',
      productId: 'TXN-EVERYDAY',
      phoneNumber: '04',
      emailAddress: EMAIL,
    });
    // `toEqual` pins the whole answer, so a field the host added or dropped on the way would fail
    // here.
    await expect(s.onboarding('getCurrentApplication')).resolves.toEqual({
      applicationId: expect.any(String),
      currentStage: 'detailsVerification',
      productId: 'TXN-EVERYDAY',
      phoneNumber: '04',
      emailAddress: EMAIL,
    });
    // The log line names the kinds of detail saved, not their values.
    expect(s.logged.map((e) => e.text)).toContain('Application saved at detailsVerification: product, mobile, e-mail');
    await s.onboarding('initiateApplication');
    await expect(s.onboarding('getCurrentApplication')).resolves.not.toHaveProperty('currentStage');
  });

  it('lists products by type and none for an unknown type', async () => {
    const s = setUp();
    // The product type is the first argument here, so this skips `call`, which would put the
    // profile in its place.
    const unknown = await firstAnswer(s.registry, 'CustomerOnboardingService', 'getProducts', 'NO_SUCH_TYPE');
    expect(unknown as unknown[]).toHaveLength(0);
    const products = (await firstAnswer(s.registry, 'CustomerOnboardingService', 'getProducts', 'TRANSACTIONAL')) as {
      code: string;
    }[];
    // Compares the order as well as the codes, so reordering the products breaks this test.
    expect(products.map((p) => p.code)).toEqual(['everyday', 'booster', 'savers']);
  });

  it('accepts a complete application with a scanned identity, then finalises it', async () => {
    const s = setUp();
    await readyToSubmit(s);
    const scan = demoScans(s.clock.nowMs())[0];
    // Does what pressing a document on the scanning screen does, without rendering it. Without
    // this the submission would be checked as a typed document.
    onboardingFor(s.context).recordScan(s.profile.id, scan.verificationId);
    // The document goes in as a copy, so it is not accepted for being the very object that was
    // recorded. The mobile is written without blanks, yet matches the confirmed "0491 570 156"
    // because `mobileDigits` reduces both to 0491570156.
    const number = await s.onboarding('submitApplication', {
      currentStage: 'tax',
      phoneNumber: '0491570156',
      emailAddress: 'jordan@example.com',
      verificationId: { ...scan.verificationId },
      personalDetails: { ...scan.personalDetails },
    });
    expect(number).toMatch(/^7\d{7}$/);
    // Read back, the accepted application carries its customer number; a second submission is refused.
    await expect(s.onboarding('getCurrentApplication')).resolves.toMatchObject({
      currentStage: 'decision',
      customerNumber: number,
    });
    await expect(s.onboarding('submitApplication', { currentStage: 'tax' })).rejects.toMatchObject({
      code: OnboardingRefusal.validation,
    });
    // Being accepted is not enough to finish: the password has to be set first, and the same call
    // succeeds once it is.
    await expect(s.onboarding('finaliseRegistration')).rejects.toMatchObject({
      code: OnboardingRefusal.passwordNotSet,
    });
    await s.onboarding('setPassword', 'Harbour#2027');
    await s.onboarding('finaliseRegistration');
    await expect(s.onboarding('getCurrentApplication')).resolves.toEqual({});
    // Neither the PIN, the code nor the document reaches the log.
    const log = s.logged
      .filter((e) => e.kind !== 'otp')
      .map((e) => e.text)
      .join('\n');
    // The `otp` entries are left out above because they carry the code by design. The pattern
    // looks for the PIN, the scanned licence number and the mobile number.
    expect(log).not.toMatch(/123456|14234578|0491570156/);
  });

  // A row gives a name, the steps before the submission, the expected refusal and, in the last
  // row, a document to send in place of `typed`.
  it.each([
    [
      'no code confirmed',
      async (s: ReturnType<typeof setUp>) => {
        await s.onboarding('initiateApplication');
        await s.onboarding('setPin', '123456');
      },
      refused(Refusal.phoneNotVerified),
    ],
    [
      'another number than the one confirmed',
      async (s: ReturnType<typeof setUp>) => {
        // The first number is confirmed, then a code is sent to a second one and never entered.
        // The submission still names the first number, yet is refused: the new send has undone the
        // earlier confirmation.
        await readyToSubmit(s);
        await s.call('SMSService', 'sendOneTimePassword', '0412 345 678');
      },
      refused(Refusal.phoneNotVerified),
    ],
    [
      'no PIN',
      async (s: ReturnType<typeof setUp>) => {
        // The mobile is confirmed here so that the missing PIN is what remains to refuse.
        await s.onboarding('initiateApplication');
        await s.call('SMSService', 'sendOneTimePassword', MOBILE);
        await s.call('SMSService', 'authenticate', s.lastCode());
      },
      { domain: 'CustomerOnboardingService', code: OnboardingRefusal.pinNotSet },
    ],
    ['an identity the bank cannot verify', readyToSubmit, refused(Refusal.identityNotVerified), { id: 'passport' }],
  ])('refuses an application with %s', async (_name, prepare, refusal, document: object = typed) => {
    // In the last row the passport has an id but no details. `documentRefusal` calls that
    // `documentIncomplete`, and `identityRefusal` turns it into `identityNotVerified`, since at
    // submission only an expired document keeps its own words.
    const s = setUp();
    await prepare(s);
    await expect(
      s.onboarding('submitApplication', {
        phoneNumber: '0491570156',
        emailAddress: 'jordan@example.com',
        verificationId: document,
        personalDetails: { firstName: 'Jordan', lastName: 'Blake', birthDate: '1980-01-01', address: '1 Main St' },
      }),
    ).rejects.toEqual(refusal);
  });

  it.each([
    ['an empty mobile number', ''],
    ['letters for a mobile number', 'mobile'],
    ['a number cut short', '04'],
    ['a landline', '02 9876 5432'],
  ])('texts no code to %s, in the bank’s words', async (_name, number) => {
    const s = setUp();
    await s.onboarding('initiateApplication');
    await expect(s.call('SMSService', 'sendOneTimePassword', number)).rejects.toEqual(
      refused(Refusal.phoneNumberInvalid),
    );
    // A refused number must leave no code in the log, where `lastCode` would find it.
    expect(s.logged.filter((e) => e.kind === 'otp')).toEqual([]);
    // The same application can still get a code after the refusal. The international form passes
    // because "+61" becomes "0", giving 0491570156.
    await s.call('SMSService', 'sendOneTimePassword', '+61 491 570 156');
    expect(s.lastCode()).toMatch(/^\d{6}$/);
  });

  it('says so when the sends of one application reach their limit', async () => {
    const s = setUp();
    await s.onboarding('initiateApplication');
    // Uses up the whole allowance, so the next send is the first one over the limit.
    for (let i = 0; i < SMS_SEND_LIMIT; i += 1) await s.call('SMSService', 'sendOneTimePassword', MOBILE);
    await expect(s.call('SMSService', 'sendOneTimePassword', MOBILE)).rejects.toEqual(refused(Refusal.codeSendLimit));
    // The message has its number written into the text, so changing the limit without rewording
    // the message fails here.
    expect(refusalMessages.codeSendLimit).toContain(`(${SMS_SEND_LIMIT})`);
    // A new application starts its own count.
    await s.onboarding('initiateApplication');
    await expect(s.call('SMSService', 'sendOneTimePassword', MOBILE)).resolves.toBeNull();
  });

  // Sound at every stage, so a row below fails for the one part it changes.
  const details = {
    phoneNumber: '0491570156',
    emailAddress: 'jordan@example.com',
    verificationId: typed,
    personalDetails: { firstName: 'Jordan', lastName: 'Blake', birthDate: '1990-05-01', address: '1 Main St' },
  };
  // Spreads the change last, so it overrides the sound values and leaves the rest of the personal
  // details in place.
  const personal = (change: object) => ({ ...details, personalDetails: { ...details.personalDetails, ...change } });
  // The rows follow the order of `saveRefusal`: e-mail, document, name, birth date, address, the
  // first failure being the answer. So the row with an empty id and an unreadable expiry date gets
  // `documentMissing`, because the id is looked at before the date. The last name " " counts as
  // missing since blanks are trimmed.
  it.each([
    ['detailsVerification', Refusal.emailAddressInvalid, { ...details, emailAddress: 'not-an-email' }],
    ['idInput', Refusal.emailAddressInvalid, { ...details, emailAddress: '' }],
    ['confirmation', Refusal.documentMissing, { ...details, verificationId: { id: '', expiryDate: 'Invalid Date' } }],
    [
      'previousAddressInput',
      Refusal.documentIncomplete,
      { ...details, verificationId: { ...typed, passport: { countryOfIssue: '', passportNumber: '' } } },
    ],
    ['confirmation', Refusal.nameMissing, personal({ firstName: '', lastName: ' ' })],
    ['confirmation', Refusal.birthDateInvalid, personal({ birthDate: 'Invalid Date' })],
    ['previousAddressInput', Refusal.applicantUnderage, personal({ birthDate: '2015-11-05T00:00:00+11:00' })],
    ['confirmation', Refusal.addressMissing, personal({ address: '' })],
  ])('refuses a save at %s, with %s, for what the steps before it collected', async (stage, reason, application) => {
    const s = setUp();
    await s.onboarding('initiateApplication');
    // A good save comes first, so there is an earlier state for the refused save to leave
    // untouched.
    await s.onboarding('saveApplication', { ...details, currentStage: 'detailsVerification' });
    // The stage is spread last so that the row's stage is the one sent.
    await expect(s.onboarding('saveApplication', { ...application, currentStage: stage })).rejects.toEqual(
      refused(reason),
    );
    expect(s.logged.map((e) => e.text)).toContain(`Application refused: ${reason}`);
    // The last save the bank took stands.
    await expect(s.onboarding('getCurrentApplication')).resolves.toMatchObject({ currentStage: 'detailsVerification' });
  });

  it('saves a sound application at each checkpoint stage, a scanned document standing for itself', async () => {
    const s = setUp();
    await s.onboarding('initiateApplication');
    // Before the identity is given, only the e-mail address counts.
    await expect(
      s.onboarding('saveApplication', { emailAddress: details.emailAddress, currentStage: 'idInput' }),
    ).resolves.toBeNull();
    // The first two stages check the e-mail address alone; the last two also run the typed
    // passport, the name, the birth date and the address through the checks.
    for (const stage of ['detailsVerification', 'idInput', 'previousAddressInput', 'confirmation'])
      await expect(s.onboarding('saveApplication', { ...details, currentStage: stage })).resolves.toBeNull();
    const scan = demoScans(s.clock.nowMs())[0];
    onboardingFor(s.context).recordScan(s.profile.id, scan.verificationId);
    await expect(
      s.onboarding('saveApplication', {
        ...details,
        verificationId: scan.verificationId,
        personalDetails: scan.personalDetails,
        currentStage: 'confirmation',
      }),
    ).resolves.toBeNull();
  });

  it('offers the account-opening calls the app makes, and no step check of its own', () => {
    const s = setUp();
    // `not.arrayContaining` with one name passes as long as that name is absent, whatever else the
    // module offers.
    expect(Object.keys(s.registry.module('CustomerOnboardingService')).filter((m) => !/subscribe/.test(m))).toEqual(
      expect.not.arrayContaining(['checkApplication']),
    );
  });

  it('refuses a wrong code, and after three cancels the code in the bank’s words', async () => {
    const s = setUp();
    await s.onboarding('initiateApplication');
    await s.call('SMSService', 'sendOneTimePassword', MOBILE);
    // None of the wrong codes is six digits, so none can match the generated code by chance.
    await expect(s.call('SMSService', 'authenticate', '000000x')).rejects.toMatchObject({ code: 'credentialsInvalid' });
    await expect(s.call('SMSService', 'authenticate', 'x')).rejects.toMatchObject({ code: 'credentialsInvalid' });
    await expect(s.call('SMSService', 'authenticate', 'y')).rejects.toEqual(refused(Refusal.codeAttemptLimit));
    // The code that was really sent no longer works after three wrong tries. `lastCode` still
    // finds it in the log, but the answer is now `validation` and not `credentialsInvalid`.
    await expect(s.call('SMSService', 'authenticate', s.lastCode())).rejects.toMatchObject({ code: 'validation' });
    // A new code can be asked for and confirms the number.
    await s.call('SMSService', 'sendOneTimePassword', MOBILE);
    await s.call('SMSService', 'authenticate', s.lastCode());
    expect(s.logged.map((e) => e.text)).toContain('Mobile number confirmed');
  });

  it('keeps the PIN only as a hash and takes digits only', async () => {
    const s = setUp();
    await s.onboarding('initiateApplication');
    await expect(s.onboarding('setPin', '12ab56')).rejects.toMatchObject({ code: 'validation' });
    await s.onboarding('setPin', '123456');
    // Searches everything the service object serialises to, not one named field, so the PIN may
    // not turn up under another name either.
    expect(JSON.stringify(onboardingFor(s.context))).not.toContain('123456');
  });
});

describe('the bank’s identity checks', () => {
  // The expiry day itself is still good: 2026-12-28 and the clock's 09:00 both reduce to the same
  // UTC midnight, and only an earlier day counts as expired. For 2030-02-30, `Date.UTC` rolls over
  // to 2 March, which no longer matches the date given, so `isoDay` answers null.
  it.each([
    ['a valid passport', typed, null],
    ['an unknown type', { ...typed, id: 'libraryCard' }, Refusal.documentMissing],
    [
      'a passport without its number',
      { ...typed, passport: { countryOfIssue: 'Australia', passportNumber: ' ' } },
      Refusal.documentIncomplete,
    ],
    ['an expired document', { ...typed, expiryDate: '2026-12-27' }, Refusal.documentExpired],
    ['a document expiring today', { ...typed, expiryDate: '2026-12-28' }, null],
    ['an impossible expiry', { ...typed, expiryDate: '2030-02-30' }, Refusal.expiryDateInvalid],
  ])('document: %s', (_name, document, refusal) => {
    expect(documentRefusal(document, now())).toBe(refusal);
  });

  // Eighteen years are added to the birth date: 2008-12-28 gives 2026-12-28, which is today and
  // passes, while 2008-12-29 gives tomorrow and fails. With "+10:00" the date still counts as the
  // day it names; read as an instant, 2008-12-29T00:00:00+10:00 would fall on 28 December in UTC
  // and let the minor through.
  it.each([
    ['an adult', '1990-05-01', null],
    ['a minor', '2008-12-29', Refusal.applicantUnderage],
    ['an eighteenth birthday today', '2008-12-28', null],
    ['a birth date as the app writes it', '1990-05-01T00:00:00+10:00', null],
    ['a minor written as the app writes it', '2008-12-29T00:00:00+10:00', Refusal.applicantUnderage],
    ['an unreadable birth date', 'Invalid Date', Refusal.birthDateInvalid],
  ])('birth date: %s', (_name, birthDate, refusal) => {
    expect(birthDateRefusal(birthDate, now())).toBe(refusal);
  });

  it('a typed document that fails is an identity not verified; an expired one says so', () => {
    const personalDetails = { firstName: 'A', lastName: 'B', birthDate: '1990-05-01', address: '1 Main St' };
    // The personal details are sound throughout, so the answer depends on the document and on
    // whether it was scanned.
    const check = (verificationId: unknown, scanned = false) =>
      identityRefusal({ verificationId, personalDetails }, now(), scanned);
    expect(check({ ...typed, passport: {} })).toBe(Refusal.identityNotVerified);
    expect(check({ ...typed, expiryDate: '2020-01-01' })).toBe(Refusal.documentExpired);
    // "scanned" is not a document type the bank knows, so typed it would fail. It passes because a
    // scanned document skips the document checks.
    expect(check({ id: 'scanned' }, true)).toBeNull();
  });
});

describe('codes while a sign-in is open', () => {
  it('an application on the sign-in’s first step gets its own code; the sign-in’s code step keeps its own', async () => {
    const s = setUp();
    const { signInFor } = await import('@host/signIn/context');
    const signIn = signInFor(s.context);
    // Forgetting the device and beginning again leaves a sign-in open on its first step, the state
    // in which the two kinds of code could be confused.
    signIn.forgetDevice();
    signIn.begin(s.profile.id);
    await s.onboarding('initiateApplication');
    await s.call('SMSService', 'sendOneTimePassword', MOBILE);
    // The wording of the newest entry shows whose code this was: the application's, not the
    // sign-in's.
    expect(s.logged.at(-1)?.text).toBe('Application code sent');
    await s.call('SMSService', 'authenticate', s.lastCode());
    expect(s.logged.map((e) => e.text)).toContain('Mobile number confirmed');
  });
});

describe('resuming, the password and the new customer', () => {
  async function submitted(s: ReturnType<typeof setUp>) {
    // Starts a fresh application even if the test already prepared one, so an earlier save or PIN
    // does not carry over.
    await readyToSubmit(s);
    return (await s.onboarding('submitApplication', {
      currentStage: 'tax',
      phoneNumber: '0491570156',
      emailAddress: 'jordan@example.com',
      verificationId: typed,
      personalDetails: {
        firstName: 'Jordan',
        lastName: 'Blake',
        birthDate: '1990-05-01T00:00:00+10:00',
        address: '1 Main St',
      },
      taxDetails: { type: 'overseas', country: 'New Zealand', taxNumber: '123456789' },
    })) as string;
  }

  it('checks the saved application’s PIN and locks the application after three wrong ones', async () => {
    const s = setUp();
    await readyToSubmit(s);
    // The right PIN is tried before the wrong ones, to show that it works while the application is
    // not locked.
    await expect(s.onboarding('verifyPin', '123456')).resolves.toBeNull();
    await expect(s.onboarding('verifyPin', '654321')).rejects.toMatchObject({
      domain: 'PINService',
      code: 'credentialsInvalid',
    });
    await expect(s.onboarding('verifyPin', '654321')).rejects.toMatchObject({ code: 'credentialsInvalid' });
    await expect(s.onboarding('verifyPin', '654321')).rejects.toMatchObject({ code: 'credentialsLocked' });
    // Once locked, not even the right PIN resumes it.
    await expect(s.onboarding('verifyPin', '123456')).rejects.toMatchObject({ code: 'credentialsLocked' });
    expect(s.logged.map((e) => e.text).join('\n')).not.toContain('654321');
  });

  // Each password misses one thing: the first has a capital, a digit and a special character but
  // is seven characters long, and the others lack a capital, a digit and a special character in
  // turn.
  it.each(['Sh#1abc', 'nocapital#1', 'NoNumber#x', 'NoSpecial12'])('refuses the password %s', async (password) => {
    const s = setUp();
    await submitted(s);
    await expect(s.onboarding('setPassword', password)).rejects.toMatchObject({ code: OnboardingRefusal.validation });
  });

  it('takes a password only after the submission, and its customer signs in with the number', async () => {
    const s = setUp();
    await readyToSubmit(s);
    // The PIN is set and the mobile confirmed by now, so what is missing is the submission.
    await expect(s.onboarding('setPassword', 'Harbour#2027')).rejects.toMatchObject({
      code: OnboardingRefusal.notSubmitted,
    });
    const number = await submitted(s);
    await s.onboarding('setPassword', 'Harbour#2027');
    await s.onboarding('finaliseRegistration');
    const { signInFor } = await import('@host/signIn/context');
    const signIn = signInFor(s.context);
    signIn.forgetDevice();
    signIn.begin(s.profile.id);
    // One extra character must fail, so the whole password counts and not just its beginning.
    expect(() => signIn.checkUsernamePassword(s.profile.id, number, 'Harbour#2027x')).toThrow();
    expect(signIn.checkUsernamePassword(s.profile.id, number, 'Harbour#2027')).toBe('SMS');
    // Serialises whole entries, not just their text. The wrong password above contains the right
    // one, so this search covers both.
    expect(JSON.stringify(s.logged)).not.toContain('Harbour#2027');
  });

  it('the new customer signs in to their own book, and the demo customer signing in again gets theirs back', async () => {
    const s = setUp();
    const { signInFor } = await import('@host/signIn/context');
    const { demoCustomer } = await import('@host/signIn/demoCustomer');
    const signIn = signInFor(s.context);
    // Kept from before the new customer exists, to compare with what the demo customer gets back
    // at the end.
    const seeded = { customer: s.bank.customer.value, accounts: s.bank.accounts.value };
    await readyToSubmit(s);
    const number = (await s.onboarding('submitApplication', {
      currentStage: 'tax',
      phoneNumber: '0491570156',
      productType: 'TRANSACTIONAL',
      productId: 'TXN-BOOSTER',
      depositDetails: { accountOpeningGoal: 'holiday', amount: '1,250.50', sourceOfDeposit: 'savings' },
      verificationId: typed,
      emailAddress: 'jordan@example.com',
      personalDetails: {
        firstName: 'Jordan',
        middleName: 'Lee',
        lastName: 'Blake',
        birthDate: '1990-05-01',
        address: '1 Main St',
      },
    })) as string;
    await s.onboarding('setPassword', 'Harbour#2027');
    await s.onboarding('finaliseRegistration');
    // Opening the book does not change whose book is in use.
    expect(s.bank.bookKey).toBeNull();

    // Signs in as on a new device: the old one is forgotten, the password is checked, then the
    // texted code, and the PIN registers the device. `lastCode` must be read after the password
    // check, because an earlier read would return an older code.
    const signInWith = (username: string, password: string, pin: string) => {
      signIn.signOut();
      signIn.forgetDevice();
      signIn.begin(s.profile.id);
      signIn.checkUsernamePassword(s.profile.id, username, password);
      signIn.checkOneTimePassword(s.profile.id, s.lastCode());
      signIn.registerDevice(s.profile.id, pin);
      expect(s.bank.session.isAuthenticated(s.profile.id)).toBe(true);
    };
    // The amounts have to agree: an opening balance of 0.00 plus the deposit entered as "1,250.50"
    // gives the balance of 1250.50. Payees, billers and cards must be empty, so nothing of the
    // demo customer's shows through. It is run again after later sign-ins to show the book stays
    // the same.
    const newCustomerSees = () => {
      expect(s.bank.bookKey).toBe(number);
      expect(s.bank.customer.value).toMatchObject({
        id: number,
        fullName: 'Jordan Lee Blake',
        mobileNumber: '0491570156',
      });
      expect(s.bank.entities.value).toEqual([
        { id: `ent-${number}`, name: 'Jordan Lee Blake', unreadMail: 0, unreadStatements: 0 },
      ]);
      expect(
        s.bank.accounts.value.map((a) => [a.title, a.category, a.balance.value, a.interestRate.displayValue]),
      ).toEqual([['Booster Saver', 'Savings', '1250.50', '4.85% p.a.']]);
      const [account] = s.bank.accounts.value;
      expect(s.bank.transactionsOf(account.id).map((t) => [t.description, t.amount.value])).toEqual([
        ['OPENING DEPOSIT', '1250.50'],
      ]);
      expect(s.bank.openingBalanceOf(account.id)?.value).toBe('0.00');
      expect([s.bank.payees.payees.value, s.bank.payees.billers.value, s.bank.cards.value]).toEqual([[], [], []]);
    };

    /** The accounts and entities the host's repositories answer the signed-in customer. */
    const answered = async () => {
      const got: Record<string, string[]> = {};
      const subs = (['AccountRepository', 'EntityRepository'] as const).map((module) =>
        callModule(s.registry, module, 'getAll', s.profile).subscribe((e: any) => {
          got[module] = (e.data as { title?: string; name?: string }[]).map((r) => r.title ?? r.name ?? '');
        }),
      );
      // Lets pending answers arrive before the subscriptions end; unsubscribing first could leave
      // `got` empty.
      await flush();
      subs.forEach((sub) => sub.unsubscribe());
      return got;
    };

    signInWith(number, 'Harbour#2027', '4719');
    newCustomerSees();
    expect(await answered()).toEqual({ AccountRepository: ['Booster Saver'], EntityRepository: ['Jordan Lee Blake'] });
    // The device is theirs now: its PIN signs them in again.
    signIn.signOut();
    // The device is not forgotten this time, so the PIN alone is enough, with no password or
    // texted code.
    signIn.begin(s.profile.id);
    signIn.authenticatePin(s.profile.id, '4719');
    newCustomerSees();
    // Their new access code is theirs alone.
    signIn.changePassword(s.profile.id, 'Harbour#2028');
    expect(signIn.customer.password).toBe(demoCustomer.password);

    signInWith(demoCustomer.username, demoCustomer.password, '2580');
    // A null key stands for the demo customer's own book; a new customer's book is keyed by their
    // customer number.
    expect(s.bank.bookKey).toBeNull();
    expect(s.bank.customer.value).toEqual(seeded.customer);
    expect(s.bank.accounts.value).toEqual(seeded.accounts);
    expect((await answered()).AccountRepository).toEqual(seeded.accounts.map((a) => a.title));

    // The changed password still works after the demo customer's turn, so switching books loses
    // neither the new credentials nor the new book.
    signInWith(number, 'Harbour#2028', '4719');
    newCustomerSees();
  });

  it('opens no account for a product the bank does not offer, and no deposit that is not an amount', async () => {
    const { newCustomerBook, depositCents } = await import('./newCustomerBook');
    // Fixed digits in place of random ones, so the books built here come out the same on every
    // run.
    const random = { digits: (n: number) => '1'.repeat(n) };
    const at = new Date(now());
    expect(newCustomerBook({ productId: 'NOPE' }, '71111111', at, random).accounts).toEqual([]);
    expect(
      newCustomerBook({ productId: 'TXN-EVERYDAY' }, '71111111', at, random).accounts.map((a) => [
        a.title,
        a.balance.value,
      ]),
    ).toEqual([['Everyday Account', '0.00']]);
    // Results are in cents: "250.5" gives 25050 and "$1,000.25" gives 100025. An empty, negative,
    // exponential or three-decimal amount counts as no deposit; it is neither rounded nor thrown
    // on.
    expect(
      ['250', '250.5', '$1,000.25', '', '-5', '1e3', '2.555', 'abc'].map((amount) => depositCents({ amount })),
    ).toEqual([25000, 25050, 100025, 0, 0, 0, 0, 0]);
  });

  it('shows the panel the application as saved and as submitted, identity details masked', async () => {
    const s = setUp();
    const onboarding = onboardingFor(s.context);
    await readyToSubmit(s);
    expect(onboarding.panelView(s.profile.id)).toMatchObject({ status: 'saved', stage: 'detailsVerification' });
    // Submits a new application in place of the saved one; the stage then reads `decision`
    // although `tax` was sent.
    await submitted(s);
    const view = onboarding.panelView(s.profile.id)!;
    expect(view).toMatchObject({ status: 'submitted', stage: 'decision' });
    const shown = JSON.stringify(view);
    // These come from the details just submitted: mobile, passport number, tax number, birth year
    // and names. The whole view is searched, so a value leaking into any field fails.
    for (const secret of ['0491570156', 'N1', '123456789', '1990', 'Jordan', 'Blake'])
      expect(shown).not.toContain(secret);
    expect(view.fields.map((f) => f.label)).toEqual([
      'Mobile',
      'E-mail',
      'Name',
      'Date of birth',
      'Address',
      'Identity document',
      'Tax residency',
    ]);
    // The mask keeps the last three digits, so 0491570156 ends in 156 behind the dots.
    expect(view.fields.find((f) => f.label === 'Mobile')?.value).toMatch(/•+156$/);
  });
});
