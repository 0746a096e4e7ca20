import { definePayeeRepositories } from './PayeeRepository';
import { createTestModules, firstAnswer } from './testing';

type Listed = { data: Record<string, any>[] };

function setUp() {
  const t = createTestModules();
  definePayeeRepositories(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  const [personal, business] = t.bank.entities.value.map((e) => e.id);
  const call = (module: string, method: string, ...args: unknown[]) => firstAnswer(t.registry, module, method, ...args);
  const failure = (module: string, method: string, ...args: unknown[]) =>
    call(module, method, ...args).then(
      () => 'answered',
      (e: { code: string }) => e.code,
    );
  const payees = async (kind: string, entityId: string) =>
    ((await call('PayeeRepository', 'getAll', t.profile, kind, entityId)) as Listed).data;
  const billers = async (entityId: string) =>
    ((await call('BillerRepository', 'getAll', t.profile, entityId)) as Listed).data;
  return { ...t, personal, business, call, failure, payees, billers };
}

describe('PayeeRepository and BillerRepository', () => {
  it('answer only the entity asked for, by kind, without the bank’s bookkeeping', async () => {
    const t = setUp();
    const personal = await t.payees('ALL_PAYEES', t.personal);
    const business = await t.payees('ALL_PAYEES', t.business);
    expect(personal.every((p) => p.entityId === t.personal)).toBe(true);
    expect(business.every((p) => p.entityId === t.business)).toBe(true);
    expect(personal.some((p) => p.ownerProfileId !== undefined)).toBe(false);
    const bsb = await t.payees('THIRD_PARTY_PAYEE', t.personal);
    expect(bsb.every((p) => p.payeeType === 'THIRD_PARTY_PAYEE')).toBe(true);
    expect(bsb.filter((p) => p.isFavorite).length).toBe(5);
    expect(bsb.some((p) => /^\d/.test(p.name))).toBe(true);
    const payIds = await t.payees('NPP_PAYEE', t.personal);
    expect(payIds.length).toBeGreaterThan(0);
    expect(payIds.every((p) => p.nppAliasIdentifier?.value)).toBe(true);
    const bills = await t.billers(t.personal);
    expect(bills.every((b) => b.entityId === t.personal && typeof b.hasVariableCRN === 'boolean')).toBe(true);
    expect((await t.billers(t.business)).every((b) => b.entityId === t.business)).toBe(true);
  });

  it('deletes only within the given entity', async () => {
    const t = setUp();
    const [payee] = await t.payees('THIRD_PARTY_PAYEE', t.personal);
    expect(await t.failure('PayeeRepository', 'delete', t.profile, payee.id, t.business)).toBe('failedToDelete');
    expect((await t.payees('ALL_PAYEES', t.personal)).some((p) => p.id === payee.id)).toBe(true);
    expect(await t.failure('PayeeRepository', 'delete', t.profile, payee.id, t.personal)).toBe('answered');
    expect((await t.payees('ALL_PAYEES', t.personal)).some((p) => p.id === payee.id)).toBe(false);

    const [biller] = await t.billers(t.personal);
    expect(await t.failure('BillerRepository', 'delete', t.profile, biller.billerId, t.business)).toBe(
      'failedToDelete',
    );
    expect(await t.failure('BillerRepository', 'delete', t.profile, biller.billerId, t.personal)).toBe('answered');
    expect((await t.billers(t.personal)).some((b) => b.billerId === biller.billerId)).toBe(false);
  });

  it('toggles a favourite only for the signed-in customer’s record of that entity', async () => {
    const t = setUp();
    const [payee] = await t.payees('THIRD_PARTY_PAYEE', t.personal);
    expect(await t.failure('PayeeRepository', 'changeFavorite', payee.id, t.business)).toBe('invalidPayee');
    expect(await t.failure('PayeeRepository', 'changeFavorite', payee.id, t.personal)).toBe('answered');
    expect((await t.payees('THIRD_PARTY_PAYEE', t.personal))[0].isFavorite).toBe(!payee.isFavorite);

    const [biller] = await t.billers(t.personal);
    expect(await t.failure('BillerRepository', 'changeFavorite', biller.billerId, t.personal)).toBe('answered');
    expect((await t.billers(t.personal))[0].isFavorite).toBe(!biller.isFavorite);

    t.bank.session.end('logout');
    expect(await t.failure('PayeeRepository', 'changeFavorite', payee.id, t.personal)).toBe('invalidPayee');
  });

  it('refuses every call outside a signed-in session', async () => {
    const t = createTestModules();
    definePayeeRepositories(t.registry, t.context);
    const [entity] = t.bank.entities.value;
    const [payee] = t.bank.payeeBook.payeesOf(entity.id, 'ALL_PAYEES');
    const failure = (module: string, method: string, ...args: unknown[]) =>
      firstAnswer(t.registry, module, method, ...args).then(
        () => 'answered',
        (e: { code: string }) => e.code,
      );
    expect(await failure('PayeeRepository', 'getAll', t.profile, 'ALL_PAYEES', entity.id)).toBe('sessionExpired');
    expect(await failure('BillerRepository', 'delete', t.profile, 'x', entity.id)).toBe('sessionExpired');
    expect(await failure('PayeeRepository', 'changeFavorite', payee.id, entity.id)).toBe('invalidPayee');
  });
});
