/*
 * Renders the cancellation and linked account screens on the store of a test host and follows an
 * update from the button through the PIN to the receipt, the stored agreement and the closing pop.
 * opened() has to finish first, because the screens take the agreement from the details in the
 * store, and the list entry is checked later. Sends and pops settle in later promise turns, so
 * flush() or waitFor stands between a press and the checks on its outcome. The alert queue and the
 * platform setting outlive a test and have to be put back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { alertQueue } from '@host/rn/alert';
import { pressHostBackButton } from '@host/rn/backHandler';
import { setHostPlatform } from '@host/rn/platform';
import { ComponentIdContext } from '@/platform/navigation';
import { getPayToAgreements } from '@/features/npp/payTo/payToThunks';
import { startPayToHost } from '@/features/npp/shared/payToHost.testing';
import { payToCustomization } from '@/features/npp/shared/payToCustomization.testing';
import { PayToCancelDetails } from '@/features/npp/payToCancelDetails/PayToCancelDetails';
import { PayToChangeLinkedAccount } from '@/features/npp/payToChangeLinkedAccount/PayToChangeLinkedAccount';
import { getPayToAgreementDetails } from '@/features/npp/payToDetails/payToDetailsThunks';
import { PayToCancel } from './PayToCancel';

/**
 * Lets up to thirty chained promise steps run inside act, so React has applied their updates on
 * return. It does not wait for timers; steps that depend on one are awaited with waitFor.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

async function opened(id = 'pta-1003') {
  const t = startPayToHost();
  await act(() => t.store.dispatch(getPayToAgreements(t.entity.id)));
  await act(() => t.store.dispatch(getPayToAgreementDetails(id, t.entity.id)));
  const wrap = (componentId: string, child: React.ReactNode) => (
    <Provider store={t.store.redux}>
      <ComponentIdContext.Provider value={componentId}>{child}</ComponentIdContext.Provider>
    </Provider>
  );
  // A function and not a value, so that each call reads the details as they are at that moment,
  // before or after an update.
  const detail = () => t.store.getState().entities.payTo.payToAgreementDetails?.activeDetails;
  return { ...t, wrap, detail };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

afterEach(() => alertQueue.clear());

describe('PayTo cancellation', () => {
  it('needs both acknowledgements, names the agreement, sends status "Cancelled" and pops past the options', async () => {
    const t = await opened();
    // Plays the explanation screen: it is rendered here on the same store under its own component
    // id, confirmed and removed again. The cancellation screen learns of the confirmation through
    // the store alone.
    const explain = (type: 'payments' | 'contract') => {
      const view = render(
        t.wrap(
          'details-1',
          <PayToCancelDetails type={type} customization={payToCustomization('payToCancelDetails')} />,
        ),
      );
      press('payToCancelDetails:id/confirmButton');
      view.unmount();
    };
    render(
      t.wrap(
        'cancel-1',
        <PayToCancel
          entityId={t.entity.id}
          payToAgreementId="pta-1003"
          customization={payToCustomization('payToCancel')}
        />,
      ),
    );
    expect(disabled('payToCancel:id/cancelButton')).toBe(true);
    press('payToCancel:id/paymentImpactActionCard');
    expect(t.navigation.callsOf('push').at(-1)).toMatchObject({
      screenId: 'tallyline.PayToCancelDetails',
      props: { payToAgreementId: 'pta-1003', type: 'payments' },
    });
    explain('payments');
    await flush();
    expect(screen.getByTestId('payToCancel:id/paymentImpactActionCardCheckbox')).toBeTruthy();
    // One acknowledgement is ticked and the other is not, so the button must stay disabled.
    expect(disabled('payToCancel:id/cancelButton')).toBe(true);
    explain('contract');
    await flush();
    expect(disabled('payToCancel:id/cancelButton')).toBe(false);
    // Each confirmation closes its own explanation with one pop, and the cancellation screen
    // itself has not popped yet. The 'from' test narrows the type, since not all recorded calls
    // have that field.
    expect(t.navigation.calls.filter((c) => c.op === 'pop').map((c) => ('from' in c ? c.from : undefined))).toEqual([
      'details-1',
      'details-1',
    ]);

    press('payToCancel:id/cancelButton');
    await flush();
    expect(screen.getByTestId('payToCancel:id/cancelActionSheetTitle').textContent).toBe(
      'Cancel “Harbour Streaming” payment agreement',
    );
    press('payToCancel:id/cancelActionSheetButton-0');
    // The host must have received the update before the PIN is answered, or there would be nothing
    // for the PIN to approve.
    await waitFor(() => expect(t.calls()).toContain('update true'));
    // Collected before the PIN is answered, so it holds the request as first sent.
    const sent = t.registry.calls.filter((c) => c.method === 'update').map((c) => c.args[2]);
    await act(() => t.answerPin('1357'));
    await waitFor(() => screen.getByTestId('payToCancel:id/successEventReceipt'));
    // The details are already Cancelled in the store by now. The match shows that the whole
    // agreement was sent with just the status changed, not a patch.
    expect(sent[0]).toEqual({ ...t.detail(), status: 'Cancelled' });
    expect(t.detail()?.status).toBe('Cancelled');
    // The same update also reaches the entry in the list, so the list is right without another
    // read.
    expect(t.store.getState().entities.payTo.payToAgreements.byId['pta-1003'].status).toBe('Cancelled');
    expect(screen.getByTestId('payToCancel:id/successEventReceipt').textContent).toContain(
      'Your payment agreement with Harbour Streaming is cancelled',
    );
    fireEvent.click(screen.getByText('Done'));
    await flush();
    // skip: 1 closes one more screen than the cancellation itself, the options it was opened from.
    expect(t.navigation.callsOf('pop').at(-1)).toEqual({
      op: 'pop',
      from: 'cancel-1',
      result: undefined,
      options: { skip: 1 },
    });
    // Done has to reset the flag, because it lives in the store; left at true, the next opening
    // would start on the receipt.
    expect(t.store.getState().containers.payToCancel.completed).toBe(false);
  });

  it('acknowledgements survive leaving the screen and are cleared by another agreement’s details', async () => {
    const t = await opened();
    // Stands for a confirmation given on an earlier visit to the explanation.
    t.store.dispatch({ type: 'tallyline/payTo/CONFIRM_CANCEL_PAYTO_AGREEMENT_PAYMENTS' } as never);
    const view = render(
      t.wrap('d', <PayToCancelDetails type="payments" customization={payToCustomization('payToCancelDetails')} />),
    );
    // Once acknowledged, the explanation can still be read with its three points, but it offers
    // nothing to confirm.
    expect(screen.queryByTestId('payToCancelDetails:id/confirmButton')).toBeNull();
    expect(screen.getAllByTestId(/^payToCancelDetails:id\/unorderedList-index-/).length).toBe(3);
    view.unmount();
    // Reading another agreement's details clears the acknowledgement, so consent given for
    // pta-1003 does not count for pta-1005.
    await act(() => t.store.dispatch(getPayToAgreementDetails('pta-1005', t.entity.id)));
    expect(t.store.getState().containers.payToCancel.isCancelPayToPaymentsConfirmed).toBe(false);
  });
});

describe('PayTo change of linked account', () => {
  it('preselects the current account, saves a PayID with only the account replaced, and pops once', async () => {
    const t = await opened();
    render(
      t.wrap(
        'change-1',
        <PayToChangeLinkedAccount
          entityId={t.entity.id}
          customization={payToCustomization('payToChangeLinkedAccount')}
        />,
      ),
    );
    await flush();
    // The pattern is closed with $, so ids that continue after the row number are left out.
    const rows = screen.getAllByTestId(/^payToChangeLinkedAccount:id\/linkableAccount-\d+$/);
    const checked = rows.map((r) => r.getAttribute('aria-checked'));
    expect(checked.filter((c) => c === 'true').length).toBe(1);
    // The preselected account is the current one, so there is nothing to save yet.
    expect(disabled('payToChangeLinkedAccount:id/submitButton')).toBe(true);
    const payIdRow = rows.find((r) => r.textContent?.startsWith('PayID'))!;
    const current = rows[checked.indexOf('true')];
    fireEvent.click(payIdRow);
    expect(disabled('payToChangeLinkedAccount:id/submitButton')).toBe(false);
    // Going back to the current account disables the button again: it depends on the difference
    // from the stored account, not on whether a row was pressed.
    fireEvent.click(current);
    expect(disabled('payToChangeLinkedAccount:id/submitButton')).toBe(true);
    fireEvent.click(payIdRow);

    // Kept before the update, since detail() will return the changed agreement afterwards.
    const before = t.detail()!;
    press('payToChangeLinkedAccount:id/submitButton');
    await waitFor(() => expect(t.calls()).toContain('update true'));
    await act(() => t.answerPin('1357'));
    await waitFor(() => screen.getByTestId('payToChangeLinkedAccount:id/successEventReceipt'));
    // Collected after the PIN, so unlike in the cancellation test it includes the second call,
    // sent[1].
    const sent = t.registry.calls.filter((c) => c.method === 'update').map((c) => c.args[2] as typeof before);
    // The account is taken from the request itself, so this line proves that all the rest, the
    // debtor's other fields included, went out unchanged. The account is checked on its own below.
    expect(sent[1]).toEqual({ ...before, debtor: { ...before.debtor, account: sent[1].debtor.account } });
    expect(sent[1].debtor.account.payId).toBeTruthy();
    expect(t.detail()?.debtor.account).toEqual(sent[1].debtor.account);
    expect(screen.getByTestId('payToChangeLinkedAccount:id/successEventReceipt').textContent).toContain(
      `Payments will now be taken from your “PayID - ${sent[1].debtor.account.payId}”`,
    );
    expect(t.navigation.configs.get('change-1')?.title).toBe('Linked account updated');
    fireEvent.click(screen.getByText('Done'));
    await flush();
    // There is no skip here: only this screen closes, where the cancellation also closes the one
    // beneath it.
    expect(t.navigation.callsOf('pop').at(-1)).toEqual({ op: 'pop', from: 'change-1', result: undefined });
  });

  it('on Android the back button leaves the receipt as Done does', async () => {
    setHostPlatform('android');
    try {
      const t = await opened();
      render(
        t.wrap(
          'change-1',
          <PayToChangeLinkedAccount
            entityId={t.entity.id}
            customization={payToCustomization('payToChangeLinkedAccount')}
          />,
        ),
      );
      await flush();
      // While the accounts are shown, back is not handled here and false leaves it to the
      // platform.
      expect(pressHostBackButton()).toBe(false);
      const other = screen
        .getAllByTestId(/^payToChangeLinkedAccount:id\/linkableAccount-\d+$/)
        .find((r) => r.getAttribute('aria-checked') !== 'true')!;
      fireEvent.click(other);
      press('payToChangeLinkedAccount:id/submitButton');
      await act(() => t.answerPin('1357'));
      await waitFor(() => screen.getByTestId('payToChangeLinkedAccount:id/successEventReceipt'));
      act(() => {
        // On the receipt the press is taken over, so the closing steps of Done run and not a bare
        // pop.
        expect(pressHostBackButton()).toBe(true);
      });
      await flush();
      expect(t.store.types()).toContain('UPDATE_PAYTO_AGREEMENT_DONE');
      // One pop in all: the handled press must not close a second screen as well.
      expect(t.navigation.calls.filter((c) => c.op === 'pop')).toHaveLength(1);
    } finally {
      // In finally, so that a failed check does not leave the later tests running as Android.
      setHostPlatform('ios');
    }
  });

  it('a closed PIN screen leaves the choice and no alert', async () => {
    const t = await opened();
    render(
      t.wrap(
        'change-1',
        <PayToChangeLinkedAccount
          entityId={t.entity.id}
          customization={payToCustomization('payToChangeLinkedAccount')}
        />,
      ),
    );
    await flush();
    const rows = screen.getAllByTestId(/^payToChangeLinkedAccount:id\/linkableAccount-\d+$/);
    const other = rows.find((r) => r.getAttribute('aria-checked') !== 'true')!;
    fireEvent.click(other);
    press('payToChangeLinkedAccount:id/submitButton');
    // Answering without a PIN stands for closing the PIN screen.
    await act(() => t.answerPin());
    expect(alertQueue.current()).toEqual([]);
    expect(other.getAttribute('aria-checked')).toBe('true');
    // The choice is kept and the button is enabled again, so the user can try once more without
    // picking the account anew.
    expect(disabled('payToChangeLinkedAccount:id/submitButton')).toBe(false);
  });
});
