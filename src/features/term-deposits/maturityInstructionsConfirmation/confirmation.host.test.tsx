// Closing at maturity and the confirmation against the host: the closing rows, the request the bank
// receives, the receipt, the hand-over to the authorisation screen and the failures.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ActionTypes as T } from '@/app/actionTypes';
import { alertQueue } from '@host/rn/alert';
import { pressHostBackButton } from '@host/rn/backHandler';
import { startPayIdHost } from '@/features/npp/payId/payIdHost.testing';
import { defineMaturityInstructionsRepository } from '@host/modules/MaturityInstructionsRepository';
import { getMaturityInstructionsData } from '@/features/term-deposits/maturityInstructionsDetails/detailsThunks';
import {
  MaturityInstructionsClosing,
  type MaturityInstructionsClosingCustomization,
} from '@/features/term-deposits/maturityInstructionsClosing/MaturityInstructionsClosing';
import { addPrincipalTo } from '@/features/term-deposits/maturityInstructionsClosing/addPrincipalTo';
import {
  addExistingInterestTo,
  addReinvestmentAmount,
  addReinvestmentType,
  addSelectedProductId,
  addDifferenceFrom,
} from '@/features/term-deposits/shared/renewActions';
import {
  MaturityInstructionsConfirmation,
  type MaturityInstructionsConfirmationCustomization,
} from './MaturityInstructionsConfirmation';
import { setMaturityInstructions } from './confirmationThunks';
import { bankCustomization } from '@/app/startup/customization/customization.testing';

/**
 * Built once and shared by all the tests here, so a test must not change it. The expected labels
 * and titles below come from this customization.
 */
const composed = bankCustomization();
const closingLook = composed.maturityInstructionsClosing as unknown as MaturityInstructionsClosingCustomization;
const confirmationLook =
  composed.maturityInstructionsConfirmation as unknown as MaturityInstructionsConfirmationCustomization;

/**
 * Moves the fake clock inside act, so pending timers and the promises they release are worked off
 * and React has rendered before the next assertion. With real timers off, host replies that wait
 * on a timer arrive only through this.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Builds a fresh host and store, then loads the maturity record through the real thunk, so each
 * test begins where the details screen would leave off. The deposit is the first term account that
 * needs no authorisations, which lets an instruction go straight to the bank. The payout accounts
 * offer XTO, are not term deposits and belong to the same entity as the deposit. Tests use the
 * first and the last of them as two different accounts, so the host data should hold at least two.
 */
async function start() {
  const t = startPayIdHost();
  defineMaturityInstructionsRepository(t.registry, t.context);
  const deposit = t.bank.accounts.value.find((a) => a.category === 'Term' && a.numberOfAuthorisations === 0)!;
  const payouts = t.bank.accounts.value.filter(
    (a) => a.services.includes('XTO') && a.category !== 'Term' && a.entityId === deposit.entityId,
  );
  await t.store.dispatch(getMaturityInstructionsData(deposit as never));
  await settle(10);
  // A function, so the calls are filtered when a test asks and not when the host starts.
  const sets = () =>
    t.registry.calls.filter((c) => c.module === 'MaturityInstructionsRepository' && c.method === 'set');
  return { ...t, deposit, payouts, sets };
}

/**
 * Reads the labels in document order, so comparing with an array checks the order of the rows as
 * well as their presence. The suffix match skips the value texts and the list's own id.
 */
const shownRows = (list: string) =>
  Array.from(
    screen
      .getByTestId(`maturityInstructionsConfirmation:id/${list}`)
      .querySelectorAll('[data-testid$="detailsRowKeyLabel"]'),
  ).map((e) => e.textContent);

beforeEach(() => vi.useFakeTimers());
// The alert queue outlives a test, so it is emptied here; otherwise a leftover alert would break
// the next check that none was shown.
afterEach(() => {
  vi.useRealTimers();
  alertQueue.clear();
});

