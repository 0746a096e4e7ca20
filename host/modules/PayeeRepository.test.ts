import { definePayeeRepository } from './PayeeRepository';
import { createTestModules, firstAnswer } from './testing';

type Listed = { id: string; entityId: string; payeeType: string; isFavorite: boolean; displayName: string };

function setUp() {
  const t = createTestModules();
  definePayeeRepository(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  const [personal, business] = t.bank.entities.value.map((e) => e.id);
  const call = (module: string, method: string, ...args: unknown[]) => firstAnswer(t.registry, module, method, ...args);
  const payees = async (type: string, entityId: string) =>
    ((await call('PayeeRepository', 'getAll', t.profile, type, entityId)) as { data: Listed[] }).data;
  const billers = async (entityId: string) =>
    ((await call('BillerRepository', 'getAll', t.profile, entityId)) as { data: Listed[] }).data;
  const codeOf = (answer: Promise<unknown>) => answer.then(() => 'answered', (e: { code: string }) => e.code);
  return { ...t, personal, business, call, payees, billers, codeOf };
}

describe('PayeeRepository and BillerRepository', () => {
  it("lists only the entity's own payees, by type, and its own billers", async () => {
    const t = setUp();
    const all = await t.payees('ALL_PAYEES', t.personal);
    expect(all.length).toBeGreaterThan(5);
    expect(new Set(all.map((p) => p.entityId))).toEqual(new Set([t.personal]));
    expect(new Set(all.map((p) => p.payeeType))).toEqual(new Set(['THIRD_PARTY_PAYEE', 'NPP_PAYEE']));
    const bsb = await t.payees('THIRD_PARTY_PAYEE', t.personal);
    expect(bsb.every((p) => p.payeeType === 'THIRD_PARTY_PAYEE')).toBe(true);
    expect(bsb.some((p) => p.isFavorite)).toBe(true);
    expect(bsb.some((p) => /^\d/.test(p.displayName))).toBe(true);
    const business = await t.payees('ALL_PAYEES', t.business);
    expect(business.every((p) => p.entityId === t.business)).toBe(true);
    expect(business.map((p) => p.id)).not.toContain(all[0].id);
    expect(await t.payees('ALL_PAYEES', 'someone-else')).toEqual([]);
    const billers = await t.billers(t.personal);
    expect(billers.length).toBeGreaterThan(0);
    expect(billers.every((b) => b.entityId === t.personal)).toBe(true);
    expect(billers[0]).toMatchObject({ billerCode: expect.any(String), hasVariableCRN: expect.any(Boolean) });
  });

  it('deletes a payee or biller only within the entity named', async () => {
    const t = setUp();
    const [payee] = await t.payees('ALL_PAYEES', t.personal);
    expect(await t.codeOf(t.call('PayeeRepository', 'delete', t.profile, payee.id, t.business))).toBe('failedToDelete');
    expect((await t.payees('ALL_PAYEES', t.personal)).map((p) => p.id)).toContain(payee.id);
    expect(await t.codeOf(t.call('PayeeRepository', 'delete', t.profile, payee.id, t.personal))).toBe('answered');
    expect((await t.payees('ALL_PAYEES', t.personal)).map((p) => p.id)).not.toContain(payee.id);
    expect(await t.codeOf(t.call('PayeeRepository', 'delete', t.profile, payee.id, t.personal))).toBe('failedToDelete');

    const [biller] = await t.billers(t.business);
    expect(await t.codeOf(t.call('BillerRepository', 'delete', t.profile, biller.id, t.personal))).toBe('failedToDelete');
    expect(await t.codeOf(t.call('BillerRepository', 'delete', t.profile, biller.id, t.business))).toBe('answered');
    expect((await t.billers(t.business)).map((b) => b.id)).not.toContain(biller.id);
  });

  it("toggles a favourite only for the signed-in customer's record in its own entity", async () => {
    const t = setUp();
    const [payee] = await t.payees('THIRD_PARTY_PAYEE', t.personal);
    const favourite = () => t.bank.payees.payees.value.find((p) => p.id === payee.id)!.isFavorite;
    const before = favourite();
    expect(await t.codeOf(t.call('PayeeRepository', 'changeFavorite', payee.id, t.business))).toBe('invalidPayee');
    expect(favourite()).toBe(before);
    expect(await t.codeOf(t.call('PayeeRepository', 'changeFavorite', payee.id, t.personal))).toBe('answered');
    expect(favourite()).toBe(!before);
    const [biller] = await t.billers(t.personal);
    expect(await t.codeOf(t.call('BillerRepository', 'changeFavorite', biller.id, t.personal))).toBe('answered');

    t.bank.session.end('logout');
    expect(await t.codeOf(t.call('PayeeRepository', 'changeFavorite', payee.id, t.personal))).toBe('sessionExpired');
    expect(favourite()).toBe(!before);
    expect(await t.codeOf(t.call('PayeeRepository', 'getAll', t.profile, 'ALL_PAYEES', t.personal))).toBe(
      'sessionExpired',
    );
  });
});
