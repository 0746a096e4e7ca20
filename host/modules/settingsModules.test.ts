// The host's side of the settings screens: data consent, push preferences, the customer's details
// refreshed after the portal, and the views the host closes when the app says the customer is done.
import { customerDetailsDesk } from '@host/bank/customerDetails';
import { hostViews } from '@host/bank/hostViews';
import { messagingBook } from '@host/bank/messaging';
import { defineMessagingPreferencesRepository } from './MessagingPreferencesRepository';
import { callModule, createTestModules, firstAnswer, flush } from './testing';
import { checkedAnswer } from './wireSchemas';

/**
 * Adds the messaging preferences module to the test registry and then opens a bank session for the
 * test profile. Tests that need the signed-out case call createTestModules directly.
 */
const signedIn = () => {
  const t = createTestModules();
  defineMessagingPreferencesRepository(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  return t;
};

describe('data consent', () => {
  // The choice starts as false, is switched on, and is then read back both through the module and
  // from the bank's own data.
  it('keeps the choice per customer and refuses outside a session', async () => {
    const t = signedIn();
    // A function rather than a stored promise, so each use asks the host again and sees the
    // present choice.
    const ask = () => firstAnswer(t.registry, 'CustomerPreferencesService', 'getDataConsentStatus', t.profile);
    await expect(ask()).resolves.toBe(false);
    await firstAnswer(t.registry, 'CustomerPreferencesService', 'toggleDataConsentStatus', t.profile, true);
    await expect(ask()).resolves.toBe(true);
    // The module answers a boolean, but the bank keeps the word 'optedIn'. Checking the stored
    // value shows that the choice reached the customer's data and not just the answer.
    expect(t.bank.profileData(t.profile.id).value.preferences.dataConsent).toBe('optedIn');
    // A second, separate set of modules whose session was not authenticated; the same call with
    // the same arguments is refused there.
    const other = createTestModules();
    await expect(
      firstAnswer(other.registry, 'CustomerPreferencesService', 'toggleDataConsentStatus', other.profile, true),
    ).rejects.toMatchObject({ code: 'sessionExpired' });
  });
});

describe('messaging preferences', () => {
  it('answers the features, alert labels and account alerts, and stores the list whole', async () => {
    const t = signedIn();
    const read = () => firstAnswer(t.registry, 'MessagingPreferencesRepository', 'getPreferences', t.profile);
    const first = (await read()) as {
      enabledPushFeatures: string[];
      alertLabels: unknown[];
      accountAlerts: { id: string }[];
    };
    expect(first.enabledPushFeatures).toEqual(['MFA_PUSH', 'SECURE_MAIL']);
    expect(first.alertLabels.length).toBeGreaterThan(0);
    expect(first.accountAlerts.map((a) => a.id)).toEqual(['LOW_BALANCE', 'LARGE_DEPOSIT']);
    // A list of one replaces the two features read before. Had the host merged them, the next read
    // would still contain MFA_PUSH and SECURE_MAIL.
    await firstAnswer(t.registry, 'MessagingPreferencesRepository', 'setPreferences', t.profile, ['MTS_PUSH']);
    await expect(read()).resolves.toMatchObject({ enabledPushFeatures: ['MTS_PUSH'] });
    // The refusal is also reported through console.error. The spy keeps it out of the test output
    // and lets the test count it: a bare text in place of the list must give wireMismatch and
    // exactly one report.
    const refused = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      firstAnswer(t.registry, 'MessagingPreferencesRepository', 'setPreferences', t.profile, 'MTS_PUSH'),
    ).rejects.toMatchObject({ code: 'wireMismatch' });
    expect(refused).toHaveBeenCalledOnce();
  });

  it("an account alert replaces only the changed account's choice", async () => {
    const t = signedIn();
    // The app sends the alert as it holds it, with the one account changed.
    const alert = structuredClone(messagingBook(t.bank).of(t.profile.id).accountAlerts[0]);
    // Only the first account is altered: opted in, with a threshold of 50.00 AUD. Working from a
    // clone keeps the bank's own book untouched until the call is made.
    const changed = { ...alert.subscribedAccounts[0], isOptedIn: true, thresholdAmount: { value: '50.00', currencyCode: 'AUD' } };
    // The alert goes out with a list of one account, so the host has to merge by account; storing
    // the alert as received would drop the others.
    await firstAnswer(t.registry, 'MessagingPreferencesRepository', 'setPreferences', t.profile, [], {
      ...alert,
      subscribedAccounts: [changed],
    });
    // Read from the book again after the call, because the earlier clone cannot show the change.
    const [low, large] = messagingBook(t.bank).of(t.profile.id).accountAlerts;
    expect(low.subscribedAccounts[0]).toEqual(changed);
    // The remaining accounts keep their opted-out state. An empty remainder would pass this line
    // too, so it relies on the test customer having more than one account.
    expect(low.subscribedAccounts.slice(1).every((a) => !a.isOptedIn)).toBe(true);
    expect(large.subscribedAccounts[0].isOptedIn).toBe(false);
  });

  // The call carries no wanted value, so its effect depends on the present one: false becomes
  // true, and a second call brings back false.
  it('each toggle of the remote configuration flips the general updates', async () => {
    const t = signedIn();
    const updates = messagingBook(t.bank).generalUpdates$;
    expect(updates.value).toBe(false);
    await firstAnswer(t.registry, 'RemoteConfigService', 'toggleStatus');
    expect(updates.value).toBe(true);
    await firstAnswer(t.registry, 'RemoteConfigService', 'toggleStatus');
    expect(updates.value).toBe(false);
  });
});

