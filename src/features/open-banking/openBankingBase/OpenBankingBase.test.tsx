// The base screen: what shows while loading, which view for each kind, and the bar's Cancel.
import { act, screen } from '@testing-library/react';
import { alertQueue } from '@host/rn/alert';
import { settle } from '@/features/open-banking/openBankingHost.testing';
import { ActionTypes, showConsent } from '@/features/open-banking/openBankingViews.testing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  alertQueue.clear();
});

/**
 * The act wrapper lets React flush the updates that the load's dispatches cause, so the assertions
 * after it see the re-rendered tree. With no argument, settle moves the fake clock by 0 ms and
 * drains pending promises.
 */
const load = () => act(() => settle());

describe('the open-banking base screen', () => {
  it('shows the indicator from its first frame, then the view of the consent’s kind', async () => {
    const t = await showConsent({ type: 'AccountAccessConsent' });
    expect(screen.getByTestId('openBankingBase:id/loading')).toBeTruthy();
    await load();
    expect(screen.queryByTestId('openBankingBase:id/loading')).toBeNull();
    expect(screen.getByTestId('accountSelectionConsent:id/screen')).toBeTruthy();
    // An account consent has a view and is no payment type, so showCancelButton is false and the
    // bar stays empty.
    expect(t.config()?.rightButtons).toEqual([]);
  });

  it.each([
    ['DomesticPaymentConsent', 'paymentConsent:id/screen'],
    ['FundsConfirmationConsent', 'fundsConfirmationConsent:id/screen'],
  ] as const)('%s shows its own view', async (type, testID) => {
    await showConsent({
      type,
      amount: '10.00',
      currency: 'AUD',
      payee: { identification: '06200098765432', name: 'Shop' },
    });
    await load();
    alertQueue.clear();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a payment whose account is still to be chosen has the bar’s Cancel, gone once one is chosen', async () => {
    const t = await showConsent({ type: 'DomesticPaymentConsent', amount: '10.00', currency: 'AUD' });
    await load();
    // The request names no paying account and selectedId is still '', which together make the
    // selector offer Cancel.
    expect(t.config()?.rightButtons).toEqual([{ title: 'Cancel', image: expect.anything() }]);
    // The selector only compares selectedId with '' and does not look the id up among the
    // accounts.
    act(() => void t.store.dispatch({ type: ActionTypes.ADD_SELECTED_PAYMENT_CONSENT_ID, payload: { id: 'x' } }));
    // An id that is no eligible account chooses nothing.
    expect(t.config()?.rightButtons).toHaveLength(0);
  });

  it('a kind without a view still lets the customer leave, by refusing it', async () => {
    // This kind matches neither a loader nor a view, so the load succeeds without details and
    // hasConsentView turns Cancel on.
    const t = await showConsent({ type: 'InternationalPaymentConsent', amount: '10.00' });
    await load();
    expect(screen.queryByTestId('accountSelectionConsent:id/screen')).toBeNull();
    const [cancel] = t.config()?.rightButtons ?? [];
    expect(cancel?.title).toBe('Cancel');
    await act(async () => t.config()?.onRightPress?.(0));
    // The press handler does not wait for the refusal, so the clock is moved past the 2000 ms
    // holding pause before the outcome is read.
    await act(() => settle(2000));
    expect(t.book.find(t.consent.id)?.status).toBe('rejected');
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
  });

  it('leaving the screen ends the process', async () => {
    // The flag is preloaded as true so that the false read at the end can only come from a
    // dispatched action, not from an initial value.
    const t = await showConsent(
      { type: 'AccountAccessConsent' },
      { preload: { openBankingConfiguration: { isOpenBankingProcessActive: true } } },
    );
    await load();
    t.view.unmount();
    expect(t.store.getState().openBankingConfiguration.isOpenBankingProcessActive).toBe(false);
  });
});
