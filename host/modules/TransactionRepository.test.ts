/*
 * Tests an account's postings and its scheduled payments together, since both are paged by offset
 * and size for a signed-in profile. The setup function defines both modules over one test bank and
 * returns helpers to call them, sign in and move the payment cut-off. Page tests compare what the
 * app receives with the module's own postings and filter, while a separate table tests that filter
 * on single postings. The last tests cover payments sent without an id and the rules for deleting
 * them.
 */
import { BehaviorSubject } from 'rxjs';
import { bankDay } from '@host/bank';
import { CARD_PURCHASE } from '@host/bank/types';
import { defineTransactionRepository, matchesFilters, postingsOf } from './TransactionRepository';
import { definePaymentRepository } from './PaymentRepository';
import { createTestModules, firstAnswer } from './testing';

async function setup() {
  const t = createTestModules();
  const cutOff = new BehaviorSubject('16:00');
  // A subject, so that a test can move the cut-off while the modules are running. It goes into the
  // settings before the modules are defined, so it is there whenever they read it.
  t.context.settings.paymentCutOff = cutOff;
  defineTransactionRepository(t.registry, t.context);
  definePaymentRepository(t.registry, t.context);
  return {
    ...t,
    call: (module: string, method: string, ...args: unknown[]) =>
      firstAnswer(t.registry, module, method, ...args) as Promise<any>,
    signIn: () => t.bank.session.authenticate(t.profile.id),
    setCutOff: (value: string) => cutOff.next(value),
  };
}

