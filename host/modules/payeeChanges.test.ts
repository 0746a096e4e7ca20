/*
 * Drives the payee and biller methods against a test bank, from look-ups and validate-only calls
 * to real changes with the PIN. setUp defines the modules, signs the customer in and hands out two
 * entity ids, so a rule that holds within one entity can be told from one that holds across them.
 * Small builders make sound requests that a test spoils one field at a time, or turn a kept payee
 * back into an edit. After a change, several tests read the bank's payee book as well as the
 * answer.
 */
import { demoCustomer } from '@host/signIn/demoCustomer';
import { hasValidCheckDigit } from '@host/bank/billerDirectory';
import { definePayeeRepository } from './PayeeRepository';
import { definePayeeChanges } from './payeeChanges';
import { createTestModules, firstAnswer } from './testing';

/**
 * Carries the id of the option that validate-only offers; the wrong-PIN case below keeps that id
 * and swaps the PIN alone.
 */
const pin = { id: 'tfa-pin', oneTimePassword: demoCustomer.pin };

function setUp() {
  const t = createTestModules();
  definePayeeRepository(t.registry, t.context);
  definePayeeChanges(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  const [personal, business] = t.bank.entities.value.map((e) => e.id);
  // Puts the signed-in profile first, so tests pass only the arguments that follow it.
  const call = (module: string, method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, module, method, t.profile, ...args) as Promise<any>;
  const code = (module: string, method: string, ...args: unknown[]) =>
    call(module, method, ...args).then(
      () => 'answered',
      (e: { code: string }) => e.code,
    );
  return { ...t, personal, business, call, code };
}

/**
 * The spaces around the name and the dash in the BSB are deliberate: the name must come back
 * trimmed. Changes are spread last, so they win over these defaults.
 */
const payee = (entityId: string, change: Record<string, unknown> = {}) => ({
  accountType: 'P',
  name: ' Isla Moreton ',
  bsb: '062-000',
  accountNumber: '12345678',
  nickname: '',
  payeeType: 'THIRD_PARTY_PAYEE',
  reference: 'Rent',
  payersReference: '',
  entityId,
  ...change,
});

/** A kept payee's fields as the add-payee form lays them out again, to check or to edit. */
const detailsOf = (p: Record<string, any>) => ({
  accountType: p.accountType ?? 'P',
  name: p.name,
  bsb: p.bsb,
  accountNumber: p.accountNumber,
  nickname: p.nickname ?? '',
  payeeType: 'THIRD_PARTY_PAYEE',
  reference: p.reference ?? '',
  payersReference: p.payersReference ?? '',
});
/**
 * The two flags are compared with true, so a kept payee that lacks them sends false and not
 * undefined.
 */
const editOf = (p: Record<string, any>, change: Record<string, unknown> = {}) => ({
  ...detailsOf(p),
  id: p.id,
  entityId: p.entityId,
  isFavorite: p.isFavorite === true,
  hasPayersReference: p.hasPayersReference === true,
  ...change,
});

describe('adding and editing payees by BSB and account number', () => {
  it('validate-only asks for the PIN; the real call checks it and keeps the payee in its entity', async () => {
    const t = setUp();
    expect(await t.call('PayeeRepository', 'create', payee(t.personal), true)).toEqual({
      twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }],
    });
    // The refusal must leave nothing behind: the same payee is created right after it and would
    // otherwise be a duplicate.
    expect(
      await t.code('PayeeRepository', 'create', payee(t.personal), false, { ...pin, oneTimePassword: '0000' }),
    ).toBe('invalidOTP');
    const created = await t.call('PayeeRepository', 'create', payee(t.personal), false, pin);
    expect(created).toMatchObject({ name: 'Isla Moreton', bsb: '062-000', entityId: t.personal, supportsNpp: true });
    expect(t.bank.payees.payeesOf(t.personal, 'THIRD_PARTY_PAYEE').map((p) => p.id)).toContain(created.id);
    // The same BSB and number again is a duplicate in that entity, not in the other one.
    expect(await t.code('PayeeRepository', 'create', payee(t.personal, { bsb: '062000' }), true)).toBe(
      'duplicatePayee',
    );
    // Duplicates are looked for within one entity, so the business one still accepts this payee.
    expect(await t.code('PayeeRepository', 'create', payee(t.business), true)).toBe('answered');
  });

  // Validate-only is enough for these, because the rules run before any PIN is asked for. A BSB of
  // the wrong length counts as one whose bank isn't found, not as an invalid payee.
  it.each([
    ['an unknown BSB', { bsb: '999-000' }, 'bankNotFound'],
    ['a BSB of five digits', { bsb: '06200' }, 'bankNotFound'],
    ['an account number of ten digits', { accountNumber: '1234567890' }, 'invalidPayee'],
    ['letters in the account number', { accountNumber: '12ab' }, 'invalidPayee'],
    ['an entity not the customer’s', { entityId: 'someone-else' }, 'permissionDenied'],
  ])('refuses %s', async (_, change, expected) => {
    const t = setUp();
    expect(await t.code('PayeeRepository', 'create', payee(t.personal, change), true)).toBe(expected);
  });

  it('refuses a kind no payee request has before any rule of the bank is read', async () => {
    const t = setUp();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The request's schema refuses this kind first; had the call reached handlerFor, the code
    // would be 'invalidPayee'.
    expect(await t.code('PayeeRepository', 'create', payee(t.personal, { payeeType: 'SOMETHING' }), true)).toBe(
      'wireMismatch',
    );
    expect(String(consoleError.mock.calls[0][0])).toContain('payeeType');
    consoleError.mockRestore();
  });

  it('edits keep the id and favourite mark, and may keep their own BSB and number', async () => {
    const t = setUp();
    const created = await t.call('PayeeRepository', 'create', payee(t.personal), false, pin);
    const edit = editOf(created, { nickname: 'Isla', isFavorite: false });
    // The payee is itself in the book with this BSB and number, so an edit has to leave it out of
    // the duplicate check.
    expect(await t.call('PayeeRepository', 'edit', edit, true)).toHaveProperty('twoFactorOptions');
    const edited = await t.call('PayeeRepository', 'edit', edit, false, pin);
    expect(edited).toMatchObject({ id: created.id, nickname: 'Isla', isFavorite: false });
    expect(await t.code('PayeeRepository', 'edit', { ...edit, id: 'nope' }, true)).toBe('invalidPayee');
  });

  it('every seeded payee at an Australian bank takes a new nickname: its bank is found, its name checked', async () => {
    const t = setUp();
    const seeded = [t.personal, t.business].flatMap((entityId) =>
      t.bank.payees.payeesOf(entityId, 'THIRD_PARTY_PAYEE'),
    );
    // Without this, an empty seed would skip the loop and the test would pass having checked
    // nothing.
    expect(seeded.length).toBeGreaterThan(10);
    // Failures are gathered rather than thrown at once, so a single run names each refused payee
    // with its BSB and the outcome of all four steps.
    const refused: string[] = [];
    for (const existing of seeded) {
      const edit = editOf(existing, { nickname: `${existing.name.split(' ')[0]} (edited)` });
      // Follows the order of an edit: find the bank, check the name, validate, then save. A name
      // that doesn't match still counts as 'answered', since confirm throws only when the BSB has
      // no bank.
      const steps = [
        await t.code('PayeeRepository', 'findBankDetails', existing.bsb),
        await t.code('PayeeRepository', 'confirm', detailsOf(edit)),
        await t.code('PayeeRepository', 'edit', edit, true),
        await t.code('PayeeRepository', 'edit', edit, false, pin),
      ];
      if (steps.some((step) => step !== 'answered')) refused.push(`${existing.name} ${existing.bsb}: ${steps.join()}`);
      // Read back from the book and not from the answer, to prove the edit was kept.
      const kept = t.bank.payees.payeesOf(existing.entityId, 'THIRD_PARTY_PAYEE').find((p) => p.id === existing.id);
      // The bank's directory and the payee agree on whether it takes NPP payments.
      expect(kept, existing.name).toMatchObject({ nickname: edit.nickname, supportsNpp: existing.supportsNpp });
    }
    expect(refused).toEqual([]);
  });

  it('finds a BSB’s bank and checks names with the payee’s bank', async () => {
    const t = setUp();
    expect(await t.call('PayeeRepository', 'findBankDetails', '062-000')).toEqual({
      bankCode: 'CWB',
      bankName: 'Coastwide Bank',
      bankHasNpp: true,
    });
    expect(await t.code('PayeeRepository', 'findBankDetails', '999000')).toBe('bankNotFound');
    const confirm = (name: string, accountNumber = '12345678') =>
      t.call('PayeeRepository', 'confirm', detailsOf(payee(t.personal, { name, accountNumber })));
    // Case and repeated spaces make no difference to an exact match.
    expect(await confirm('isla  moreton')).toEqual({ matchStatus: 'EXACT_MATCH' });
    // An initial in place of the first name is close enough for the registered name to be given;
    // the outright mismatch below gets no name back.
    expect(await confirm('I Moreton')).toEqual({ matchStatus: 'CLOSE_MATCH', name: 'Isla Moreton' });
    expect(await confirm('Sam Porter')).toEqual({ matchStatus: 'NO_MATCH' });
    // The name is right but the number isn't the one matched above, so the answer is that nothing
    // could be verified, not that the name is wrong.
    expect(await confirm('Isla Moreton', '11111111')).toEqual({ matchStatus: 'UNABLE_TO_VERIFY' });
  });
});

