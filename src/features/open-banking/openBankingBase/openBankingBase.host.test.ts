// The base screen's load and the decision against the host: every action in order, the alert, the
// provider's address and the closing of the consent.
import { Linking } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { alertQueue } from '@host/rn/alert';
import type { ConsentRequest } from '@host/bank';
import { authoriseAccountConsent, redirectToThirdParty, rejectAccountConsent } from '@/features/open-banking/decision/consentDecisionThunks';
import { settle, startOpenBankingHost } from '@/features/open-banking/openBankingHost.testing';
import { getOpenBankingBaseDetails } from './openBankingBaseThunks';

const T = ActionTypes;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  alertQueue.clear();
});

/** A consent handed over and taken, as the intent leaves it for the base screen. */
function withConsent(request: Partial<ConsentRequest> & Pick<ConsentRequest, 'type'>, preload = {}) {
  // Each test gets its own host, store and bank, so consents and recorded actions do not leak
  // between tests.
  const t = startOpenBankingHost({ preload });
  // The request is spread last, so a test can replace the default provider.
  t.handOver({ provider: 'Budgetly', ...request });
  // The key factory returns a fixed value, which keeps runs repeatable. The non-null assertion
  // relies on the consent having been handed over on the line before.
  const consent = t.book.take(t.profile.id, () => 'key-1')!;
  // load is a function, not a started promise, so a test can inject a host failure or change the
  // store before the first request goes out.
  return { ...t, consent, load: () => t.store.dispatch(getOpenBankingBaseDetails(consent.id, consent.intentKey)) };
}

describe('loading the consent', () => {
  // Each row pairs a type with the actions its loader adds between the base request and the base
  // success. The last row is empty because no loader handles that type, and the load still
  // succeeds.
  it.each([
    ['AccountAccessConsent', [T.GET_ACCOUNT_ACCESS_CONSENT_REQUEST, T.GET_ACCOUNT_ACCESS_CONSENT_SUCCESS]],
    ['DomesticPaymentConsent', [T.GET_PAYMENT_CONSENT_DETAILS_REQUESTED, T.GET_PAYMENT_CONSENT_DETAILS_SUCCESS]],
    ['DomesticStandingOrderConsent', [T.GET_PAYMENT_CONSENT_DETAILS_REQUESTED, T.GET_PAYMENT_CONSENT_DETAILS_SUCCESS]],
    ['FundsConfirmationConsent', [T.GET_FUNDS_CONFIRMATION_CONSENT_REQUEST, T.GET_FUNDS_CONFIRMATION_CONSENT_SUCCESS]],
    ['InternationalPaymentConsent', []],
  ] as const)('%s: its own details, then the supplementary information', async (type, loader) => {
    const t = withConsent({ type, amount: '10.00', currency: 'AUD' });
    await t.load();
    // The comparison is exact, so an extra loader, a missing one or a base success sent before the
    // details would fail it.
    expect(t.store.types()).toEqual([T.GET_CONSENT_DETAILS_REQUESTED, ...loader, T.GET_CONSENT_DETAILS_SUCCESS]);
    // Only the first two calls are compared, since what follows them depends on the row.
    expect(t.calls().slice(0, 2)).toEqual(['getAccessToken', 'getSupplementaryInformation']);
    const base = t.store.getState().containers.openBankingBase;
    expect(base).toEqual({
      isLoading: false,
      supplementaryInformation: { consentType: type, tpp: { name: 'Budgetly' } },
    });
  });

  it('a wrong intent key: one alert, then the screen closes', async () => {
    const t = withConsent({ type: 'AccountAccessConsent' });
    // Dispatched directly, because load would pass the right key. The promise is kept and not
    // awaited here: it stays pending until the alert is answered, and awaiting it now would hang
    // the test.
    const run = t.store.dispatch(getOpenBankingBaseDetails(t.consent.id, 'someone-else'));
    await settle();
    // No loader action appears, as the refusal comes before the consent's kind is known.
    expect(t.store.types()).toEqual([T.GET_CONSENT_DETAILS_REQUESTED, T.GET_CONSENT_DETAILS_FAILED]);
    expect(alertQueue.current()).toHaveLength(1);
    // Checked before OK is pressed, to show that the closing waits for the customer's answer.
    expect(t.navigation.callsOf('dismiss')).toEqual([]);
    alertQueue.press('OK');
    await settle();
    await run;
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
  });

  it('a failing payment loader: its failure, the base failure, one alert, the address, then the closing', async () => {
    // The mock keeps the test from opening a real address and records what would have been opened.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = withConsent({ type: 'DomesticPaymentConsent', amount: '10.00' });
    const redirectUri = 'https://budgetly.example.com/return?status=error';
    // The injected error carries its own redirectUri, which is the address expected to be opened
    // further down.
    t.registry.inject('OpenBankingAuthService', 'getPaymentConsentDetails', {
      domain: 'OpenBankingAuthService',
      code: 'error',
      redirectUri,
    });
    const run = t.load();
    await settle();
    // The loader's failure comes before the base failure because the loader dispatches its own
    // action and then rethrows to the base load.
    expect(t.store.types()).toEqual([
      T.GET_CONSENT_DETAILS_REQUESTED,
      T.GET_PAYMENT_CONSENT_DETAILS_REQUESTED,
      T.GET_PAYMENT_CONSENT_DETAILS_FAILED,
      T.GET_CONSENT_DETAILS_FAILED,
    ]);
    // Both thunks saw the error, yet a single title is queued, so only the base load has presented
    // it.
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Unexpected Error']);
    alertQueue.press('OK');
    await settle();
    await run;
    expect(open).toHaveBeenCalledWith(redirectUri);
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
  });

  it('a refused address still closes the screen', async () => {
    // Opening the address now rejects, and the test shows that this does not stop the dismissal.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = withConsent({ type: 'AccountAccessConsent' });
    // Failing this call leaves the kind unknown, so no details loader can be chosen; the later
    // check that getAccountConsentDetails was not called rests on that.
    t.registry.inject('OpenBankingAuthService', 'getSupplementaryInformation', {
      domain: 'OpenBankingAuthService',
      code: 'error',
      redirectUri: 'https://budgetly.example.com/return?status=error',
    });
    const run = t.load();
    await settle();
    alertQueue.press('OK');
    await settle();
    await run;
    expect(t.calls()).not.toContain('getAccountConsentDetails');
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
  });

  it('a new load forgets the previous consent’s choices', async () => {
    const t = withConsent({ type: 'AccountAccessConsent' });
    // These three actions leave marks of an earlier consent in both view states, so the reset by
    // the load is visible.
    t.store.dispatch({ type: T.ADD_SELECTED_ACCOUNT_CONSENT_ID, payload: { id: 'a1' } });
    t.store.dispatch({ type: T.ADD_SELECTED_PAYMENT_CONSENT_ID, payload: { id: 'a1' } });
    t.store.dispatch({ type: T.PAYMENT_VALIDATE_CONSENT_FAILED });
    await t.load();
    const { accountSelectionConsent, paymentConsent } = t.store.getState().containers;
    expect(accountSelectionConsent.selectedIds).toEqual([]);
    // The payment state is reset although this consent is an account one. A selectedId left over
    // would hide the bar's Cancel for the next payment, because the selector offers it only while
    // the id is ''.
    expect(paymentConsent).toMatchObject({ selectedId: '', isError: false });
  });
});

