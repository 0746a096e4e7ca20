/*
 * Exercises what a customer can arrange on the home screen: balance peek, the order of accounts
 * and entities, banners and the background picture. Several tests subscribe to a module's stream,
 * flush so that the first answer arrives, make changes through other methods and then compare what
 * the stream reported. Changes made through one module are also read back through another or from
 * the bank itself, since they share one bank. Each test builds its own modules, so nothing carries
 * over.
 */
import { callModule, createTestModules, firstAnswer, flush } from './testing';
import { checkedAnswer } from './wireSchemas';

/**
 * Picks the balance peek settings out of each envelope, so the test compares the sequence of
 * states and ignores the other preferences.
 */
const preferencesOf = (answers: unknown[]) =>
  answers.map((answer) => (answer as { data: { balancePeekSettings: unknown } }).data.balancePeekSettings);

describe('CustomerPreferencesService balance peek', () => {
  it('keeps each change and reports it on the preferences stream', async () => {
    const t = createTestModules();
    // The test needs a seeded account that offers PEEK; the non-null assertion would hide its
    // absence until the id is read below.
    const peekable = t.bank.accounts.value.find((a) => a.services.includes('PEEK'))!;
    const answers: unknown[] = [];
    // Each answer goes through checkedAnswer before it is kept, so the stream's answers are held
    // to the wire schema as well as to the values expected below.
    const sub = callModule(t.registry, 'CustomerPreferencesService', 'get', t.profile).subscribe((a) =>
      answers.push(checkedAnswer('CustomerPreferencesService', 'get', a)),
    );
    await flush();
    t.bank.session.authenticate(t.profile.id);
    await firstAnswer(t.registry, 'CustomerPreferencesService', 'enableBalancePeek', t.profile);
    await firstAnswer(
      t.registry,
      'CustomerPreferencesService',
      'showInBalancePeek',
      t.profile,
      peekable.id,
      peekable.entityId,
    );
    // The same account is shown a second time on purpose: the expected list has no further entry
    // for it, so a repeat neither adds the id twice nor sends another answer.
    await firstAnswer(
      t.registry,
      'CustomerPreferencesService',
      'showInBalancePeek',
      t.profile,
      peekable.id,
      peekable.entityId,
    );
    await firstAnswer(
      t.registry,
      'CustomerPreferencesService',
      'hideFromBalancePeek',
      t.profile,
      peekable.id,
      peekable.entityId,
    );
    // Four answers: the state before any change, the opt-in, the account shown and the account
    // hidden. Signing in adds none. Hiding an entity's last account removes the entity's key,
    // leaving an empty map and not an empty list under it.
    expect(preferencesOf(answers)).toEqual([
      { optInStatus: 'notSet', entityToAccountsMap: {} },
      { optInStatus: 'optedIn', entityToAccountsMap: {} },
      { optInStatus: 'optedIn', entityToAccountsMap: { [peekable.entityId]: [peekable.id] } },
      { optInStatus: 'optedIn', entityToAccountsMap: {} },
    ]);
    sub.unsubscribe();
  });

  // Nobody signs in during this test. The last argument of disableBalancePeek makes the
  // difference: with false the call is refused, with true it goes through and the profile is
  // recorded as optedOut.
  it('refuses changes outside a session, except dismissing the invitation', async () => {
    const t = createTestModules();
    await expect(firstAnswer(t.registry, 'CustomerPreferencesService', 'enableBalancePeek', t.profile)).rejects.toEqual(
      {
        domain: 'CustomerPreferencesService',
        code: 'sessionExpired',
      },
    );
    await expect(
      firstAnswer(t.registry, 'CustomerPreferencesService', 'disableBalancePeek', t.profile, false),
    ).rejects.toMatchObject({ code: 'sessionExpired' });
    await firstAnswer(t.registry, 'CustomerPreferencesService', 'disableBalancePeek', t.profile, true);
    expect(t.bank.profileData(t.profile.id).value.preferences.balancePeekSettings.optInStatus).toBe('optedOut');
  });

  it('refuses an account that cannot be peeked', async () => {
    const t = createTestModules();
    t.bank.session.authenticate(t.profile.id);
    const other = t.bank.accounts.value.find((a) => !a.services.includes('PEEK'));
    // If every seeded account can be peeked, a made-up id stands in; an account without PEEK and
    // an unknown one are both refused as invalidAccount.
    const target = other ?? { id: 'nope', entityId: 'nope' };
    await expect(
      firstAnswer(t.registry, 'CustomerPreferencesService', 'showInBalancePeek', t.profile, target.id, target.entityId),
    ).rejects.toMatchObject({ code: 'invalidAccount' });
  });

  it('before sign-in the accounts stream carries only the chosen accounts', async () => {
    const t = createTestModules();
    // Needs at least two seeded accounts that offer PEEK, since both are chosen below.
    const [first, second] = t.bank.accounts.value.filter((a) => a.services.includes('PEEK'));
    t.bank.session.authenticate(t.profile.id);
    await firstAnswer(t.registry, 'CustomerPreferencesService', 'enableBalancePeek', t.profile);
    await firstAnswer(
      t.registry,
      'CustomerPreferencesService',
      'showInBalancePeek',
      t.profile,
      first.id,
      first.entityId,
    );
    await firstAnswer(
      t.registry,
      'CustomerPreferencesService',
      'showInBalancePeek',
      t.profile,
      second.id,
      second.entityId,
    );
    // The choices are made within the session, and the accounts are read only after it ends, when
    // the answer is cut down to those two.
    t.bank.session.end('logout');
    const answer = (await firstAnswer(t.registry, 'AccountRepository', 'getAll', t.profile)) as {
      data: { id: string }[];
    };
    // Both sides are sorted because the test is about which accounts are sent, not their order.
    expect(answer.data.map((a) => a.id).sort()).toEqual([first.id, second.id].sort());
  });
});

