// The funds-confirmation consent: matched against every own account, the one alert, the record handed back.
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { alertQueue } from '@host/rn/alert';
import { settle } from '@/features/open-banking/openBankingHost.testing';
import { showConsent } from '@/features/open-banking/openBankingViews.testing';

// The holding pause after Confirm runs on a timer, and the first test needs to look at the buttons
// in the middle of it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  alertQueue.clear();
});

/**
 * Gives null for an element that is not rendered, so one helper checks both a row's text and its
 * absence.
 */
const text = (id: string) => screen.queryByTestId(`fundsConfirmationConsent:id/${id}`)?.textContent ?? null;

describe('the funds-confirmation consent', () => {
  it('an own account, whatever its services: rows, the confirmation, and Confirm hands back the record as received', async () => {
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = await showConsent({ type: 'FundsConfirmationConsent' });
    // Picks an account without OBVIEW on purpose: the account-access consent would not offer it,
    // but here it must still match.
    const own = t.bank.accounts.value.find((a) => !a.services.includes('OBVIEW'))!;
    const debtorAccount = {
      identification: t.identificationOf(own),
      name: 'Bills',
      schemeName: 'UK.OBIE.SortCodeAccountNumber',
    };
    // Name and expiry are set along with the account because their rows appear only when the
    // record has them.
    t.book.update(t.consent.id, { debtorAccount, expiry: '2026-06-30T12:00:00Z' });
    await act(() => settle());
    expect(alertQueue.current()).toEqual([]);
    expect(text('detailRowAccountName')).toBe('Account name:Bills');
    // The identification joins BSB and number, while the row shows the number alone.
    expect(text('detailRowAccountNumber')).toBe(`Account number:${own.number}`);
    expect(text('detailRowDate')).toBe('Expiration:30 June 2026');
    expect(text('confirmationLabel')).toBe(
      'Press ‘Confirm’ if you would like to respond to future confirmation of funds from Budgetly',
    );
    fireEvent.click(screen.getByTestId('fundsConfirmationConsent:id/confirmButton'));
    await act(() => settle());
    // The bank has answered, but success is dispatched only after the pause, so Confirm is still
    // busy and Cancel stays disabled.
    expect(screen.getByTestId('fundsConfirmationConsent:id/confirmButton').getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('fundsConfirmationConsent:id/cancelButton').getAttribute('aria-disabled')).toBe('true');
    // Runs out the consentHoldingDelayTime of 2000, so the decision can complete.
    await act(() => settle(2000));
    const call = t.registry.calls.find((c) => c.method === 'authoriseConsent')!;
    // The first argument is the profile, the second the accounts. Name and scheme must come back
    // unchanged, not rebuilt from the customer's own account.
    expect(call.args[1]).toEqual([debtorAccount]);
    expect(t.book.find(t.consent.id)?.status).toBe('authorised');
  });

  it('an account that is not the customer’s: one alert, the rows kept, Cancel alone', async () => {
    const t = await showConsent({ type: 'FundsConfirmationConsent' });
    // Neither a name nor an expiry is given here, which is why those two rows are missing below.
    t.book.update(t.consent.id, { debtorAccount: { identification: '40400012345678' } });
    await act(() => settle());
    expect(alertQueue.current().map((a) => [a.title, a.message])).toEqual([
      [
        'Account Details Unmatched',
        'The debtor account provided does not matched the user’s account details'.replace('’', "'"),
      ],
    ]);
    alertQueue.press('OK');
    await act(() => settle());
    // Closing the alert must not bring it up again when the screen renders once more.
    expect(alertQueue.current()).toEqual([]);
    // The first six digits, 404000, are the BSB; the remaining 12345678 is the number, shown even
    // though no own account matches.
    expect(text('detailRowAccountNumber')).toBe('Account number:12345678');
    expect(text('detailRowAccountName')).toBeNull();
    expect(text('detailRowDate')).toBeNull();
    expect(text('confirmationLabel')).toBeNull();
    // With no matching account there is nothing to confirm, so the button is absent rather than
    // disabled, and refusing remains possible.
    expect(screen.queryByTestId('fundsConfirmationConsent:id/confirmButton')).toBeNull();
    expect(screen.getByTestId('fundsConfirmationConsent:id/cancelButton')).toBeTruthy();
  });
});
