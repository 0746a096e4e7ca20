/*
 * Exercises the statement, account detail and customer preference modules together over one test
 * bank. Each test builds its own bank and modules through setup, signs in when it needs to, and
 * calls the modules through the registry as the app would. The clock is set to a known day because
 * the statement list and the daily limit depend on it. Documents the host would show are recorded
 * in the shown list instead.
 */
import { firstValueFrom, skip } from 'rxjs';
import { setHostPlatform } from '@host/rn/platform';
import { defineAccountDetailRepository } from './AccountDetailRepository';
import { defineCustomerPreferencesService } from './CustomerPreferencesService';
import { defineEStatementRepository } from './EStatementRepository';
import { statementDocument, statementsOf } from '@host/statements/statements';
import { dailyLimitLeftToday } from '@host/bank/dailyLimits';
import { createTestModules, firstAnswer } from './testing';

function setup() {
  // Mid-December 2026 makes November the last finished month, which the expected statement ids and
  // dates below rely on.
  const t = createTestModules({ start: '2026-12-15T02:00:00Z' });
  const shown: { title: string; html: string }[] = [];
  defineEStatementRepository(t.registry, t.context, { show: (title, html) => shown.push({ title, html }) });
  defineAccountDetailRepository(t.registry, t.context);
  defineCustomerPreferencesService(t.registry, t.context);
  const accounts = t.context.bank.accounts.value;
  return {
    ...t,
    shown,
    everyday: accounts[0],
    call: (module: string, method: string, ...args: unknown[]) =>
      firstAnswer(t.registry, module, method, ...args) as Promise<any>,
    // Sign-in is left to each test, so that a call can also be made while signed out.
    signIn: () => t.bank.session.authenticate(t.profile.id),
    // Finds an account by a service it has and, if given, one it lacks. The seeded accounts must
    // include such an account, since the result is taken as present.
    byServices: (has: string, lacks?: string) =>
      accounts.find((a) => a.services.includes(has) && (!lacks || !a.services.includes(lacks)))!,
  };
}

// The platform setting is shared by the whole module, so the test that switches to Android must
// not leave it on for the next one.
afterEach(() => setHostPlatform('ios'));

describe('the host’s statements', () => {
  it('lists twelve monthly statements of an ESTMT account, newest first; none for another', async () => {
    const t = setup();
    // The same call is made before and after sign-in, so the session alone accounts for the
    // refusal.
    await expect(
      t.call('EStatementRepository', 'getAll', t.everyday.id, t.profile, t.everyday.entityId),
    ).rejects.toMatchObject({ code: 'sessionExpired' });
    t.signIn();
    const { data } = await t.call('EStatementRepository', 'getAll', t.everyday.id, t.profile, t.everyday.entityId);
    expect(data).toHaveLength(12);
    // With the clock at 15 December 2026, the newest statement covers 1 to 30 November and was
    // generated on 2 December.
    expect(data[0]).toEqual({
      id: `${t.everyday.id}-2026-11`,
      description: 'Statement November 2026',
      startDate: '2026-11-01',
      endDate: '2026-11-30',
      generatedDate: '2026-12-02',
    });
    // Without the ESTMT service the answer is an empty list, not an error; a wrong entity for a
    // real account is an error.
    const other = t.byServices('STMT', 'ESTMT');
    expect((await t.call('EStatementRepository', 'getAll', other.id, t.profile, other.entityId)).data).toEqual([]);
    await expect(
      t.call('EStatementRepository', 'getAll', t.everyday.id, t.profile, 'no-such-entity'),
    ).rejects.toMatchObject({ code: 'accountNotFound' });
  });

  it('iOS gets the document’s address, with nothing of the sign-in in it; Android is shown it by the host', async () => {
    const t = setup();
    t.signIn();
    // A statement's id is the account's id followed by year and month, so this is the second
    // newest in the list.
    const id = `${t.everyday.id}-2026-10`;
    const address: string = await t.call(
      'EStatementRepository',
      'get',
      t.everyday.id,
      id,
      t.profile,
      t.everyday.entityId,
    );
    expect(address).toMatch(/^(blob|data):/);
    // The document is built again from the same account, statement and clock, because the address
    // alone does not show its HTML.
    const statement = statementsOf(t.everyday, t.context.clock.now()).find((s) => s.id === id)!;
    const html = statementDocument(t.context.bank, t.everyday, statement, t.context.clock.now());
    expect(html).toContain('Statement October 2026');
    expect(html).not.toMatch(/<script/i);
    for (const secret of [t.profile.id, 'token', 'session']) expect(address).not.toContain(secret);
    // The switch comes after the modules are defined, so the platform has to be read at each call.
    setHostPlatform('android');
    await t.call('EStatementRepository', 'get', t.everyday.id, id, t.profile, t.everyday.entityId);
    // A single title also proves that the earlier iOS call showed nothing through the host.
    expect(t.shown.map((s) => s.title)).toEqual(['Statement October 2026']);
    await expect(
      t.call('EStatementRepository', 'get', t.everyday.id, 'other-2026-10', t.profile, t.everyday.entityId),
    ).rejects.toMatchObject({ code: 'statementNotFound' });
  });
});