describe('reorder', () => {
  it("keeps an entity's new account order and reports it", async () => {
    const t = createTestModules();
    t.bank.session.authenticate(t.profile.id);
    const entityId = t.bank.entities.value[0].id;
    const own = t.bank.accounts.value.filter((a) => a.entityId === entityId).map((a) => a.id);
    const answers: { data: { id: string; entityId: string }[] }[] = [];
    const sub = callModule(t.registry, 'AccountRepository', 'getAll', t.profile).subscribe((a: any) => answers.push(a));
    await flush();
    // Only the first two ids are sent, swapped. Accounts left out keep their earlier order behind
    // them: with a, b, c, sending b, a gives b, a, c.
    await firstAnswer(t.registry, 'AccountRepository', 'reorder', t.profile, [own[1], own[0]], entityId);
    // The stream carries the accounts of every entity, so the order is compared within the
    // reordered one.
    const latest = answers
      .at(-1)!
      .data.filter((a) => a.entityId === entityId)
      .map((a) => a.id);
    expect(latest).toEqual([own[1], own[0], ...own.slice(2)]);
    sub.unsubscribe();
  });

  it('keeps a new entity order, and refuses either outside a session', async () => {
    const t = createTestModules();
    // The ids are copied before each reverse below, as reverse works in place and would otherwise
    // spoil the list used for comparison.
    const ids = t.bank.entities.value.map((e) => e.id);
    await expect(
      firstAnswer(t.registry, 'EntityRepository', 'reorder', t.profile, [...ids].reverse()),
    ).rejects.toMatchObject({
      code: 'sessionExpired',
    });
    await expect(firstAnswer(t.registry, 'AccountRepository', 'reorder', t.profile, [], ids[0])).rejects.toMatchObject({
      code: 'sessionExpired',
    });
    t.bank.session.authenticate(t.profile.id);
    await firstAnswer(t.registry, 'EntityRepository', 'reorder', t.profile, [...ids].reverse());
    expect(t.bank.entities.value.map((e) => e.id)).toEqual([...ids].reverse());
  });
});

describe('BannerRepository update', () => {
  it("records a banner's state for the profile", async () => {
    const t = createTestModules();
    const answers: unknown[] = [];
    // Banners are kept by the profile's id, not by the profile object the other repositories take,
    // and this test changes one without signing in.
    const sub = callModule(t.registry, 'BannerRepository', 'getAll', t.profile.id).subscribe((a) => answers.push(a));
    await flush();
    await firstAnswer(t.registry, 'BannerRepository', 'update', t.profile.id, {
      type: 'manageHomeLoan',
      shouldShow: false,
    });
    expect(answers.at(-1)).toEqual([{ type: 'manageHomeLoan', shouldShow: false }]);
    sub.unsubscribe();
  });
});

describe('BackgroundImageRepository', () => {
  it('keeps the chosen picture, path first, and reports it to every listener', async () => {
    const t = createTestModules();
    const answers: unknown[] = [];
    const sub = callModule(t.registry, 'BackgroundImageRepository', 'get').subscribe((a) => answers.push(a));
    await flush();
    t.bank.session.authenticate(t.profile.id);
    // The arguments are the path and then the id, the opposite of the order in the answer;
    // swapping them would still type-check as two strings but store each in the other's field.
    await firstAnswer(t.registry, 'BackgroundImageRepository', 'update', 'images/background-3.png', '3');
    expect(answers).toEqual([
      { id: '', pathName: '' },
      { id: '3', pathName: 'images/background-3.png' },
    ]);
    sub.unsubscribe();
  });
});
