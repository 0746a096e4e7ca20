// A decision whose answer the network lost, against the host: the bank has no read of a consent's
// decision, so the app claims neither a grant nor a refusal. It presents the failure, then (once it is
// closed) reads the consent for the provider's page, opens it where the bank names one, and closes the
// consent: no holding overlay, no success, still signed in. The provider's page tells the outcome.
import { Linking } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { alertQueue } from '@host/rn/alert';
import type { HostConsent } from '@host/bank';
import { TIME_OUT_ERROR } from '@host/modules/registry';
import { settle, startOpenBankingHost } from '@/features/open-banking/openBankingHost.testing';
import { getOpenBankingBaseDetails } from '@/features/open-banking/openBankingBase/openBankingBaseThunks';
import { authoriseAccountConsent, rejectAccountConsent } from './consentDecisionThunks';

const T = ActionTypes;

// Fake timers let the tests stop between the alert, the read and the closing.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  alertQueue.clear();
});

/**
 * Carries no redirectUri, so a read that fails with this error names no page.
 */
const unavailable = { domain: 'OpenBankingAuthService', code: 'error', message: 'Service unavailable' };
/**
 * Its status differs from both decisions, so a test can tell this page from one that reports an
 * outcome.
 */
const errorPage = 'https://budgetly.example.com/return?status=error';

/**
 * What differs between the two decisions: the host method, the actions expected after a loss, the
 * status the bank would hold, and the opposite status. Each case below runs against both entries.
 */
const decisions = {
  authorise: {
    method: 'authoriseConsent',
    actions: [T.AUTHORISE_CONSENT_DETAILS_REQUESTED, T.AUTHORISE_CONSENT_DETAILS_FAILED],
    outcome: 'authorised',
    other: 'rejected',
  },
  reject: {
    method: 'rejectConsent',
    actions: [T.REJECT_CONSENT_DETAILS_REQUESTED, T.REJECT_CONSENT_DETAILS_FAILED],
    outcome: 'rejected',
    other: 'authorised',
  },
} as const;
type Decision = keyof typeof decisions;

/** A consent on screen; `prepare` sets up the bank and the network before the decision is sent. */
async function consentOnScreen() {
  // Keeps addresses from being opened and records them for the assertions.
  const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const t = startOpenBankingHost();
  t.handOver({ provider: 'Budgetly', type: 'AccountAccessConsent' });
  const consent = t.book.take(t.profile.id, () => 'key-1')!;
  await t.store.dispatch(getOpenBankingBaseDetails(consent.id, consent.intentKey));
  const account = t.bank.accounts.value.find((a) => a.services.includes('OBVIEW'))!;
  // Returns the thunk's promise without awaiting it, so a test can act while the decision is still
  // running.
  const send = (which: Decision) =>
    t.store.dispatch(
      which === 'authorise'
        ? authoriseAccountConsent([{ identification: t.identificationOf(account) }])
        : rejectAccountConsent(),
    );
  // Loading the consent has dispatched its own actions; emptying the log leaves just the
  // decision's.
  t.store.actions.length = 0;
  return { t, open, consent, send };
}

/**
 * One situation, written without naming the decision: 'outcome' and 'other' are resolved per
 * decision, so for authorise they mean authorised and rejected, and for reject the reverse.
 */
type Case = {
  /** The bank and the network as the decision goes out. */
  prepare: (t: ReturnType<typeof startOpenBankingHost>, consent: HostConsent, method: string) => void;
  /** What the bank holds afterwards, and the page opened (none when null). */
  holds: 'outcome' | 'other' | 'awaitingAuthorisation';
  /**
   * 'error' stands for the page with status=error; null means that Linking must not be called.
   */
  opens: 'outcome' | 'other' | 'error' | null;
};

const cases: [string, Case][] = [
  [
    'the bank decided it, then the answer was lost',
    {
      // With `after` the bank carries out the decision before the timeout is raised. The consent
      // read that follows then supplies the page for that outcome.
      prepare: (t, _, method) =>
        t.registry.inject('OpenBankingAuthService', method, TIME_OUT_ERROR, { times: 1, after: true }),
      holds: 'outcome',
      opens: 'outcome',
    },
  ],
  [
    'the bank already held it decided the other way',
    {
      prepare: (t, consent, method) => {
        // The opposite status is set before the call goes out. For authorise the bank already
        // holds rejected, so the page opened must say status=rejected although the customer
        // pressed authorise.
        t.book.update(consent.id, { status: decisions[method === 'authoriseConsent' ? 'authorise' : 'reject'].other });
        t.registry.inject('OpenBankingAuthService', method, TIME_OUT_ERROR, { times: 1, after: true });
      },
      holds: 'other',
      opens: 'other',
    },
  ],
  [
    'the read-back fails with the module’s general error while the bank still waits',
    {
      // Two failures in a row: the decision is lost before the bank acts, then the read fails
      // without naming a page. With no address from either error, the consent just closes.
      prepare: (t, _, method) => {
        t.registry.inject('OpenBankingAuthService', method, TIME_OUT_ERROR, { times: 1 });
        t.registry.inject('OpenBankingAuthService', 'getSupplementaryInformation', unavailable, { times: 1 });
      },
      holds: 'awaitingAuthorisation',
      opens: null,
    },
  ],
  [
    'the read-back fails, the lost call’s own error names the page',
    {
      // Here the timeout itself carries an address. It is used only because the read's error has
      // none, as the read's address would win.
      prepare: (t, _, method) => {
        t.registry.inject(
          'OpenBankingAuthService',
          method,
          { ...TIME_OUT_ERROR, redirectUri: errorPage },
          { times: 1 },
        );
        t.registry.inject('OpenBankingAuthService', 'getSupplementaryInformation', unavailable, { times: 1 });
      },
      holds: 'awaitingAuthorisation',
      opens: 'error',
    },
  ],
  [
    'it never reached the bank, which still shows it waiting',
    {
      // The read is left to work. providerAddressAfterLoss takes a page only from a read that
      // throws, so a successful one falls back to the lost error, which names none.
      prepare: (t, _, method) => t.registry.inject('OpenBankingAuthService', method, TIME_OUT_ERROR, { times: 1 }),
      holds: 'awaitingAuthorisation',
      opens: null,
    },
  ],
];

