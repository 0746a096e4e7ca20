/*
 * Runs the account and entity lists against a test bank, calling them through the module registry
 * as the app would. Each test opens a stream, flushes so that the first envelope arrives, then
 * changes the bank and compares what was sent. Sign-in state decides what a stream carries, so
 * most tests authenticate the profile before subscribing. Streams are unsubscribed at the end,
 * since an open one keeps receiving envelopes.
 */
import { callModule, createTestModules, flush } from './testing';

describe('AccountRepository and EntityRepository getAll', () => {
  it('sends a new envelope to an open subscription when the bank changes', async () => {
    const t = createTestModules();
    t.bank.session.authenticate(t.profile.id);
    const accounts: { status: string; data: { id: string; balance: { value: string } }[] }[] = [];
    const entities: { status: string; data: { name: string }[] }[] = [];
    const s1 = callModule(t.registry, 'AccountRepository', 'getAll', t.profile).subscribe((e: any) => accounts.push(e));
    const s2 = callModule(t.registry, 'EntityRepository', 'getAll', t.profile).subscribe((e: any) => entities.push(e));
    await flush();
    expect(accounts).toHaveLength(1);
    const first = t.bank.accounts.value[0];

    t.bank.updateAccount(first.id, { balance: { value: '42.00', currencyCode: 'AUD' } });
    t.bank.addAccount({ ...first, id: 'new-saver', title: 'New Saver' });
    t.bank.updateEntity(t.bank.entities.value[0].id, { name: 'Renamed' });
    // One envelope came on subscribing, one for the new balance and one for the added account. The
    // entity's rename reaches the other stream and adds none here.
    expect(accounts.map((e) => e.status)).toEqual(['success', 'success', 'success']);
    expect(accounts[1].data[0].balance.value).toBe('42.00');
    expect(accounts[2].data.map((a) => a.id)).toContain('new-saver');
    expect(entities.at(-1)!.data[0].name).toBe('Renamed');

    // A change that does not touch what the profile sees sends nothing.
    const count = accounts.length;
    // Remote config is no part of the account list, so the count taken just above has to stay the
    // same.
    t.bank.setRemoteConfig({});
    expect(accounts).toHaveLength(count);

    s1.unsubscribe();
    s2.unsubscribe();
    // This nickname would change the account list, so an unchanged count shows that unsubscribing
    // really stopped the stream.
    t.bank.updateAccount(first.id, { nickname: 'Bills' });
    expect(accounts).toHaveLength(count);
    // Both subscriptions are closed by now; a channel left in this list would mean that the
    // registry had kept one open.
    expect(t.registry.openChannels()).toEqual([]);
  });

  it("names each authoriser of a shared account as {id, name}, the customer's and the signatories' names", async () => {
    const t = createTestModules();
    t.bank.session.authenticate(t.profile.id);
    let sent: { title: string; authorisers?: unknown[] }[] = [];
    const sub = callModule(t.registry, 'AccountRepository', 'getAll', t.profile).subscribe((e: any) => (sent = e.data));
    await flush();
    const deposit = sent.find((a) => a.title === 'Business Term Deposit')!;
    const customer = t.bank.customer.value;
    // The bank's record holds the customer as a bare id, while the envelope pairs each id with a
    // name. The order matters to this comparison: the customer comes first, then the two
    // signatories.
    expect(deposit.authorisers).toEqual([
      { id: customer.id, name: customer.fullName },
      { id: '0087310254', name: 'Priya Raman' },
      { id: '0064419730', name: 'Tomas Reyes' },
    ]);
    // The bank's own record is left as it keeps it.
    expect(t.bank.accounts.value.find((a) => a.title === 'Business Term Deposit')!.authorisers[0]).toBe(customer.id);
    sub.unsubscribe();
  });

  it('empties the list when the session ends, and fills it at the next sign-in', async () => {
    const t = createTestModules();
    const sizes: number[] = [];
    const sub = callModule(t.registry, 'AccountRepository', 'getAll', t.profile).subscribe((e: any) =>
      sizes.push(e.data.length),
    );
    await flush();
    t.bank.session.authenticate(t.profile.id);
    t.bank.session.end('logout');
    // The same subscription lives through all three states: nothing before sign-in, the full list
    // once authenticated, and nothing again after logout. The app therefore need not subscribe
    // again for a new session.
    expect(sizes).toEqual([0, t.bank.accounts.value.length, 0]);
    sub.unsubscribe();
  });

  it('gives the balance-peek accounts to a registered device only, and takes them back when it forgets', async () => {
    const t = createTestModules();
    const peek = t.bank.accounts.value.find((a) => a.services.includes('PEEK'))!;
    // The opt-in and the entity's list of account ids are both set before subscribing, so the
    // first envelope already reflects them. No session is authenticated in this test, which leaves
    // balance peek as the sole reason for an account to appear.
    t.bank.updateProfileData(t.profile.id, (data) => ({
      ...data,
      preferences: {
        ...data.preferences,
        balancePeekSettings: { optInStatus: 'optedIn', entityToAccountsMap: { [peek.entityId]: [peek.id] } },
      },
    }));
    const seen: string[][] = [];
    const sub = callModule(t.registry, 'AccountRepository', 'getAll', t.profile).subscribe((e: any) =>
      seen.push(e.data.map((a: { id: string }) => a.id)),
    );
    await flush();
    t.bank.setProfile({ ...t.bank.profile.value, status: 'unregistered' });
    await flush();
    // The opted-in account is sent while the device is registered, then an empty list once the
    // status turns to unregistered, even though the opt-in itself was not removed.
    expect(seen).toEqual([[peek.id], []]);
    sub.unsubscribe();
  });
});

describe('AccountRepository getAll, the notice account', () => {
  it('sends its notice terms and the external account nominated for it', async () => {
    const t = createTestModules();
    t.bank.session.authenticate(t.profile.id);
    let sent: { title: string; noticeAccountDetails?: unknown; nominatedAccounts?: unknown[] }[] = [];
    const sub = callModule(t.registry, 'AccountRepository', 'getAll', t.profile).subscribe((e: any) => (sent = e.data));
    await flush();
    sub.unsubscribe();
    const notice = sent.filter((a) => a.noticeAccountDetails);
    expect(notice.map((a) => a.title)).toEqual(['Holiday Fund']);
    expect(notice[0].noticeAccountDetails).toEqual({
      noticePeriod: 31,
      withdrawalTerms: 'NOTICE-ONLY',
      noticePeriodTerms: 'NOTICE-PERIOD-OR-AFTER',
    });
    expect(notice[0].nominatedAccounts).toEqual([
      expect.objectContaining({ id: 'nom-holiday-1', isVerified: true, number: '20481733' }),
    ]);
    // The partial match above would let an extra property through, so the absence of the entity's
    // id is checked on its own.
    expect(notice[0].nominatedAccounts![0]).not.toHaveProperty('entityId');
  });
});
