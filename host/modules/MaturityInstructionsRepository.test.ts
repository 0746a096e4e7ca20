/*
 * Exercises the maturity instructions of term deposits against a test bank: reading the figures,
 * setting and deleting an instruction, the refusals, and the wait for a second authoriser. Calls
 * pass through the registry with a signed-in profile, and their answers are checked against the
 * wire schemas before a test sees them. The approval test also works on the bank's shared desk
 * directly, standing in for the other authoriser. Every test that needs a bank builds its own, so
 * no instruction carries over between them.
 */
import { checkStrictly } from '@/lib/wire';
import { MaturityDeletionReceipt, MaturityInstructions, MaturityInstructionsData } from '@/types/contracts';
import { defineMaturityInstructionsRepository, maturityDesk } from './MaturityInstructionsRepository';
import { maturityInstructionArgs } from './maturityTesting';
import { createTestModules, firstAnswer } from './testing';
import { checkedAnswer } from './wireSchemas';

/**
 * Loosely typed on purpose of access only: the real shape is checked at run time by the schemas.
 * The underscore keeps the name apart from TypeScript's built-in Record, used inside it.
 */
type Record_ = { renewalOptions: { productCode: string }[]; maturityInstructions: Record<string, any> };

function setUp() {
  const t = createTestModules();
  defineMaturityInstructionsRepository(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  // Takes the first answer and runs it through the schema check, so a wrongly shaped answer fails
  // whichever test asked for it.
  const call = (method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, 'MaturityInstructionsRepository', method, t.profile, ...args).then((answer) =>
      checkedAnswer('MaturityInstructionsRepository', method, answer),
    );
  // Turns a refusal into its message. A call that unexpectedly succeeds gives 'answered', which
  // matches none of the expected messages, so the test still fails.
  const failure = (method: string, ...args: unknown[]) =>
    call(method, ...args).then(
      () => 'answered',
      (e: { code: string; message: string }) => e.message,
    );
  const deposits = t.bank.accounts.value.filter((a) => a.category === 'Term');
  const single = deposits.find((a) => a.numberOfAuthorisations === 0)!;
  // The account must offer XTO and lie outside the Term category, or the repository would refuse
  // it as a payout account.
  const savings = t.bank.accounts.value.find((a) => a.services.includes('XTO') && a.category !== 'Term')!;
  return { ...t, call, failure, deposits, single, savings };
}

/**
 * The extra fields are spread last, so a case can replace a default, as the one with product
 * 'NOPE' does.
 */
const reinvest = (option: string, value: string, extra: Record<string, unknown> = {}) =>
  maturityInstructionArgs({
    productCode: 'TD6M',
    maturityInstructionOption: option,
    reinvestmentAmount: { value, currencyCode: 'AUD' },
    ...extra,
  });

describe('MaturityInstructionsRepository', () => {
  it('is held to the schemas the app reads by: a renamed or retyped field is refused', () => {
    const renamed = { maturityInstructions: { principalToAccountBSB: '062-000' } };
    expect(() => checkedAnswer('MaturityInstructionsRepository', 'get', renamed)).toThrow(/principalToAccountBSB/);
    // The limit is a number here, while the wire carries it as a string of cents.
    const retyped = { renewalOptions: [{ maximumDeposit: { value: 200000000 } }] };
    expect(() => checkedAnswer('MaturityInstructionsRepository', 'get', retyped)).toThrow(/maximumDeposit\.value/);
    expect(() => checkedAnswer('MaturityInstructionsRepository', 'delete', { receiptId: 4 })).toThrow();
  });

  it('answers the products offered, the figures to maturity and the exempt categories', async () => {
    const t = setUp();
    const answer = (await t.call('get', t.single.id)) as Record_ & { exemptAccountCategories: string[] };
    checkStrictly(MaturityInstructionsData, answer);
    // Each product with its deposit limits, in cents.
    expect(answer.renewalOptions[0]).toMatchObject({
      minimumOpeningDeposit: { value: '100000' },
      maximumDeposit: { value: '200000000' },
      minimumOperatingBalance: { value: '100000' },
    });
    expect(answer.maturityInstructions.canSetMaturityInstruction).toBe(true);
    expect(answer.renewalOptions.map((p) => p.productCode)).toEqual(['TD3M', 'TD6M', 'TD12M']);
    expect(answer.maturityInstructions.renewalType).toBeUndefined();
    // This compares strings: the principal is written with two decimals, so the balance must
    // already be in that form.
    expect(answer.maturityInstructions.principalAmount.value).toBe(t.single.balance.value);
    expect(Number(answer.maturityInstructions.maturingAmount.value)).toBeGreaterThan(Number(t.single.balance.value));
    expect(answer.exemptAccountCategories).toContain('Term');
  });

  it('sets a reinvestment of less than the balance and deletes it again', async () => {
    const t = setUp();
    // Kept from before the change, because the end date must survive the switch from the 12-month
    // to the 6-month product.
    const before = ((await t.call('get', t.single.id)) as Record_).maturityInstructions.product;
    expect(before).toMatchObject({ productCode: 'TD12M', term: { value: 12, unit: 'months' } });
    const args = reinvest('REINVEST_LOWER', '5000.00', { differenceAccountNumber: t.savings.id });
    const set = (await t.call('set', t.single.id, ...args)) as Record<string, any>;
    expect(set).toMatchObject({
      renewalType: 'REINVEST_LOWER',
      differenceFrom: t.savings.id,
      isPending: false,
      canDeleteMaturityInstruction: true,
    });
    expect(typeof set.receiptId).toBe('number');
    checkStrictly(MaturityInstructions, set);
    const read = (await t.call('get', t.single.id)) as Record_;
    checkStrictly(MaturityInstructionsData, read);
    expect(read.maturityInstructions.reinvestmentAmount).toEqual({ value: '5000.00', currencyCode: 'AUD' });
    // It reads back with the product chosen, still maturing on the deposit's own day.
    for (const answer of [set, read.maturityInstructions])
      expect(answer.product).toMatchObject({
        productCode: 'TD6M',
        interestRate: '4.45',
        term: { value: 6, unit: 'months' },
        endDate: before.endDate,
      });
    // The receipt's number alone, a new one.
    const receipt = await t.call('delete', t.single.id, [], 0, '');
    // Setting and deleting draw on one counter: on this fresh registry the set takes 70000101 and
    // the deletion 70000102.
    expect(checkStrictly(MaturityDeletionReceipt, receipt)).toBeGreaterThan(set.receiptId);
    expect(((await t.call('get', t.single.id)) as Record_).maturityInstructions.renewalType).toBeUndefined();
    // With the instruction gone there is no renewal type left, so a second deletion is refused.
    expect(await t.failure('delete', t.single.id, [], 0, '')).toMatch(/cannot be deleted/);
  });

  it.each([
    ['a product not offered', reinvest('REINVEST_OTHER', '5000', { productCode: 'NOPE' }), /not offered/],
    ['an amount under the minimum', reinvest('REINVEST_OTHER', '5'), /minimum/],
    ['an amount over the maximum', reinvest('REINVEST_OTHER', '2000000.01'), /maximum/],
    ['"more than" an amount that is less', reinvest('REINVEST_HIGHER', '5000'), /more than/],
    ['no amount', reinvest('REINVEST_OTHER', ''), /Enter the amount/],
    [
      'someone else\u2019s account',
      reinvest('REINVEST_PRINCIPAL', '5000', { existingInterestAccountNumber: 'acc-x' }),
      /not one of yours/,
    ],
  ])('refuses %s', async (_, args, message) => {
    // The product is checked first, then the amount, then the accounts, so a row must pass the
    // earlier checks to reach its own message. The last row's 5000 is 500000 cents, above the
    // 100000 minimum, and so gets as far as the account check.
    const t = setUp();
    expect(await t.failure('set', t.single.id, ...args)).toMatch(message);
  });

  it('refuses a payout to an exempt account, and any account that is not a term deposit', async () => {
    const t = setUp();
    // The customer's own deposit, yet refused: its Term category is exempt from payouts.
    const other = t.deposits.find((d) => d.id !== t.single.id)!;
    const args = reinvest('REINVEST_LOWER', '5000', { differenceAccountNumber: other.id });
    expect(await t.failure('set', t.single.id, ...args)).toMatch(/cannot be used/);
    expect(await t.failure('get', t.savings.id)).toMatch(/not a term deposit/);
  });

  it('keeps a change waiting while the deposit needs another authoriser', async () => {
    const t = setUp();
    const other = t.deposits.find((d) => d.id !== t.single.id)!;
    // Two approvals are needed and the customer's own counts as one, so 2 > 1 leaves the change
    // waiting.
    t.bank.updateAccount(other.id, { authorisers: [t.bank.customer.value.id, '007654321'], numberOfAuthorisations: 2 });
    // The list in t.deposits was taken before the update, so the record is looked up again by id.
    const shared = t.bank.accounts.value.find((a) => a.id === other.id)!;
    const args = maturityInstructionArgs({
      maturityInstructionOption: 'TRANSFER',
      principalPaymentAccountNumber: t.savings.id,
      numberOfAuthorisations: shared.numberOfAuthorisations,
    });
    const set = (await t.call('set', shared.id, ...args)) as Record<string, any>;
    expect(set.isPending).toBe(true);
    // Refused because of the waiting change, whatever the new request contains.
    const again = maturityInstructionArgs({ maturityInstructionOption: 'TRANSFER' });
    expect(await t.failure('set', shared.id, ...again)).toMatch(/cannot be changed/);

    // The other authoriser approves it in the panel: the instruction takes effect.
    const desk = maturityDesk(t.bank);
    // The desk is kept per bank, so this is the same one the repository wrote the waiting change
    // to.
    expect(desk.pending$.value).toEqual([{ accountId: shared.id, title: shared.title, change: 'set' }]);
    desk.approve(shared.id);
    expect(desk.pending$.value).toEqual([]);
    const after = (await t.call('get', shared.id)) as Record_;
    expect(after.maturityInstructions).toMatchObject({ renewalType: 'TRANSFER', isPending: false });

    // Naming every authoriser asks them; it does not approve for them.
    await t.call('delete', shared.id, [t.bank.customer.value.id, '007654321'], 2, '');
    // The deletion is only queued at this point; the instruction goes when the desk approves it
    // below.
    expect(desk.pending$.value.map((p) => p.change)).toEqual(['delete']);
    desk.approve(shared.id);
    const deleted = (await t.call('get', shared.id)) as Record_;
    expect(deleted.maturityInstructions.renewalType).toBeUndefined();
  });
});