describe('customer details', () => {
  // The order carries the meaning: subscribe, change the address at the bank, see nothing new, ask
  // afresh, then see the change on the old subscription as well.
  it('the portal change reaches the app only with a fresh read; a confirmation clears what was asked', async () => {
    const t = signedIn();
    const desk = customerDetailsDesk(t.bank);
    desk.askToConfirm(['residentialAddress']);
    const seen: { addresses: { type: string; line1: string }[] }[] = [];
    // The last argument false asks for no fresh read. The subscription stays open through the test
    // so that later values pushed to it can be counted.
    const stream = callModule(t.registry, 'CustomerRepository', 'get', t.profile, false).subscribe((c) =>
      seen.push(c as never),
    );
    await flush();
    desk.changeAddress({ line1: '9 New Rd', line2: 'Perth', line3: 'WA 6000' });
    await flush();
    // Still the one value from before the move. The flush just above gives a wrongly pushed update
    // time to arrive, without which this check would prove little.
    expect(seen).toHaveLength(1);
    // Passing true forces the fresh read, and checkedAnswer holds the reply to the schema before
    // the test uses it.
    const fresh = checkedAnswer(
      'CustomerRepository',
      'get',
      await firstAnswer(t.registry, 'CustomerRepository', 'get', t.profile, true),
    ) as (typeof seen)[0];
    expect(fresh.addresses.find((a) => a.type === 'R')?.line1).toBe('9 New Rd');
    await flush();
    // The fresh read also feeds the subscription opened earlier, so its latest value now has the
    // new street.
    expect(seen.at(-1)?.addresses.find((a) => a.type === 'R')?.line1).toBe('9 New Rd');
    // Sending the record back counts as the confirmation and empties the list that askToConfirm
    // filled at the start.
    await firstAnswer(t.registry, 'CustomerRepository', 'update', t.profile, fresh);
    expect(t.bank.customer.value.requiredKYCConfirmations).toEqual([]);
    stream.unsubscribe();
  });

  it('the app asking to close the KYC view, completing the benefits and recording a quick start reach the host', async () => {
    const t = signedIn();
    const views = hostViews(t.bank);
    const closed: string[] = [];
    // The three callbacks are replaced on the object the host modules also use, and each leaves a
    // word in a shared list, so one comparison checks both that they ran and in what order.
    views.closeKycView = () => closed.push('kyc');
    views.benefitsCompleted = () => closed.push('benefits');
    views.quickStartShown = () => closed.push('quickStart');
    // The feature is saved first so that the later update has an entry to act on. Saving adds
    // nothing to the list, as the exact comparison at the end confirms.
    await firstAnswer(t.registry, 'QuickStartRepository', 'save', t.profile.id, [{ id: 'applePay' }]);
    await firstAnswer(t.registry, 'CustomerRepository', 'dismissKYCView');
    await firstAnswer(t.registry, 'TopUserBenefitsRepository', 'complete', t.profile);
    await firstAnswer(t.registry, 'QuickStartRepository', 'updateQuickStartForProfile', t.profile.id, {
      id: 'applePay',
      featureShown: true,
    });
    expect(closed).toEqual(['kyc', 'benefits', 'quickStart']);
  });
});