describe('closing at maturity', () => {
  it('submits only with both accounts, which may be the same, and records the interest account for the request', async () => {
    const t = await start();
    render(
      <Provider store={t.store.redux}>
        <MaturityInstructionsClosing customization={closingLook} />
      </Provider>,
    );
    // Looked up again on each use, so the attribute is read from the button as it stands after the
    // latest render.
    const submit = () => screen.getByTestId('maturityInstructionsClosing:id/submitButton');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    act(() => void t.store.dispatch(addExistingInterestTo(t.payouts[0].id)));
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    // The same account as for the interest, which shows that the button asks for two choices and
    // not for two different accounts.
    act(() => void t.store.dispatch(addPrincipalTo(t.payouts[0].id)));
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    // The interest choice must also land in the options container, since the confirmation's rows
    // and request are built from there.
    expect(t.store.getState().containers.maturityInstructionsOptions.existingInterestTo).toBe(t.payouts[0].id);
    fireEvent.click(submit());
    await settle(10);
    expect(
      t.navigation.callsOf('push').map((c: { screenId: string; props: unknown }) => [c.screenId, c.props]),
    ).toEqual([['tallyline.MaturityInstructionsConfirmation', { isClosing: true }]]);
  });

  it('confirms a withdrawal in full: five closing rows and the interest row, TRANSFER sent, then the receipt', async () => {
    const t = await start();
    // Interest goes to the first payout account and principal to the last, so a request that
    // swapped the two would fail the checks below.
    act(() => {
      t.store.dispatch(addExistingInterestTo(t.payouts[0].id));
      t.store.dispatch(addPrincipalTo(t.payouts.at(-1)!.id));
    });
    render(
      <Provider store={t.store.redux}>
        <MaturityInstructionsConfirmation customization={confirmationLook} isClosing />
      </Provider>,
    );
    expect(shownRows('maturityInstructionsData')).toEqual([
      'Maturing product details',
      'Balance',
      'Maturity Date',
      'Action',
      'Transfer principal upon maturity to',
    ]);
    // When closing, this slot carries the interest row in place of the new deposit's rows.
    expect(shownRows('newTermDepositData')).toEqual(['Transfer interest upon maturity to']);
    expect(screen.getByTestId('maturityInstructionsConfirmation:id/renewButton').textContent).toContain('Submit');
    fireEvent.click(screen.getByTestId('maturityInstructionsConfirmation:id/renewButton'));
    // A second press before the clock moves, standing for a double tap. Just one set call may come
    // out of both.
    fireEvent.click(screen.getByTestId('maturityInstructionsConfirmation:id/renewButton'));
    await settle(50);
    expect(t.sets()).toHaveLength(1);
    // The arguments are positional: the second is the deposit's id, the third the record and the
    // fourth the request. The others are skipped here.
    const [, accountId, , request] = t.sets()[0].args as [unknown, string, unknown, Record<string, unknown>];
    expect(accountId).toBe(t.deposit.id);
    expect(request).toMatchObject({
      maturityInstructionOption: 'TRANSFER',
      principalPaymentAccountNumber: t.payouts.at(-1)!.id,
      existingInterestAccountNumber: t.payouts[0].id,
      authorisers: [],
      numberOfAuthorisations: 0,
      comment: '',
    });
    // The branch must belong to the same account as the principal's number, so it is checked
    // against the last payout account too.
    expect((request.principalPaymentAccountBsb as { bsb?: string }).bsb).toBe(t.payouts.at(-1)!.branchId.bsb);
    expect(t.store.getState().containers.maturityInstructionsConfirmation.showReceipt).toBe(true);
    expect(screen.getByText('Maturity Instructions Set')).toBeTruthy();
    // Done must both close the flow and end with the dismissing action, which is checked as the
    // last one dispatched.
    fireEvent.click(screen.getByTestId('maturityInstructionsConfirmation:id/receiptDoneButton'));
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
    expect(t.store.types().at(-1)).toBe(T.DISMISS_MATURITY_INSTRUCTIONS_RECEIPT);
  });
});