describe('the host’s transactions and scheduled payments', () => {
  it('pages an account newest first by posting day, today’s card purchases pending without an id, signed in only', async () => {
    const t = await setup();
    const everyday = t.context.bank.accounts.value[0];
    await expect(
      t.call('TransactionRepository', 'getAll', t.profile, everyday.id, everyday.entityId, 0, 30),
    ).rejects.toMatchObject({
      code: 'sessionExpired',
    });
    t.signIn();
    const first = await t.call('TransactionRepository', 'getAll', t.profile, everyday.id, everyday.entityId, 0, 30);
    const second = await t.call('TransactionRepository', 'getAll', t.profile, everyday.id, everyday.entityId, 30, 30);
    expect(first.status).toBe('success');
    expect(first.data).toHaveLength(30);
    const dates = [...first.data, ...second.data].map((x: { date: string }) => x.date);
    expect(dates.every((d: string) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    // ISO dates sort as text in calendar order, so sorting and reversing must leave the list as it
    // was. Equal dates are equal strings, so this says nothing about the order within one day.
    expect([...dates].sort().reverse()).toEqual(dates);
    const today = bankDay(t.context.clock.now());
    const pending = first.data.filter((x: { status: string }) => x.status === 'pending');
    expect(pending.length).toBeGreaterThan(0);
    expect(
      pending.every(
        (x: { date: string; transactionType: string }) => x.date === today && x.transactionType === CARD_PURCHASE,
      ),
    ).toBe(true);
    // A purchase still pending has no id of the bank's own yet; every other posting has its own.
    expect(pending.every((x: { id?: string }) => x.id === undefined)).toBe(true);
    const ids = [...first.data, ...second.data].map((x: { id?: string }) => x.id).filter(Boolean);
    // Two full pages hold 60 postings. With 3 of them pending, 57 different ids must remain, so a
    // posting repeated across the page boundary would fail here. The sum counts pending postings
    // from the first page, so it also needs the second page to have none.
    expect(new Set(ids).size).toBe(60 - pending.length);
  });

  it.each([
    [0, 30, undefined],
    [30, 30, undefined],
    [0, 10, { debitCreditType: 'credit' }],
    [5, 10, { searchKeyword: 'card' }],
    [0, 30, { transactionType: CARD_PURCHASE, debitCreditType: 'debit' }],
    [0, 30, { searchKeyword: 'no such words' }],
    [500, 30, undefined],
  ])('a page from %i of %i over %j is those postings that match, in order', async (start, size, filters) => {
    const t = await setup();
    const everyday = t.context.bank.accounts.value[0];
    t.signIn();
    const page = await t.call(
      'TransactionRepository',
      'getAll',
      t.profile,
      everyday.id,
      everyday.entityId,
      start,
      size,
      filters,
    );
    // The expected page comes from the module's own postings and filter, so what is tested is that
    // filtering happens before paging: a start of 5 skips five matches, not five postings.
    const matching = postingsOf(t.context.bank, everyday.id, t.context.clock.now()).filter((p) =>
      matchesFilters(p, filters),
    );
    // Where start lies beyond the last match, slice gives an empty list, and the page must then be
    // empty too.
    expect(page.data).toEqual(matching.slice(start, start + size));
  });

  // Each row holds the filters, the fields laid over the base posting, and the expected result.
  // The keyword ignores case and may match part of an additional description, as 'card 12' does in
  // 'Card 1234'. A negative amount is a debit, 9.99 falls a cent short of a minimum of 10, and 1
  // April is a day past the range. Null and empty filters let everything through.
  it.each([
    [{ searchKeyword: 'fuel' }, { description: 'ROADSTAR FUEL' }, true],
    [{ searchKeyword: 'fuel' }, { description: 'RENT' }, false],
    [{ searchKeyword: 'card 12' }, { description: 'RENT', additionalDescriptions: ['Card 1234'] }, true],
    [{ debitCreditType: 'credit' }, { amount: { value: '-1.00' } }, false],
    [{ debitCreditType: 'debit' }, { amount: { value: '-1.00' } }, true],
    [{ minAmount: { value: '10' }, maxAmount: { value: '' } }, { amount: { value: '-9.99' } }, false],
    [{ fromDate: '2024-03-01', toDate: '2024-03-31' }, { date: '2024-04-01' }, false],
    [{ transactionType: null, category: '' }, {}, true],
  ])('a search %j over %j matches: %s', (filters, fields, expected) => {
    const base = {
      id: 'x',
      accountId: 'A',
      date: '2024-03-05',
      status: 'finalised',
      description: 'ITEM',
      additionalDescriptions: [],
      amount: { value: '-20.00', currencyCode: 'AUD' },
      transactionType: 'CDDEBIT',
      payerReference: '',
      paymentNetworkPayeeId: '',
    };
    // The cast to never fits the parameter's type, whatever loose fields a row lays over the base.
    expect(matchesFilters({ ...base, ...fields } as never, filters)).toBe(expected);
  });

  it('lists an account’s scheduled payments by next date, more than a page of them for the everyday account', async () => {
    const t = await setup();
    t.signIn();
    const everyday = t.context.bank.accounts.value[0];
    const first = await t.call('PaymentRepository', 'getAll', t.profile, everyday.id, everyday.entityId, 0, 30);
    const second = await t.call('PaymentRepository', 'getAll', t.profile, everyday.id, everyday.entityId, 30, 30);
    expect(first.data).toHaveLength(30);
    expect(second.data.length).toBeGreaterThan(0);
    const dates = [...first.data, ...second.data].map((p: { nextDate: string }) => p.nextDate);
    // Soonest first, the reverse of the transactions; a plain text sort is enough for dates in
    // this form.
    expect([...dates].sort()).toEqual(dates);
    const kinds = new Set(
      [...first.data, ...second.data].map((p: { destination: { type: string } }) => p.destination.type),
    );
    // Comparing sets demands that each of the three kinds occurs and that no other does.
    expect(kinds).toEqual(new Set(['internalTransfer', 'bpay', 'thirdPartyPayment']));
  });

  it('gives an account’s first scheduled payment without its id when the bank sends its records lean', async () => {
    const t = await setup();
    t.signIn();
    // Set after the modules were defined, so the change only shows if the setting is read when a
    // page is asked for.
    t.context.settings.bankRecords = 'lean';
    const everyday = t.context.bank.accounts.value[0];
    const page = async (offset: number) =>
      (await t.call('PaymentRepository', 'getAll', t.profile, everyday.id, everyday.entityId, offset, 30)).data as {
        id?: string;
      }[];
    const [first, second] = [await page(0), await page(30)];
    expect(first).toHaveLength(30);
    // The first payment has no id, the second has one, and none on the next page lacks one. The
    // missing id therefore belongs to the first payment of the whole list, not to the first of
    // each page.
    expect([first[0].id, first[1].id === undefined, second.some((p) => p.id === undefined)]).toEqual([
      undefined,
      false,
      false,
    ]);
  });

  it('deletes a payment once; one due today after the cut-off is refused', async () => {
    const t = await setup();
    t.signIn();
    const everyday = t.context.bank.accounts.value[0];
    // Asks for up to 100 payments at once. The final count is compared with this length, so it
    // only works while the account has no more than 100.
    const list = (await t.call('PaymentRepository', 'getAll', t.profile, everyday.id, everyday.entityId, 0, 100)).data;
    const today = bankDay(t.context.clock.now());
    // Due after today, so the cut-off plays no part in the check that a second deletion is
    // refused.
    const later = list.find((p: { nextDate: string }) => p.nextDate > today);
    await t.call('PaymentRepository', 'delete', t.profile, later.id);
    await expect(t.call('PaymentRepository', 'delete', t.profile, later.id)).rejects.toMatchObject({
      code: 'paymentAlreadyDeleted',
    });
    const due = list.find((p: { nextDate: string }) => p.nextDate === today);
    // This test runs on the real time of day. A cut-off of 00:00 has passed at whatever hour it
    // runs, and 23:59:59 is still ahead until the day's last second, so neither outcome depends on
    // when the test is run.
    t.setCutOff('00:00');
    await expect(t.call('PaymentRepository', 'delete', t.profile, due.id)).rejects.toMatchObject({
      code: 'deleteDeniedPaymentPast',
    });
    t.setCutOff('23:59:59');
    await t.call('PaymentRepository', 'delete', t.profile, due.id);
    const after = (await t.call('PaymentRepository', 'getAll', t.profile, everyday.id, everyday.entityId, 0, 100)).data;
    // Two deletions went through, the later payment and the one due today; the two refused
    // attempts removed nothing.
    expect(after).toHaveLength(list.length - 2);
  });
});