describe.each(Object.keys(decisions) as Decision[])('%s under a lost answer', (which) => {
  const { method, actions, outcome, other } = decisions[which];

  it.each(cases)('%s: the failure, then only the page the bank names, closed, still signed in', async (_, c) => {
    const { t, open, consent, send } = await consentOnScreen();
    // Must run before the decision is sent, because the injected errors apply to the next calls.
    c.prepare(t, consent, method);
    // Kept as a promise, since the thunk cannot finish until OK is pressed below.
    const run = send(which);
    await settle();
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Connection Timeout']);
    // Page and closing both wait for the alert, so the customer reads the failure before leaving
    // the app.
    expect(open).not.toHaveBeenCalled();
    expect(t.navigation.callsOf('dismiss')).toEqual([]);
    alertQueue.press('OK');
    // Also lets a holding pause of 2000 pass, so a wrongly shown overlay would have left its
    // actions in the log by now.
    await settle(2000);
    await run;
    await settle();

    // An exact list: a success or an overlay action anywhere in the run fails the test.
    expect(t.store.types()).toEqual(actions);
    // With `opens` null the lookup gives an empty string, which goes unused because the assertion
    // below then expects no calls. For reject with 'other' it gives 'authorised'.
    const page = { outcome, other, error: 'error', awaitingAuthorisation: '' }[c.opens ?? 'awaitingAuthorisation'];
    expect(open.mock.calls).toEqual(
      c.opens
        ? [[expect.stringMatching(new RegExp(`^https://budgetly\\.example\\.com/return\\?.*status=${page}$`))]]
        : [],
    );
    // Closed exactly once on each path, whether or not a page was opened.
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
    // The customer is logged off only after an answered decision, never after a lost one.
    expect(t.bank.session.isAuthenticated(t.profile.id)).toBe(true);
    // All three flags must be down at the end; one of the last two left up would block each later
    // decision.
    expect(t.store.getState().openBankingConfiguration).toMatchObject({
      isConsentHoldingVisible: false,
      isAuthorisingConsent: false,
      isRejectingConsent: false,
    });
    const holds = { outcome, other, awaitingAuthorisation: 'awaitingAuthorisation' }[c.holds];
    expect(t.book.find(consent.id)?.status).toBe(holds);
    // The whole list is compared, which rules out both a repeat of the lost call and a call of the
    // opposite decision.
    expect(t.calls().filter((m) => m === 'authoriseConsent' || m === 'rejectConsent')).toEqual([method]);
    expect(alertQueue.current()).toEqual([]);
  });
});

it('the alert comes before the consent is read; while either is up, a second decision sends nothing', async () => {
  const { t, send } = await consentOnScreen();
  t.registry.inject('OpenBankingAuthService', 'authoriseConsent', TIME_OUT_ERROR, { times: 1, after: true });
  // Stretches the read to 1000, so the test can press reject while it is under way.
  t.registry.slow('OpenBankingAuthService', 'getSupplementaryInformation', 1000);
  const reads = () => t.calls().filter((m) => m === 'getSupplementaryInformation');
  // Loading the consent may have read it already, so later counts are taken relative to this one.
  const readsBefore = reads().length;
  const first = send('authorise');
  await settle();
  expect(alertQueue.current().map((a) => a.title)).toEqual(['Connection Timeout']);
  // Not read while the customer is still being told: one whose network is down waits for nothing.
  expect(reads()).toHaveLength(readsBefore);
  // Awaiting this is fine although the alert is open: the thunk sees isAuthorisingConsent and
  // returns at once.
  await send('reject');
  alertQueue.press('OK');
  // Halfway through the slowed read: 500 of 1000 has passed, so it has started but not answered.
  await settle(500);
  expect(reads()).toHaveLength(readsBefore + 1);
  // The failed action is dispatched only after the read, so the lock still holds and this press
  // sends nothing either.
  await send('reject');
  // Carries the clock to 1500 after OK, past the end of the read, so the first decision can
  // finish.
  await settle(1000);
  await first;
  // Three presses, one call: both attempts to reject were dropped without reaching the host.
  expect(t.calls().filter((m) => m === 'authoriseConsent' || m === 'rejectConsent')).toEqual(['authoriseConsent']);
});