describe('the reinvestment confirmation', () => {
  it('sends the chosen product, amount and difference account, then shows the receipt', async () => {
    const t = await start();
    const data = t.store.getState().entities.maturityInstructionsData!;
    // The first option on offer. Its code has to travel through the choice, the request and the
    // record, where it is checked again.
    const product = data.renewalOptions![0];
    act(() => {
      t.store.dispatch(addSelectedProductId(product.productCode!));
      t.store.dispatch(addReinvestmentType('REINVEST_LOWER'));
      // As pasted, with blanks at the ends: the bank is sent the amount alone.
      t.store.dispatch(addReinvestmentAmount(' 1000 '));
      t.store.dispatch(addDifferenceFrom(t.payouts[0].id));
    });
    render(
      <Provider store={t.store.redux}>
        <MaturityInstructionsConfirmation customization={confirmationLook} />
      </Provider>,
    );
    // REINVEST_LOWER leaves money over, so the third label speaks of a transfer to an account. The
    // higher type would use the label for taking the difference from one.
    expect(shownRows('maturityInstructionsData')).toEqual([
      'Reinvestment option',
      'Reinvestment amount',
      'Transfer difference to',
    ]);
    expect(shownRows('newTermDepositData')).toEqual(['Interest Rate', 'Interest Term']);
    // Dispatched directly instead of through the button, so the test can await the thunk itself.
    await act(async () => {
      await t.store.dispatch(setMaturityInstructions(false, false));
    });
    await settle(10);
    const [, , record, request] = t.sets()[0].args as [
      unknown,
      string,
      Record<string, unknown>,
      Record<string, unknown>,
    ];
    // The typed " 1000 " arrives as "1000", with the currency taken from the deposit.
    expect(request).toMatchObject({
      productCode: product.productCode,
      maturityInstructionOption: 'REINVEST_LOWER',
      reinvestmentAmount: { value: '1000', currencyCode: t.deposit.currencyCode },
      differenceAccountNumber: t.payouts[0].id,
    });
    expect(record).toMatchObject({ renewalType: 'REINVEST_LOWER', product: { productCode: product.productCode } });
    expect(t.store.getState().containers.maturityInstructionsConfirmation.showReceipt).toBe(true);
    expect(screen.getByText('Term deposit renewed')).toBeTruthy();
    // With the receipt up, hardware back leaves the flow instead of returning to the options.
    act(() => void pressHostBackButton());
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
    expect(t.store.types().at(-1)).toBe(T.DISMISS_MATURITY_INSTRUCTIONS_RECEIPT);
  });

  it('hands the instruction to the authorisation screen when others must approve, and sends nothing', async () => {
    const t = await start();
    // A copy of the deposit with another person as authoriser and one approval needed, since start
    // picks a deposit that needs none.
    const shared = { ...t.deposit, authorisers: [{ id: 'someone-else' }], numberOfAuthorisations: 1 };
    // Dispatched by hand to put the copy in place as the source account, without loading a record
    // for it.
    t.store.dispatch({ type: T.GET_MATURITY_INSTRUCTIONS_REQUESTED, payload: { sourceAccount: shared } });
    await t.store.dispatch(setMaturityInstructions(true, true));
    expect(
      t.navigation.callsOf('push').map((c: { screenId: string; props: unknown }) => [c.screenId, c.props]),
    ).toEqual([['tallyline.Authorisation', { isMaturityInstruction: true, isClosing: true }]]);
    // No request was even begun: the authorisation screen takes over with the closing flag passed
    // on.
    expect(t.store.types()).not.toContain(T.SET_MATURITY_INSTRUCTIONS_REQUESTED);
  });

  it('ends quietly without a current product, and shows the bank refusal otherwise', async () => {
    const t = await start();
    // A record with no renewal options and no current instructions leaves no product to find,
    // which is the case this half needs.
    t.store.dispatch({ type: T.GET_MATURITY_INSTRUCTIONS_SUCCESS, payload: { renewalOptions: [] } });
    await t.store.dispatch(setMaturityInstructions(false, false));
    // An exact match, so the failure carries no payload, and the empty alert queue shows the
    // customer is told nothing.
    expect(t.store.actions.at(-1)).toEqual({ type: T.SET_MATURITY_INSTRUCTIONS_FAILED, error: true });
    expect(alertQueue.current()).toEqual([]);

    // A second host and store, because the first one's record has just been emptied. The alert
    // queue is still empty here, so the first entry found below comes from this refusal.
    const again = await start();
    // The bank refuses an amount below the product's minimum.
    act(() => {
      again.store.dispatch(
        addSelectedProductId(again.store.getState().entities.maturityInstructionsData!.renewalOptions![0].productCode!),
      );
      again.store.dispatch(addReinvestmentType('REINVEST_HIGHER'));
      again.store.dispatch(addReinvestmentAmount('1'));
    });
    await again.store.dispatch(setMaturityInstructions(false, false));
    await settle(10);
    expect(again.store.types()).toContain(T.SET_MATURITY_INSTRUCTIONS_FAILED);
    // After a refusal the spinner is off, no receipt shows and no result is kept, so the customer
    // is back on the form.
    expect(again.store.getState().containers.maturityInstructionsConfirmation).toMatchObject({
      showReceipt: false,
      isLoading: false,
      setMaturityInstructionsData: null,
    });
    expect(alertQueue.current()[0]?.message).toMatch(/below the product/);
  });
});
