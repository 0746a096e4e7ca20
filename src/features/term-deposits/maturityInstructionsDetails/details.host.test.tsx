// The details screen against the host: a deposit without an instruction, the set flow's start, an
// instruction set at the host and deleted again, and the hand-over to the authorisation screen.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ActionTypes as T } from '@/app/actionTypes';
import { alertQueue } from '@host/rn/alert';
import { startPayIdHost } from '@/features/npp/payId/payIdHost.testing';
import { defineMaturityInstructionsRepository, maturityDesk } from '@host/modules/MaturityInstructionsRepository';
import { maturityInstructionArgs } from '@host/modules/maturityTesting';
import { firstAnswer } from '@host/modules/testing';
import {
  MaturityInstructionsDetails,
  type MaturityInstructionsDetailsCustomization,
} from './MaturityInstructionsDetails';
import { deleteMaturityInstructions, getMaturityInstructionsData } from './detailsThunks';
import { bankCustomization } from '@/app/startup/customization/customization.testing';

/**
 * The customization the bank's own setup yields, so the labels expected below are the ones
 * configured there. The cast goes through unknown because the built type and the screen's own type
 * are not directly assignable here.
 */
const customization = bankCustomization()
  .maturityInstructionsDetails as unknown as MaturityInstructionsDetailsCustomization;

/**
 * Moves the fake clock inside act, so the store updates and renders it sets off are done before
 * the next expectation. The async form also lets promises resolve between timers, which is why
 * even settle(0) is of use.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Builds a new host and store for each test, so an instruction set in one is not seen by the next.
 * The deposit is one that needs no approvals; the savings account offers XTO and is not a term
 * deposit, which makes it usable as the payout target. The non-null assertions rely on the host's
 * accounts containing both.
 */
function start() {
  const t = startPayIdHost();
  defineMaturityInstructionsRepository(t.registry, t.context);
  const deposit = t.bank.accounts.value.find((a) => a.category === 'Term' && a.numberOfAuthorisations === 0)!;
  const savings = t.bank.accounts.value.find((a) => a.services.includes('XTO') && a.category !== 'Term')!;
  // Drawing is left to the test, because some of them must first put an instruction at the host or
  // a value in the store.
  const draw = () =>
    render(
      <Provider store={t.store.redux}>
        <MaturityInstructionsDetails accountId={deposit.id} customization={customization} />
      </Provider>,
    );
  return { ...t, deposit, savings, draw };
}

/**
 * The labels in the order drawn. DetailsRow omits rows without a value, so a label in this list
 * also means that its value was there. The query form gives an empty list instead of throwing when
 * no row is shown.
 */
const rowsShown = () =>
  screen.queryAllByTestId('maturityInstructionsDetails:id/detailsRowKeyLabel').map((e) => e.textContent);

beforeEach(() => vi.useFakeTimers());
// The alert queue is imported rather than made by start, so an alert left open would still be at
// the front for the next test.
afterEach(() => {
  vi.useRealTimers();
  alertQueue.clear();
});

