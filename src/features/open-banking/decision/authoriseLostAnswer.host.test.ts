// A consent authorised whose answer is lost, against the host: the error is presented, then the
// consent is read again. One the bank granted ends as a granted one does (the overlay, the
// provider's page for the grant, the closing, the logout); one it never saw closes as any failure.
import { Linking } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { alertQueue } from '@host/rn/alert';
import { TIME_OUT_ERROR } from '@host/modules/registry';
import { settle, startOpenBankingHost } from '@/features/open-banking/openBankingHost.testing';
import { getOpenBankingBaseDetails } from '@/features/open-banking/openBankingBase/openBankingBaseThunks';
import { authoriseAccountConsent } from './consentDecisionThunks';

const T = ActionTypes;

// The holding pause and the host's answers run on timers, which the tests advance through settle.
beforeEach(() => vi.useFakeTimers());
// The alert queue is shared by the tests in the file, so an alert left open would show up in the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  alertQueue.clear();
});

/**
 * Plays one authorisation up to the end of its lost answer. `after` tells whether the bank handled
 * the call before the timeout: true leaves the consent authorised, false leaves it awaiting.
 */
async function authorisingWhileLost(after: boolean) {
  // Stubbed so that no address is really opened and the calls can be inspected.
  const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const t = startOpenBankingHost();
  t.handOver({ provider: 'Budgetly', type: 'AccountAccessConsent' });
  const consent = t.book.take(t.profile.id, () => 'key-1')!;
  await t.store.dispatch(getOpenBankingBaseDetails(consent.id, consent.intentKey));
  const account = t.bank.accounts.value.find((a) => a.services.includes('OBVIEW'))!;
  // One timeout only, so a later call to the same method would get the bank's normal answer.
  t.registry.inject('OpenBankingAuthService', 'authoriseConsent', TIME_OUT_ERROR, { times: 1, after });
  // Drops the actions of loading the consent, so the tests compare only those of the decision.
  t.store.actions.length = 0;
  // Not awaited here: the thunk waits for the alert to be closed, and awaiting it before pressing
  // OK would hang.
  const run = t.store.dispatch(authoriseAccountConsent([{ identification: t.identificationOf(account) }]));
  await settle();
  expect(alertQueue.current().map((a) => a.title)).toEqual(['Connection Timeout']);
  // While the alert is up, no page may be opened and the consent must stay on screen.
  expect(open).not.toHaveBeenCalled();
  expect(t.navigation.callsOf('dismiss')).toEqual([]);
  alertQueue.press('OK');
  // Long enough for a holding pause of 2000 to run out.
  await settle(2000);
  await run;
  await settle();
  const authorisations = t.calls().filter((m) => m === 'authoriseConsent');
  return { t, open, status: t.book.find(consent.id)?.status, authorisations };
}

it('granted by the bank: shown as given, the provider’s page for the grant, closed and logged off', async () => {
  const { t, open, status, authorisations } = await authorisingWhileLost(true);
  expect(t.store.types()).toEqual([
    T.AUTHORISE_CONSENT_DETAILS_REQUESTED,
    T.AUTHORISE_CONSENT_DETAILS_FAILED,
    T.SHOW_CONSENT_HOLDING_MODAL,
    T.REMOVE_CONSENT_HOLDING_MODAL,
    T.AUTHORISE_CONSENT_DETAILS_SUCCESS,
  ]);
  expect(open.mock.calls).toEqual([[expect.stringMatching(/^https:\/\/budgetly\.example\.com\/.*status=authorised$/)]]);
  expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
  expect(t.bank.session.isAuthenticated(t.profile.id)).toBe(false);
  expect(t.store.getState().openBankingConfiguration).toMatchObject({ isOpenBankingProcessActive: false });
  // The count of one requires that the lost authorisation is not sent a second time.
  expect([status, authorisations.length, alertQueue.current()]).toEqual(['authorised', 1, []]);
});

it('never reached the bank: closed as a failure, nothing opened, still signed in', async () => {
  const { t, open, status } = await authorisingWhileLost(false);
  // Neither the overlay's actions nor a success may appear, since the bank never decided anything.
  expect(t.store.types()).toEqual([T.AUTHORISE_CONSENT_DETAILS_REQUESTED, T.AUTHORISE_CONSENT_DETAILS_FAILED]);
  expect(open).not.toHaveBeenCalled();
  expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
  // Logging off belongs to redirectToThirdParty, which this path does not reach.
  expect(t.bank.session.isAuthenticated(t.profile.id)).toBe(true);
  expect(status).toBe('awaitingAuthorisation');
});
