/*
 * Exercises the NZ payees through the module registry: which payees each region lists, the seeded
 * payments, the register search, adding each NZ kind of payee, and the tax types. setUp opens a
 * bank in a given region, defines the payee modules on one registry and signs the profile in; its
 * call and code helpers then run a method and give back the answer or the refusal's code. The
 * seeding test builds its modules by hand instead, because it must choose whether the bank's lists
 * are read before the seeds are laid.
 */
import { bankDay } from '@host/bank';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { definePayeeRepository } from './PayeeRepository';
import { definePayeeChanges } from './payeeChanges';
import { defineNzPayees } from './nzPayees';
import { createTestModules, firstAnswer } from './testing';

/**
 * Sent only with real calls; a validate-only call is answered without it.
 */
const pin = { id: 'tfa-pin', oneTimePassword: demoCustomer.pin };

/**
 * The region must be set before defineNzPayees runs: seedNzPayees reads it once, at that moment,
 * to decide whether the bank gets NZ payments. Signing in comes before any call, since the methods
 * refuse a profile without a session.
 */
function setUp(region: 'AU' | 'NZ' = 'NZ') {
  const t = createTestModules();
  t.settings.region$.next(region);
  definePayeeRepository(t.registry, t.context);
  definePayeeChanges(t.registry, t.context);
  defineNzPayees(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  // The first entity is also the one seedNzPayees lays the NZ payees on, so listing by this id
  // finds them.
  const [personal] = t.bank.entities.value.map((e) => e.id);
  const call = (module: string, method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, module, method, t.profile, ...args) as Promise<any>;
  // Folds both outcomes into one string, so a test can expect 'answered' or a refusal's code in
  // the same way.
  const code = (...args: Parameters<typeof call>) =>
    call(...args).then(
      () => 'answered',
      (e: { code: string }) => e.code,
    );
  return { ...t, personal, call, code };
}

describe('the New Zealand region’s payees', () => {
  it('lists the NZ payees only in the NZ region, and the Australian ones only elsewhere', async () => {
    const nz = setUp('NZ');
    const listed = (await nz.call('PayeeRepository', 'getAll', 'ALL_PAYEES', nz.personal)).data;
    // The set drops repeats, so this checks which kinds are listed and not how many of each. It
    // also proves the list isn't empty, without which the BSB check below would pass on nothing.
    expect(new Set(listed.map((p: any) => p.payeeType))).toEqual(
      new Set(['APPROVED_PAYEE', 'THIRD_PARTY_PAYEE', 'IRD_PAYEE']),
    );
    expect(listed.every((p: any) => p.bsb === undefined)).toBe(true);
    // The NZ payees are seeded in this bank too; it is the region filter in getAll that keeps the
    // IRD payee out.
    const au = setUp('AU');
    const auListed = (await au.call('PayeeRepository', 'getAll', 'ALL_PAYEES', au.personal)).data;
    expect(auListed.some((p: any) => p.payeeType === 'IRD_PAYEE')).toBe(false);
    expect(auListed.some((p: any) => p.name === 'Sam Porter')).toBe(true);
  });

  it('schedules payments to NZ payees, due from the bank’s tomorrow, only in a bank opened in the NZ region', () => {
    // Opens a new bank on each call, because the payments depend on the region held when the
    // modules are defined.
    const nzPayments = (region: 'AU' | 'NZ') =>
      setUp(region).bank.scheduledPayments.value.filter((p) => p.id.startsWith('sp-nz-'));
    const nz = setUp('NZ');
    // The same sum seedNzPayees makes: the clock's now plus 24 hours, turned into a bank day.
    const tomorrow = bankDay(nz.clock.now().getTime() + 24 * 60 * 60 * 1000);
    expect(nzPayments('NZ').map((p) => [p.destination.name, p.nextDate, p.payeesReference2 ?? ''])).toEqual([
      ['Aroha Ngata', tomorrow, 'Flat 2'],
      ['Tui Telecom', tomorrow, ''],
    ]);
    expect(nzPayments('AU')).toEqual([]);
  });

  it('lays its seed payees and payments the same whether the bank has made its own yet or makes them later', () => {
    const seeded = (readFirst: boolean) => {
      const t = createTestModules();
      t.settings.region$.next('NZ');
      // Reading the values makes the bank build its own lists first, so the seeds must then join
      // lists that already exist.
      if (readFirst) void [t.bank.payees.payees.value, t.bank.scheduledPayments.value];
      defineNzPayees(t.registry, t.context);
      return { payees: t.bank.payees.payees.value, scheduled: t.bank.scheduledPayments.value };
    };
    const later = seeded(false);
    // These two checks come first so that the comparison below can't succeed on two banks that
    // both lack the seeds.
    expect(later.scheduled.filter((p) => p.id.startsWith('sp-nz-'))).toHaveLength(2);
    expect(later.payees.some((p) => p.payeeType === 'IRD_PAYEE')).toBe(true);
    expect(later).toEqual(seeded(true));
  });

  it('searches the register by name and reads an approved payee with its description properties', async () => {
    const t = setUp();
    expect(await t.call('PayeeRepository', 'search', 'harbour')).toEqual([
      { payeeId: 'ap-1001', name: 'Harbour City Power' },
      { payeeId: 'ap-1002', name: 'Harbour City Water' },
    ]);
    // A blank name finds nothing rather than the whole register.
    expect(await t.call('PayeeRepository', 'search', '  ')).toEqual([]);
    const payee = await t.call('PayeeRepository', 'get', 'ap-1001');
    expect(payee).toMatchObject({ accountNumber: '02-0500-0123456-00', payeeType: 'APPROVED_PAYEE' });
    expect(payee.paymentDescriptionProperties.map((p: any) => p.enabled)).toEqual([true, true, false]);
  });

  it('creates approved, NZ account-number and IRD payees after the PIN, refusing a bad IRD number', async () => {
    const t = setUp();
    const noPayersReferences = { payersReference: '', payersReference2: '', payersReference3: '' };
    const approved = {
      accountNumber: '02-0500-0123456-00',
      id: 'ap-1001',
      payeeType: 'APPROVED_PAYEE',
      name: 'Harbour City Power',
      nickname: 'Power',
      paymentDescriptions: ['12345678', 'INV1'],
      ...noPayersReferences,
      entityId: t.personal,
    };
    expect(await t.call('PayeeRepository', 'create', approved, true)).toEqual({ twoFactorOptions: expect.any(Array) });
    // Without the PIN the real call must fail; which code it fails with is left open.
    expect(await t.code('PayeeRepository', 'create', approved, false)).not.toBe('answered');
    // The descriptions land in the references by position: '12345678' in the first, 'INV1' in the
    // second, and the third stays empty. That this succeeds also shows the validate-only call
    // above kept nothing.
    expect(await t.call('PayeeRepository', 'create', approved, false, pin)).toMatchObject({
      payeeType: 'APPROVED_PAYEE',
      accountNumber: '02-0500-0123456-00',
      reference: '12345678',
      reference2: 'INV1',
      reference3: '',
    });

    const byNumber = {
      payeeType: 'THIRD_PARTY_PAYEE',
      name: 'Mere Tane',
      nickname: '',
      accountNumber: '06-0123-0456789-00',
      reference: '',
      reference2: '',
      reference3: '',
      ...noPayersReferences,
      entityId: t.personal,
    };
    expect(await t.call('PayeeRepository', 'create', byNumber, false, pin)).toMatchObject({
      accountNumber: '06-0123-0456789-00',
    });
    // The payee was kept just above, so the same account number is refused already at
    // validate-only.
    expect(await t.code('PayeeRepository', 'create', byNumber, true)).toBe('duplicatePayee');
    expect(await t.code('PayeeRepository', 'create', { ...byNumber, accountNumber: '06-0123-04567' }, true)).toBe(
      'invalidPayee',
    );

    const ird = {
      payeeType: 'IRD_PAYEE',
      hasPayersReference: false,
      nickname: '',
      irdTaxTypeCode: 'INC',
      entityId: t.personal,
    };
    // This number and the accepted one below differ only in their last digit, 1 against 0, so
    // neither length nor grouping can be the cause of the refusal.
    expect(await t.code('PayeeRepository', 'create', { ...ird, irdNumber: '49-091-851' }, true)).toBe('invalidPayee');
    expect(await t.call('PayeeRepository', 'create', { ...ird, irdNumber: '49-091-850' }, false, pin)).toMatchObject({
      payeeType: 'IRD_PAYEE',
      irdNumber: '49-091-850',
      irdTaxTypeCode: 'INC',
    });
  });

  it('answers the tax types in an envelope, one without a code', async () => {
    const t = setUp();
    const answer = await t.call('NzTaxTypeRepository', 'getAll');
    expect(answer.status).toBe('success');
    expect(answer.data.filter((tax: any) => !tax.taxType)).toHaveLength(1);
  });
});