describe('the maturity details against the host', () => {
  it('shows the terms of a deposit without an instruction, and starts the set flow empty', async () => {
    const t = start();
    t.draw();
    await settle(10);
    expect(rowsShown()).toEqual([
      'Maturity Date',
      'Interest Term',
      'Product Type',
      'Interest Rate',
      'Principal',
      'Final Interest Payment',
    ]);
    expect(screen.getByTestId('maturityInstructionsDetails:id/disclaimerLabel').textContent).toMatch(
      /automatically reinvest/,
    );
    expect(screen.queryByTestId('maturityInstructionsDetails:id/deleteButton')).toBeNull();
    // A value left over from an earlier, abandoned change. It is planted before the sheet is
    // opened, so the empty differenceFrom expected further down can only come from the reset made
    // when an option is chosen.
    t.store.dispatch({ type: T.ADD_DIFFERENCE_FROM, payload: 'left-over' });
    fireEvent.click(screen.getByTestId('maturityInstructionsDetails:id/setButton'));
    // Any wait longer than SHEET_CLOSE_PAUSE_MS would do after the choice: with 75 ms of pause,
    // 400 ms is enough for the next screen to be presented.
    await settle(400);
    fireEvent.click(screen.getByText('Yes, I want to reinvest'));
    await settle(400);
    expect(t.store.getState().containers.maturityInstructionsOptions.differenceFrom).toBe('');
    // Comparing the whole list also checks that the options screen is presented exactly once, and
    // that it cannot be swiped away.
    expect(t.navigation.callsOf('present').map((c) => [c.screenId, c.options])).toEqual([
      ['tallyline.MaturityInstructionsOptions', { disableSwipeToDismiss: true }],
    ]);
  });

  it('loads a stored instruction into the renew inputs, then deletes it to its receipt', async () => {
    const t = start();
    // This read happens before any instruction exists at the host, so the store starts with a
    // record that is out of date. The values expected after drawing must therefore come from a
    // further read.
    await t.store.dispatch(getMaturityInstructionsData(t.deposit as never));
    // An instruction set at the host meanwhile.
    const setting = firstAnswer(
      t.registry,
      'MaturityInstructionsRepository',
      'set',
      t.profile,
      t.deposit.id,
      ...maturityInstructionArgs({
        productCode: 'TD6M',
        maturityInstructionOption: 'REINVEST_LOWER',
        reinvestmentAmount: { value: '5000', currencyCode: 'AUD' },
        differenceAccountNumber: t.savings.id,
      }),
    );
    await settle(10);
    // The receipt number of the set is kept to compare with that of the deletion: if the set got
    // 7, the record must hold 8 afterwards, not the old 7.
    const { receiptId: setReceipt } = (await setting) as { receiptId: number };
    t.draw();
    await settle(10);
    // The amount was sent as '5000' and comes back with two decimals, the form the renew inputs
    // are filled with. The account for the difference returns as the same id.
    expect(t.store.getState().containers.maturityInstructionsOptions).toMatchObject({
      reinvestmentType: 'REINVEST_LOWER',
      reinvestmentAmount: '5000.00',
      differenceFrom: t.savings.id,
    });
    expect(rowsShown()).toContain('Transfer difference to');
    fireEvent.click(screen.getByTestId('maturityInstructionsDetails:id/deleteButton'));
    expect(alertQueue.current()[0]?.title).toBe('Delete maturity instruction');
    act(() => alertQueue.press('Delete'));
    await settle(10);
    // Deleting shares the confirmation screen with setting. The isDeleting flag tells the two
    // apart, and showReceipt is already true in the store.
    expect(t.navigation.callsOf('present').at(-1)).toMatchObject({
      screenId: 'tallyline.MaturityInstructionsConfirmation',
      props: { isClosing: false, isDeleting: true },
    });
    expect(t.store.getState().containers.maturityInstructionsConfirmation.showReceipt).toBe(true);
    expect(screen.queryByTestId('maturityInstructionsDetails:id/setButton')).toBeNull();
    // The instruction is gone at once, and the record keeps the deletion's own receipt number.
    const kept = t.store.getState().entities.maturityInstructionsData?.maturityInstructions;
    expect(kept?.renewalType).toBeUndefined();
    expect(kept?.receiptId).toBe(setReceipt + 1);
    expect(rowsShown()).toContain('Final Interest Payment');
    act(() => {
      t.store.dispatch({ type: T.DISMISS_MATURITY_INSTRUCTIONS_RECEIPT });
    });
    await settle(10);
    // Dismissing the receipt is what brings the set button back. Before it the button was absent
    // although the instruction had already gone; afterwards the screen shows the plain terms with
    // the control again.
    expect(rowsShown()).toContain('Final Interest Payment');
    expect(screen.getByTestId('maturityInstructionsDetails:id/setButton')).toBeTruthy();
  });

  it('shows the balance of a deposit to be withdrawn as its principal, not as nothing', async () => {
    const t = start();
    await firstAnswer(
      t.registry,
      'MaturityInstructionsRepository',
      'set',
      t.profile,
      t.deposit.id,
      ...maturityInstructionArgs({ maturityInstructionOption: 'TRANSFER', principalPaymentAccountNumber: t.savings.id }),
    );
    t.draw();
    await settle(10);
    // The expected text is formatted from the host's balance instead of written out, so the test
    // does not depend on a particular amount in the host's data.
    const principal = new Intl.NumberFormat('en-AU', { style: 'currency', currency: 'AUD' }).format(
      Number(t.deposit.balance.value),
    );
    // Guards the test itself: with a balance of zero, a row that wrongly showed nothing as an
    // amount could still match the expected text.
    expect(Number(t.deposit.balance.value)).toBeGreaterThan(0);
    // DetailsRow draws the label and the value side by side in one view, so the label's parent
    // contains the text of both.
    const balanceRow = screen
      .getAllByTestId('maturityInstructionsDetails:id/detailsRowKeyLabel')
      .find((key) => key.textContent === 'Balance')!.parentElement!;
    expect(balanceRow.textContent).toContain(principal);
  });

  it('reads a pending instruction once, offers nothing for it, and reads again only when a finished change asks', async () => {
    const t = start();
    // A deposit that needs more than one approval, so an instruction set for it stays pending at
    // the host until approved.
    const shared = t.bank.accounts.value.find((a) => a.category === 'Term' && a.numberOfAuthorisations > 1)!;
    await firstAnswer(
      t.registry,
      'MaturityInstructionsRepository',
      'set',
      t.profile,
      shared.id,
      ...maturityInstructionArgs({
        maturityInstructionOption: 'TRANSFER',
        principalPaymentAccountNumber: t.savings.id,
        numberOfAuthorisations: shared.numberOfAuthorisations,
      }),
    );
    // The accounts as the bank's stream reports them.
    const accountsArrive = () =>
      act(() => void t.store.dispatch({ type: T.RECEIVED_ACCOUNTS, payload: t.bank.accounts.value }));
    accountsArrive();
    // Counts the calls that reached the host, not the actions in the store. The baseline is taken
    // after the instruction was set and the accounts arrived, so each later expectation counts
    // only the reads made from drawing onwards.
    const reads = () =>
      t.registry.calls.filter((c) => c.module === 'MaturityInstructionsRepository' && c.method === 'get').length;
    const before = reads();
    // The test ids of those controls that are on the screen, in a fixed order: an empty list means
    // none is offered, and the full list means all three are back.
    const controls = () =>
      ['disclaimerLabel', 'deleteButton', 'setButton'].filter((id) =>
        screen.queryByTestId(`maturityInstructionsDetails:id/${id}`),
      );
    render(
      <Provider store={t.store.redux}>
        <MaturityInstructionsDetails accountId={shared.id} customization={customization} />
      </Provider>,
    );
    await settle(10);
    expect(reads()).toBe(before + 1);
    expect(rowsShown()).toContain('Transfer principal upon maturity to');
    // The rows and nothing else: no controls, and no words of the screen's own about the wait.
    expect(controls()).toEqual([]);
    // Comparing the text of the whole screen with that of the list shows that there are no words
    // outside the rows, whatever they might be.
    expect(screen.getByTestId('maturityInstructionsDetails:id/screen').textContent).toBe(
      screen.getByTestId('maturityInstructionsDetails:id/list').textContent,
    );

    // Approved at the bank: the deposit's record changes, but no finished change here asks for a read.
    maturityDesk(t.bank).approve(shared.id);
    // The accounts are delivered again with the approval in them, yet the count stays at one read
    // and the controls stay away, as the instruction held in the store is still the pending one.
    accountsArrive();
    await settle(10);
    expect(reads()).toBe(before + 1);
    expect(controls()).toEqual([]);

    // A change finished through the authorisation screen asks for it.
    act(() => void t.store.dispatch({ type: T.PAYMENT_DONE }));
    await settle(10);
    expect(reads()).toBe(before + 2);
    expect(controls()).toEqual(['disclaimerLabel', 'deleteButton', 'setButton']);
  });

  it('hands a deletion to the authorisation screen when others must approve', async () => {
    const t = start();
    // A copy made for the store alone, with one other authoriser and one approval required; the
    // host's own deposit is left unchanged. The requested action that follows is used because its
    // payload puts the source account into the details state.
    const shared = { ...t.deposit, authorisers: [{ id: 'someone-else' }], numberOfAuthorisations: 1 };
    t.store.dispatch({ type: T.GET_MATURITY_INSTRUCTIONS_REQUESTED, payload: { sourceAccount: shared } });
    await t.store.dispatch(deleteMaturityInstructions(true, true, true));
    expect(t.navigation.callsOf('present').map((c) => [c.screenId, c.props])).toEqual([
      ['tallyline.Authorisation', { isMaturityInstruction: true, isDeleting: true }],
    ]);
    // The hand-over comes before the request action, so nothing marks a deletion as under way
    // while the approval is still open.
    expect(t.store.types()).not.toContain(T.DELETE_MATURITY_INSTRUCTIONS_REQUESTED);
  });

  it('gives up without a message when the account has no id', async () => {
    const t = start();
    await t.store.dispatch(getMaturityInstructionsData({} as never));
    // The failure has the error flag but no payload, and the empty alert queue below confirms that
    // nothing is shown to the customer for it.
    expect(t.store.actions.at(-1)).toEqual({ type: T.GET_MATURITY_INSTRUCTIONS_FAILED, error: true });
    expect(alertQueue.current()).toEqual([]);
  });
});
