// The account-access consent over the host's accounts.
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { alertQueue } from '@host/rn/alert';
import type { BankAccount } from '@/types';
import { settle } from '@/features/open-banking/openBankingHost.testing';
import { ActionTypes, showConsent } from '@/features/open-banking/openBankingViews.testing';
import { toSectionData } from '@/features/open-banking/shared/accountSections';

// The fake clock goes in before a test renders anything, so timers the screen starts are held by
// it.
beforeEach(() => vi.useFakeTimers());
// The alert queue is a module-level object, so alerts left in it would carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  alertQueue.clear();
});

/**
 * Matches by pattern because the number in the id is the card's index within its section, so two
 * sections can each hold an `accountCard-0`. `queryAll` answers an empty list when there is none
 * instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^accountsIntentContainer:id\/accountCard-\d+$/);
/**
 * Throws when the button is missing, so the test that expects no button queries for it directly.
 */
const confirm = () => screen.getByTestId('accountsIntentContainer:id/confirmButton');
const disabled = (node: HTMLElement) => node.getAttribute('aria-disabled') === 'true';

describe('the account-access consent', () => {
  it('offers the OBVIEW accounts by entity; choosing two and confirming grants exactly those', async () => {
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = await showConsent({ type: 'AccountAccessConsent', expiry: '2026-12-17T12:00:00Z' });
    await act(() => settle());
    // The same `OBVIEW` condition the screen is expected to apply, worked out from the bank's own
    // accounts, so the test doesn't depend on a fixed count.
    const viewable = t.bank.accounts.value.filter((a) => a.services.includes('OBVIEW'));
    expect(cards()).toHaveLength(viewable.length);
    // The title is a heading too, so it comes first. The entity names follow only because the bank
    // has more than one entity; with a single one the screen draws no section headers.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Select the accounts you would like to share',
      ...t.bank.entities.value.map((e) => e.name),
    ]);
    // The expiry is at noon UTC, which keeps the date on the 17th in nearly every time zone.
    expect(screen.getByTestId('accountsIntentContainer:id/disclaimerLabel').textContent).toBe(
      'Budgetly will access your information from your account(s) until Thursday 17th December 2026',
    );
    expect(disabled(confirm())).toBe(true);
    // The second card is pressed three times, on, off and on again, so both directions of the
    // toggle run and two accounts end up chosen.
    fireEvent.click(cards()[0]);
    fireEvent.click(cards()[1]);
    fireEvent.click(cards()[1]);
    fireEvent.click(cards()[1]);
    expect(disabled(confirm())).toBe(false);
    fireEvent.click(confirm());
    await act(() => settle());
    expect(screen.getByTestId('consentHolding:id/titleLabel').textContent).toBe(
      'You are giving consent to your accounts',
    );
    await act(() => settle(2000));
    // Relies on the first two cards on screen being the first two viewable accounts of the bank.
    expect(t.book.find(t.consent.id)).toMatchObject({
      status: 'authorised',
      accounts: viewable.slice(0, 2).map(t.identificationOf),
    });
    // The selection must not outlive the decision, or a later consent would open with accounts
    // already ticked.
    expect(t.store.getState().containers.accountSelectionConsent.selectedIds).toEqual([]);
  });

  it('a reauthorisation offers the accounts matched part by part and hands back the records as received', async () => {
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = await showConsent({ type: 'AccountAccessConsent' });
    const [a, b] = t.bank.accounts.value.filter((x) => x.services.includes('OBVIEW'));
    const reauthorise = [
      { identification: t.identificationOf(a), name: 'First', schemeName: 'UK.OBIE.SortCodeAccountNumber' },
      { identification: t.identificationOf(b), name: 'Second', schemeName: 'UK.OBIE.SortCodeAccountNumber' },
    ];
    // Set before the first settle, so the screen loads the consent with its accounts to
    // reauthorise already in place.
    t.bank.openBanking.update(t.consent.id, { reauthorise });
    await act(() => settle());
    expect(screen.getByTestId('accountsIntentContainer:id/titleLabel').textContent).toBe(
      'Confirm that Budgetly can continue to access your account information',
    );
    // Confirm is open with nothing ticked: a reauthorisation has no choice to make. Pressing a
    // card must leave the selection empty.
    expect(disabled(confirm())).toBe(false);
    fireEvent.click(cards()[0]);
    expect(t.store.getState().containers.accountSelectionConsent.selectedIds).toEqual([]);
    fireEvent.click(confirm());
    await act(() => settle(2000));
    expect(t.calls()).toContain('authoriseConsent');
    const call = t.registry.calls.find((c) => c.method === 'authoriseConsent')!;
    // Compares whole records, so `name` and `schemeName` have to come back along with the
    // identification.
    expect(call.args[1]).toEqual(reauthorise);
  });

  it('no account the provider may read: the empty state and Cancel alone, which refuses', async () => {
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = await showConsent({ type: 'AccountAccessConsent' });
    // Every account stays in the store but loses `OBVIEW`, so the empty state comes from the
    // filter and not from an empty account list.
    act(() => {
      t.store.dispatch({
        type: ActionTypes.RECEIVED_ACCOUNTS,
        payload: t.bank.accounts.value.map((a) => ({ ...a, services: a.services.filter((s) => s !== 'OBVIEW') })),
      });
    });
    await act(() => settle());
    expect(screen.getByText('Nothing to Show')).toBeTruthy();
    expect(screen.queryByTestId('accountsIntentContainer:id/confirmButton')).toBeNull();
    expect(screen.queryByTestId('accountsIntentContainer:id/disclaimerLabel')).toBeNull();
    fireEvent.click(screen.getByTestId('accountsIntentContainer:id/cancelButton'));
    await act(() => settle());
    expect(screen.getByTestId('consentHolding:id/titleLabel').textContent).toBe(
      'You are rejecting consent to your accounts',
    );
    await act(() => settle(2000));
    expect(t.book.find(t.consent.id)?.status).toBe('rejected');
  });
});

describe('sections by entity', () => {
  // Ids follow position, `a0`, `a1` and so on, which lets the last check tell accounts of one
  // entity apart.
  const of = (...entityIds: string[]) => entityIds.map((entityId, i) => ({ id: `a${i}`, entityId }) as BankAccount);
  // The expected order is that of JavaScript object keys: array indices first, ascending, then
  // other strings as first seen. `007` isn't a canonical number and `4294967295` is one past the
  // largest array index, so both count as plain strings and stay behind `E1`.
  it.each([
    [
      ['20', '3', '20'],
      ['3', '20'],
    ],
    [
      ['E2', 'E1', 'E2'],
      ['E2', 'E1'],
    ],
    [
      ['E1', '7', '007', '4294967295', '12'],
      ['7', '12', 'E1', '007', '4294967295'],
    ],
  ])('%j in order %j', (ids, order) => {
    const sections = toSectionData(of(...ids));
    expect(sections.map((s) => s.key)).toEqual(order);
    // Within a section the accounts keep their input order: for `20, 3, 20` the section `20` holds
    // `a0` and `a2`.
    expect(sections.find((s) => s.key === ids[0])!.data.map((a) => a.id)).toEqual(
      ids.flatMap((id, i) => (id === ids[0] ? [`a${i}`] : [])),
    );
  });
});