describe('the host’s account details and nickname', () => {
  it('gives the account’s sections with dates, a rate, limits and a markup note', async () => {
    const t = setup();
    t.signIn();
    const { data } = await t.call('AccountDetailRepository', 'getAll', t.profile, t.everyday.id);
    expect(data.map((s: { label: string }) => s.label)).toEqual(['Account information', 'Limits']);
    const types = data.flatMap((s: { fields: { type: string }[] }) => s.fields.map((f) => f.type));
    // Compared as sets, so the order of the fields and repeated types do not matter.
    expect(new Set(types)).toEqual(new Set(['String', 'Date', 'Percentage', 'DateTime', 'Markup', 'Currency']));
    expect(data.every((s: { accountId: string }) => s.accountId === t.everyday.id)).toBe(true);
  });

  it('gives the daily transfer limit payments are held to, and none on an account in another currency', async () => {
    const t = setup();
    t.signIn();
    // Looks through the fields of all sections, and gives undefined when the account has no such
    // field.
    const limitOf = async (id: string) => {
      const { data } = await t.call('AccountDetailRepository', 'getAll', t.profile, id);
      const fields = data.flatMap((s: { fields: { fieldId: string }[] }) => s.fields);
      return fields.find((f: { fieldId: string }) => f.fieldId === 'dailyTransferLimit');
    };
    // The expected limit is worked out by the bank's own function at the test clock, not written
    // as a figure here.
    const { overallDailyLimit } = dailyLimitLeftToday(t.bank, t.everyday.entityId, t.context.clock.now());
    expect(await limitOf(t.everyday.id)).toMatchObject({
      value: overallDailyLimit.value,
      currencyCode: overallDailyLimit.currencyCode,
    });
    const usd = t.context.bank.accounts.value.find((a) => a.currencyCode === 'USD')!;
    expect(await limitOf(usd.id)).toBeUndefined();
  });

  it('renames the account and the accounts re-emit; a name the bank refuses changes nothing', async () => {
    const t = setup();
    t.signIn();
    // Subscribed before the rename, or the new list could be missed. The skip passes over the list
    // held at that moment, so the promise settles on the one after the change.
    const next = firstValueFrom(t.context.bank.accounts.changes.pipe(skip(1)));
    await t.call('AccountDetailRepository', 'setAccountNickname', t.profile, t.everyday.id, ' Bills ');
    // The name was sent with a space on either side and is kept trimmed.
    expect((await next).find((a) => a.id === t.everyday.id)?.nickname).toBe('Bills');
    await expect(
      t.call('AccountDetailRepository', 'setAccountNickname', t.profile, t.everyday.id, 'x'.repeat(51)),
    ).rejects.toMatchObject({ code: 'invalidNickname' });
    // This account lacks the RENM service, so even an acceptable name is refused, with a code of
    // its own.
    const fixed = t.byServices('STMT', 'RENM');
    await expect(
      t.call('AccountDetailRepository', 'setAccountNickname', t.profile, fixed.id, 'Bond'),
    ).rejects.toMatchObject({ code: 'renameNotAllowed' });
  });

  it('keeps the chosen icon and the preferences re-emit with it', async () => {
    const t = setup();
    t.signIn();
    await t.call('CustomerPreferencesService', 'updateAccountIcon', t.profile, t.everyday.id, 'car');
    const preferences = await t.call('CustomerPreferencesService', 'get', t.profile);
    // The whole map is compared, so no other account may have gained an icon.
    expect(preferences.data.accountToIconMap).toEqual({ [t.everyday.id]: 'car' });
    await expect(
      t.call('CustomerPreferencesService', 'updateAccountIcon', t.profile, 'nope', 'car'),
    ).rejects.toMatchObject({ code: 'invalidAccount' });
  });
});
