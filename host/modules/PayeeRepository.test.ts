/*
 * Runs the payee and biller modules, and the overseas payee form rules, through the registry
 * against the test bank. Most cases start from setUp, which signs the customer in, and check each
 * answer against its wire schema before comparing it. Refusals are compared by their code, and
 * changes are confirmed by listing again or by reading the bank's own records. The case about a
 * missing session builds its modules without setUp, since setUp would sign the customer in.
 */
import { defineInternationalPayeeProperties } from './internationalPayees';
import { definePayeeRepository } from './PayeeRepository';
import type { ContractedModule } from '@/types/contracts';
import { createTestModules, firstAnswer } from './testing';
import { checkedAnswer } from './wireSchemas';

/**
 * Only the data part of the envelope is read. Records are left loosely typed so that a case can
 * look at any field.
 */
type Listed = { data: Record<string, any>[] };

/**
 * The customer must be authenticated before a case calls anything, because the repository methods
 * refuse with sessionExpired otherwise.
 */
function setUp() {
  const t = createTestModules();
  definePayeeRepository(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  // The two entities are told apart by position alone, so the order of the test bank's entities
  // matters: the first is used as personal, the second as business.
  const [personal, business] = t.bank.entities.value.map((e) => e.id);
  // Every answer holds to the schema the app reads it by.
  const call = (module: string, method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, module, method, ...args).then((answer) =>
      checkedAnswer(module as ContractedModule, method, answer),
    );
  // Turns the outcome into one string, so a single toBe covers both ways: "answered" when the call
  // resolves, the error's code when it rejects. A rejection that carries no code gives undefined
  // and matches neither.
  const failure = (module: string, method: string, ...args: unknown[]) =>
    call(module, method, ...args).then(
      () => 'answered',
      (e: { code: string }) => e.code,
    );
  // The kind goes before the entity here, while billers have no kind and take the entity alone.
  const payees = async (kind: string, entityId: string) =>
    ((await call('PayeeRepository', 'getAll', t.profile, kind, entityId)) as Listed).data;
  const billers = async (entityId: string) =>
    ((await call('BillerRepository', 'getAll', t.profile, entityId)) as Listed).data;
  return { ...t, personal, business, call, failure, payees, billers };
}

describe('PayeeRepository and BillerRepository', () => {
  it('answer only the entity asked for, by kind', async () => {
    const t = setUp();
    const personal = await t.payees('ALL_PAYEES', t.personal);
    const business = await t.payees('ALL_PAYEES', t.business);
    // Comparing sets proves two things at once: no other entity's payee is listed, and the list is
    // not empty, since an empty list would give an empty set.
    expect(new Set(personal.map((p) => p.entityId))).toEqual(new Set([t.personal]));
    expect(new Set(personal.map((p) => p.payeeType))).toEqual(
      new Set(['THIRD_PARTY_PAYEE', 'NPP_PAYEE', 'INTERNATIONAL_PAYEE']),
    );
    // The length is checked first because every() is true for an empty list.
    expect(business.length).toBeGreaterThan(0);
    expect(business.every((p) => p.entityId === t.business)).toBe(true);
    expect(business.map((p) => p.id)).not.toContain(personal[0].id);
    // An entity the customer does not have gives an empty list, not a refusal.
    expect(await t.payees('ALL_PAYEES', 'someone-else')).toEqual([]);
    const bsb = await t.payees('THIRD_PARTY_PAYEE', t.personal);
    expect(bsb.every((p) => p.payeeType === 'THIRD_PARTY_PAYEE')).toBe(true);
    // The count of five depends on the test bank's data, so changing the favourites among the
    // personal payees there changes this number.
    expect(bsb.filter((p) => p.isFavorite).length).toBe(5);
    expect(bsb.some((p) => /^\d/.test(p.name))).toBe(true);
    const payIds = await t.payees('NPP_PAYEE', t.personal);
    expect(payIds.length).toBeGreaterThan(0);
    expect(payIds.every((p) => p.nppAliasIdentifier?.value)).toBe(true);
    const bills = await t.billers(t.personal);
    expect(bills.length).toBeGreaterThan(0);
    expect(bills.every((b) => b.entityId === t.personal)).toBe(true);
    expect(bills[0]).toMatchObject({ billerCode: expect.any(String), hasVariableCRN: expect.any(Boolean) });
    expect((await t.billers(t.business)).every((b) => b.entityId === t.business)).toBe(true);
    expect(await t.billers('someone-else')).toEqual([]);
  });

  it('gets one payee of the customer’s own, and no other', async () => {
    const t = setUp();
    const [payee] = await t.payees('NPP_PAYEE', t.personal);
    // The single record must equal the listed one in full, so both ways of reading have to return
    // the same fields.
    expect(await t.call('PayeeRepository', 'get', t.profile, payee.id)).toEqual(payee);
    expect(await t.failure('PayeeRepository', 'get', t.profile, 'payee-none')).toBe('invalidPayee');
  });

  it('deletes a payee or biller only within the entity named', async () => {
    const t = setUp();
    const [payee] = await t.payees('THIRD_PARTY_PAYEE', t.personal);
    // The payee exists but belongs to the personal entity. Naming the business one must fail and,
    // as the next check shows, leave the payee in place.
    expect(await t.failure('PayeeRepository', 'delete', t.profile, payee.id, t.business)).toBe('failedToDelete');
    expect((await t.payees('ALL_PAYEES', t.personal)).map((p) => p.id)).toContain(payee.id);
    expect(await t.failure('PayeeRepository', 'delete', t.profile, payee.id, t.personal)).toBe('answered');
    expect((await t.payees('ALL_PAYEES', t.personal)).map((p) => p.id)).not.toContain(payee.id);
    // Deleting the same payee a second time is refused, because there is no longer a record to
    // remove.
    expect(await t.failure('PayeeRepository', 'delete', t.profile, payee.id, t.personal)).toBe('failedToDelete');

    const [biller] = await t.billers(t.business);
    // Billers are addressed by billerId, where payees use id.
    expect(await t.failure('BillerRepository', 'delete', t.profile, biller.billerId, t.personal)).toBe(
      'failedToDelete',
    );
    expect(await t.failure('BillerRepository', 'delete', t.profile, biller.billerId, t.business)).toBe('answered');
    expect((await t.billers(t.business)).map((b) => b.billerId)).not.toContain(biller.billerId);
  });

  it('toggles a favourite only for the signed-in customer’s record in its own entity', async () => {
    const t = setUp();
    const [payee] = await t.payees('THIRD_PARTY_PAYEE', t.personal);
    // Reads the mark straight from the bank, so it still works after the logout below, when getAll
    // would refuse. The checks compare it with the payee as first listed, which must keep its old
    // mark.
    const favourite = () => t.bank.payees.payees.value.find((p) => p.id === payee.id)!.isFavorite;
    expect(await t.failure('PayeeRepository', 'changeFavorite', payee.id, t.business)).toBe('invalidPayee');
    expect(favourite()).toBe(payee.isFavorite);
    expect(await t.failure('PayeeRepository', 'changeFavorite', payee.id, t.personal)).toBe('answered');
    expect(favourite()).toBe(!payee.isFavorite);
    // Taking the first record again relies on a toggle leaving the list's order unchanged.
    expect((await t.payees('THIRD_PARTY_PAYEE', t.personal))[0].isFavorite).toBe(!payee.isFavorite);

    const [biller] = await t.billers(t.personal);
    expect(await t.failure('BillerRepository', 'changeFavorite', biller.billerId, t.business)).toBe('invalidBiller');
    expect(await t.failure('BillerRepository', 'changeFavorite', biller.billerId, t.personal)).toBe('answered');
    expect((await t.billers(t.personal))[0].isFavorite).toBe(!biller.isFavorite);

    // After the logout the refused call must not toggle again: a mark that went from false to true
    // above has to stay true.
    t.bank.session.end('logout');
    expect(await t.failure('PayeeRepository', 'changeFavorite', payee.id, t.personal)).toBe('sessionExpired');
    expect(favourite()).toBe(!payee.isFavorite);
  });

  it('refuses every call outside a signed-in session', async () => {
    const t = createTestModules();
    definePayeeRepository(t.registry, t.context);
    const [entity] = t.bank.entities.value;
    // Taken from the bank directly, as getAll would refuse with nobody signed in.
    const [payee] = t.bank.payees.payeesOf(entity.id, 'ALL_PAYEES');
    const failure = (module: string, method: string, ...args: unknown[]) =>
      firstAnswer(t.registry, module, method, ...args).then(
        () => 'answered',
        (e: { code: string }) => e.code,
      );
    expect(await failure('PayeeRepository', 'getAll', t.profile, 'ALL_PAYEES', entity.id)).toBe('sessionExpired');
    expect(await failure('PayeeRepository', 'get', t.profile, payee.id)).toBe('sessionExpired');
    // No biller has to exist under this id: the session is checked before the record is looked up,
    // so the code is sessionExpired and not failedToDelete.
    expect(await failure('BillerRepository', 'delete', t.profile, 'x', entity.id)).toBe('sessionExpired');
    expect(await failure('BillerRepository', 'changeFavorite', 'x', entity.id)).toBe('sessionExpired');
    expect(await failure('PayeeRepository', 'changeFavorite', payee.id, entity.id)).toBe('sessionExpired');
  });
});

// The overseas payee form's rules: a country paid in whichever currency the payee names (no default)
// is first asked for with no currency, and again with the one the customer chooses.
describe('the overseas payee form rules', () => {
  // Each row gives a title, the country, the currency and the part of the rules expected. The id
  // joins country and currency with a hyphen, as in AE-USD.
  it.each([
    [
      'a country before its currency is chosen',
      'AE',
      '',
      { id: 'AE-', accountNumber: { minLength: 4, maxLength: 34 } },
    ],
    [
      'the same country in the currency chosen',
      'AE',
      'USD',
      { id: 'AE-USD', accountNumber: { minLength: 4, maxLength: 34 } },
    ],
    ['the same country in euros, by IBAN', 'AE', 'EUR', { id: 'AE-EUR', accountNumber: { label: 'IBAN' } }],
    ['a country with rules of its own', 'GB', 'GBP', { id: 'GB-GBP', accountNumber: { label: 'IBAN', minLength: 22 } }],
  ])('answer %s', async (_case, country, currency, expected) => {
    const t = setUp();
    // Adds its method under the same PayeeRepository name that setUp has already defined, so the
    // call below reaches it beside getAll and the others.
    defineInternationalPayeeProperties(t.registry, t.context);
    const rules = await t.call('PayeeRepository', 'getInternationalPayeeProperties', t.profile, country, currency);
    // Only the fields named are compared, so the GB row checks a minimum length of 22 and says
    // nothing of a maximum. A required last name is expected in all four rows.
    expect(rules).toMatchObject({ ...expected, lastName: { enabled: true, required: true } });
  });

  // USD is accepted for AE in the cases above, so in the rows that use it the country alone causes
  // the refusal.
  it.each([
    ['a country by no code', '', 'USD', 'invalidCountry'],
    ['a country in lower case', 'ae', 'USD', 'invalidCountry'],
    ['a currency by no code', 'AE', 'dollars', 'invalidCurrency'],
  ])('refuse %s', async (_case, country, currency, code) => {
    const t = setUp();
    defineInternationalPayeeProperties(t.registry, t.context);
    expect(await t.failure('PayeeRepository', 'getInternationalPayeeProperties', t.profile, country, currency)).toBe(
      code,
    );
  });
});
