import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { alertQueue } from '@host/rn/alert';
import { getCurrentMenuItems } from '@/features/menu';
import { ComponentIdContext } from '@/platform/navigation';
import { getPayToAgreements } from '@/features/npp/payTo/payToThunks';
import { startPayToHost } from '@/features/npp/shared/payToHost.testing';
import { payToCustomization } from '@/features/npp/shared/payToCustomization.testing';
import { PayToDetails } from './PayToDetails';
import { approvePayToAgreement, getPayToAgreementDetails } from './payToDetailsThunks';

const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

async function show(payToAgreementId: string | undefined) {
  const t = startPayToHost();
  await act(() => t.store.dispatch(getPayToAgreements(t.entity.id)));
  const view = render(
    <Provider store={t.store.redux}>
      <ComponentIdContext.Provider value="payToDetails-1">
        <PayToDetails
          payToAgreementId={payToAgreementId}
          entityId={t.entity.id}
          customization={payToCustomization('payToDetails')}
        />
      </ComponentIdContext.Provider>
    </Provider>,
  );
  await flush();
  const title = () => t.navigation.configs.get('payToDetails-1')?.title;
  const agreement = (id: string) => t.store.getState().entities.payTo.payToAgreements.byId[id];
  return { ...t, view, title, agreement };
}

const text = (id: string) => screen.getByTestId(id).textContent;
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

afterEach(() => alertQueue.clear());

describe('PayToDetails', () => {
  it('approves after the sheet, the pause, validation and the PIN; the receipt’s Done goes back to the list', async () => {
    const t = await show('pta-1001');
    expect(t.title()).toBe('Authorisation requested');
    expect(text('payToDetails:id/alertCardContent')).toMatch(
      /^This payment agreement needs to be actioned by \d\d \w{3} \d{4}$/,
    );
    expect(screen.queryByTestId('payToDetails:id/optionsRow')).toBeNull();
    press('payToDetails:id/authoriseButton');
    await flush();
    press('payToDetails:id/authoriseActionSheetButton-0');
    // Neither button sends a second change while this one runs.
    await waitFor(() =>
      expect(screen.getByTestId('payToDetails:id/declineButton').getAttribute('aria-disabled')).toBe('true'),
    );
    await waitFor(() => expect(t.calls()).toContain('authorise Approve true'));
    await act(() => t.answerPin('1357'));
    await waitFor(() => screen.getByTestId('payToDetails:id/successEventReceipt'));
    expect(t.calls().filter((c) => c.startsWith('authorise'))).toEqual([
      'authorise Approve true',
      'authorise Approve false',
    ]);
    expect(t.title()).toBe('Payment agreement authorised');
    expect(t.navigation.configs.get('payToDetails-1')?.hideBackButton).toBe(true);
    expect(screen.getByTestId('payToDetails:id/successEventReceipt').textContent).toContain(
      'The description for this agreement is: Weekly gym membership',
    );
    expect(screen.getByTestId('payToDetails:id/successEventReceipt').textContent).toContain(
      'We will send you an email confirming this agreement',
    );
    expect(t.agreement('pta-1001')).toMatchObject({ status: 'Active', displayStatus: 'Active' });
    fireEvent.click(screen.getByText('Done'));
    await flush();
    expect(t.store.types()).toContain('AUTHORISE_PAYTO_AGREEMENT_DONE');
    expect(t.navigation.callsOf('pop')).toEqual([{ op: 'pop', from: 'payToDetails-1', result: undefined }]);
  });

  it('declines in one call without a PIN; the receipt has two lines', async () => {
    const t = await show('pta-1002');
    press('payToDetails:id/declineButton');
    await flush();
    press('payToDetails:id/declineActionSheetButton-0');
    await waitFor(() => screen.getByTestId('payToDetails:id/successEventReceipt'));
    expect(t.calls().filter((c) => c.startsWith('authorise'))).toEqual(['authorise Decline false']);
    expect(t.navigation.callsOf('present')).toEqual([]);
    expect(screen.getAllByTestId(/^payToDetails:id\/successEventReceipt.*-index-\d$/).length).toBe(2);
    expect(t.title()).toBe('Payment agreement declined');
  });

  it('a closed PIN screen ends quietly; a wrong PIN is answered in the error table’s words and leaves the agreement as it was', async () => {
    const t = await show('pta-1001');
    const approving = t.store.dispatch(approvePayToAgreement('pta-1001', t.entity.id));
    await act(() => t.answerPin());
    await approving;
    expect(t.store.types()).toContain('AUTHORISE_PAYTO_AGREEMENT_FAILED');
    expect(alertQueue.current()).toEqual([]);

    const again = t.store.dispatch(approvePayToAgreement('pta-1001', t.entity.id));
    await act(() => t.answerPin('0000'));
    await again;
    await flush();
    // The error table's words for a wrong PIN, not the general apology.
    expect(alertQueue.current().map((a) => [a.title, a.message])).toEqual([
      ['Credentials Invalid', 'Please try again.'],
    ]);
    expect(t.agreement('pta-1001')).toMatchObject({ actionStatus: 'actionRequired', status: 'Created' });
    expect(screen.getByTestId('payToDetails:id/authoriseButton')).toBeTruthy();
  });

  it('a missing id raises "Unexpected" and calls nothing', async () => {
    const t = await show(undefined);
    await act(() => t.store.dispatch(getPayToAgreementDetails('pta-1001', '')));
    await flush();
    expect(t.calls()).toEqual(['getAll']);
    expect(alertQueue.current().length).toBe(2);
  });

  it.each([
    ['pta-1003', ['changeLinkedAccount', 'cancelAgreement', 'pauseAgreement', 'transferToAnotherBank']],
    ['pta-1005', ['changeLinkedAccount', 'cancelAgreement', 'resumeAgreement', 'transferToAnotherBank']],
    ['pta-1004', ['transferToAnotherBank']],
  ])('options of %s through the menu group, gone when the screen closes', async (id, names) => {
    const t = await show(id);
    expect(t.title()).toBe('View agreement');
    expect(screen.getByTestId('payToDetails:id/payeeHeaderLabel')).toBeTruthy();
    expect(getCurrentMenuItems().map((o) => o.id)).toEqual(names.map((n) => `option:id/${n}`));
    press('payToDetails:id/optionsRow');
    expect(t.navigation.calls.flatMap((c) => (c.op === 'push' ? [[c.screenId, c.props]] : []))).toEqual([
      ['tallyline.MenuGroup', { title: 'Options' }],
    ]);
    t.view.unmount();
    expect(getCurrentMenuItems()).toEqual([]);
  });

  it('a cancelled agreement shows no options card', async () => {
    await show('pta-1006');
    expect(screen.queryByTestId('payToDetails:id/optionsRow')).toBeNull();
    expect(screen.getByTestId('payToDetails:id/viewAgreementHistory')).toBeTruthy();
    expect(getCurrentMenuItems()).toEqual([]);
  });
});