describe('billers', () => {
  // The reference has a valid check digit and the biller takes fixed references, so this request
  // is accepted unless a test changes it.
  const biller = (entityId: string, change: Record<string, unknown> = {}) => ({
    billerCode: '33407',
    billerName: 'GREENFIELD GAS',
    billerNickname: 'Gas',
    customerReference: '1234567897',
    hasVariableCRN: false,
    entityId,
    isFavorite: false,
    ...change,
  });

  it('finds a biller by code, else "invalidBillerCode" with the bank’s message', async () => {
    const t = setUp();
    expect(await t.call('BillerRepository', 'find', '61234')).toMatchObject({ hasVariableCRN: true });
    await expect(t.call('BillerRepository', 'find', '11111')).rejects.toMatchObject({
      code: 'invalidBillerCode',
      message: "This biller code doesn't exist.",
    });
  });

  it('checks a fixed reference’s check digit and refuses a biller saved already', async () => {
    const t = setUp();
    // Shows the default reference is sound, so the refusal below comes from its changed last
    // digit, 0 in place of 7.
    expect(hasValidCheckDigit('1234567897')).toBe(true);
    await expect(
      t.call('BillerRepository', 'create', biller(t.personal, { customerReference: '1234567890' }), true),
    ).rejects.toMatchObject({
      code: 'validation',
      message: 'The customer reference number is not valid for GREENFIELD GAS.',
    });
    expect(await t.call('BillerRepository', 'create', biller(t.personal), true)).toHaveProperty('twoFactorOptions');
    const created = await t.call('BillerRepository', 'create', biller(t.personal), false, pin);
    expect(created).toMatchObject({ billerCode: '33407', customerReference: '1234567897', entityId: t.personal });
    expect(t.bank.payees.billersOf(t.personal).map((b) => b.billerId)).toContain(created.billerId);
    // The biller was saved just above; a duplicate is refused before any PIN is asked for.
    expect(await t.code('BillerRepository', 'create', biller(t.personal), true)).toBe('duplicateBiller');
    // A variable-reference biller keeps no reference.
    const variable = await t.call(
      'BillerRepository',
      'create',
      biller(t.personal, { billerCode: '90142', customerReference: '55' }),
      false,
      pin,
    );
    // The '55' that was sent is dropped, and it is never put to the check-digit test.
    expect(variable).toMatchObject({ customerReference: '', hasVariableCRN: true });
  });
});
