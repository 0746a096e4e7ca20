/*
 * Follows getPreferences on a test bank while setPreferences saves one change, and compares the
 * two answers heard. Sign-in comes before the subscription, and each flush lets pending answers
 * reach the heard list before it is read.
 */
import { defineMessagingPreferencesRepository } from './MessagingPreferencesRepository';
import { callModule, createTestModules, firstAnswer, flush } from './testing';
import { checkedAnswer } from './wireSchemas';

type Preferences = { accountAlerts: { id: string; subscribedAccounts: { id: string; isOptedIn: boolean }[] }[] };

describe('account alerts at the bank', () => {
  it('answers again after a save, with the one account merged into its alert', async () => {
    const t = createTestModules();
    defineMessagingPreferencesRepository(t.registry, t.context);
    t.bank.session.authenticate(t.profile.id);
    const heard: Preferences[] = [];
    const following = callModule(t.registry, 'MessagingPreferencesRepository', 'getPreferences', t.profile).subscribe(
      (answer) => heard.push(checkedAnswer('MessagingPreferencesRepository', 'getPreferences', answer) as Preferences),
    );
    await flush();
    // A deep copy, so that building the request cannot touch the first answer, which the last
    // expectation reads again.
    const alert = structuredClone(heard[0].accountAlerts[0]);
    const [first] = alert.subscribedAccounts;
    // The request carries a single subscribed account in place of the alert's list, with its
    // isOptedIn turned on.
    await firstAnswer(t.registry, 'MessagingPreferencesRepository', 'setPreferences', t.profile, ['MFA_PUSH'], {
      ...alert,
      subscribedAccounts: [{ ...first, isOptedIn: true }],
    });
    await flush();
    following.unsubscribe();
    // One answer on subscribing and one after the save; a further repeat would fail here.
    expect(heard).toHaveLength(2);
    const [low] = heard[1].accountAlerts;
    expect(low.subscribedAccounts[0]).toMatchObject({ id: first.id, isOptedIn: true });
    expect(low.subscribedAccounts.slice(1).every((a) => !a.isOptedIn)).toBe(true);
    expect(heard[0].accountAlerts[0].subscribedAccounts[0].isOptedIn).toBe(false);
  });
});