describe('the decision', () => {
  it('authorising: the overlay for the pause, the provider’s page, the closing, the logout, then success', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = withConsent({ type: 'AccountAccessConsent' });
    await t.load();
    // Picks an account by its OBVIEW service, so that the host accepts it; a later test shows the
    // refusal for an identification that is not the customer's.
    const account = t.bank.accounts.value.find((a) => a.services.includes('OBVIEW'))!;
    // Emptying the recorded list in place drops the load's actions, so the expectations below list
    // the decision's actions only.
    t.store.actions.length = 0;
    const run = t.store.dispatch(authoriseAccountConsent([{ identification: t.identificationOf(account) }]));
    // No time passes here, only promises run, so the thunk gets as far as the holding pause and
    // stops with the overlay up.
    await settle();
    expect(t.store.types()).toEqual([T.AUTHORISE_CONSENT_DETAILS_REQUESTED, T.SHOW_CONSENT_HOLDING_MODAL]);
    expect(t.store.getState().openBankingConfiguration).toMatchObject({
      isAuthorisingConsent: true,
      isConsentHoldingVisible: true,
    });
    // Pins the pause at exactly 2000 ms: after 1999 nothing has been opened, and the one further
    // millisecond lets the run finish.
    await settle(1999);
    expect(open).not.toHaveBeenCalled();
    await settle(1);
    await run;
    expect(t.store.types()).toEqual([
      T.AUTHORISE_CONSENT_DETAILS_REQUESTED,
      T.SHOW_CONSENT_HOLDING_MODAL,
      T.REMOVE_CONSENT_HOLDING_MODAL,
      T.AUTHORISE_CONSENT_DETAILS_SUCCESS,
    ]);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/budgetly\.example\.com\/return\?.*authorised/));
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
    // Another round of promises lets the sign-out take effect at the bank before the session is
    // read.
    await settle();
    expect(t.bank.session.isAuthenticated(t.profile.id)).toBe(false);
    expect(t.book.find(t.consent.id)).toMatchObject({ status: 'authorised', accounts: [t.identificationOf(account)] });
    expect(t.store.getState().openBankingConfiguration).toMatchObject({
      isAuthorisingConsent: false,
      isOpenBankingProcessActive: false,
    });
  });

  it('a second press while a decision runs sends nothing', async () => {
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = withConsent({ type: 'AccountAccessConsent' });
    await t.load();
    const account = t.bank.accounts.value.find((a) => a.services.includes('OBVIEW'))!;
    const first = t.store.dispatch(authoriseAccountConsent([{ identification: t.identificationOf(account) }]));
    // Dispatched without awaiting the first, so the authorisation is still running when the
    // refusal arrives.
    const second = t.store.dispatch(rejectAccountConsent());
    await settle(2000);
    await Promise.all([first, second]);
    // The filter drops the calls made by the load. Exactly one decision remains, and it is the one
    // pressed first.
    expect(t.calls().filter((m) => m === 'authoriseConsent' || m === 'rejectConsent')).toEqual(['authoriseConsent']);
  });

  it('with a pause of 0 and an empty address: the same steps, nothing opened', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The second argument is laid over the store's state; it sets the pause to 0, so settling
    // without moving the clock is enough to finish the run.
    const t = withConsent(
      { type: 'AccountAccessConsent' },
      { openBankingConfiguration: { consentHoldingDelayTime: 0 } },
    );
    await t.load();
    t.store.actions.length = 0;
    // Called on its own, without a decision around it, which is why only the two overlay actions
    // are expected.
    const run = t.store.dispatch(redirectToThirdParty(''));
    await settle();
    await run;
    expect(t.store.types()).toEqual([T.SHOW_CONSENT_HOLDING_MODAL, T.REMOVE_CONSENT_HOLDING_MODAL]);
    expect(open).not.toHaveBeenCalled();
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
    await settle();
    expect(t.bank.session.isAuthenticated(t.profile.id)).toBe(false);
  });

  it('an account that is not the customer’s: no overlay, the alert, the address, the closing; still signed in', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = withConsent({ type: 'AccountAccessConsent' });
    await t.load();
    t.store.actions.length = 0;
    // This identification matches none of the customer's accounts, so the host refuses the request
    // before any overlay is shown.
    const run = t.store.dispatch(authoriseAccountConsent([{ identification: '000000123' }]));
    await settle();
    expect(t.store.types()).toEqual([T.AUTHORISE_CONSENT_DETAILS_REQUESTED, T.AUTHORISE_CONSENT_DETAILS_FAILED]);
    expect(alertQueue.current().map((a) => a.message)).toEqual([
      'The consent can only cover your own eligible accounts.',
    ]);
    // As with a failed load, the provider's address is opened only after the alert has been
    // answered.
    expect(open).not.toHaveBeenCalled();
    alertQueue.press('OK');
    await settle();
    await run;
    expect(open).toHaveBeenCalledWith(expect.stringContaining('status=error'));
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
    // A failed decision leaves the session alone, unlike a completed authorisation or refusal,
    // which both sign the customer out.
    expect(t.bank.session.isAuthenticated(t.profile.id)).toBe(true);
  });

  it('rejecting: the refusal recorded, the provider told, the customer signed out', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A funds confirmation consent is used on purpose unlike the thunk's name: refusing works the
    // same way for this kind.
    const t = withConsent({ type: 'FundsConfirmationConsent' });
    await t.load();
    t.store.actions.length = 0;
    const run = t.store.dispatch(rejectAccountConsent());
    // One step covers the whole pause, as its exact length is checked in the authorising test.
    await settle(2000);
    await run;
    expect(t.store.types()).toEqual([
      T.REJECT_CONSENT_DETAILS_REQUESTED,
      T.SHOW_CONSENT_HOLDING_MODAL,
      T.REMOVE_CONSENT_HOLDING_MODAL,
      T.REJECT_CONSENT_DETAILS_SUCCESS,
    ]);
    expect(open).toHaveBeenCalledWith(expect.stringContaining('status=rejected'));
    expect(t.book.find(t.consent.id)?.status).toBe('rejected');
    await settle();
    expect(t.bank.session.isAuthenticated(t.profile.id)).toBe(false);
  });
});
