// The options screen against the host's deposit: choosing a product, a type and its amount and
// account, the lists each direction offers, the summary road and the way back to the products.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { alertQueue } from '@host/rn/alert';
import { startPayIdHost } from '@/features/npp/payId/payIdHost.testing';
import { defineMaturityInstructionsRepository } from '@host/modules/MaturityInstructionsRepository';
import { getMaturityInstructionsData } from '@/features/term-deposits/maturityInstructionsDetails/detailsThunks';
import {
  MaturityInstructionsOptions,
  type MaturityInstructionsOptionsCustomization,
} from './MaturityInstructionsOptions';
import { bankCustomization } from '@/app/startup/customization/customization.testing';

/**
 * The bank's real settings, cast because the shared customisation type doesn't match this screen's
 * own. The cast turns type checking off, so a renamed setting would show up only as a failing
 * assertion.
 */
const bank = bankCustomization().maturityInstructionsOptions as unknown as MaturityInstructionsOptionsCustomization;

const ID = 'maturityInstructionsOptions:id/';
/**
 * Moves the fake clock forward inside act, so that timers, promises and the React updates they
 * cause are finished before the next assertion. With 0 it runs just what is already due.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Builds the host, loads a deposit into the store and renders the screen, then returns helpers
 * bound to that store. The data has to be loaded before rendering, since the screen only reads it
 * from the store and doesn't fetch it.
 */
async function start(customization: MaturityInstructionsOptionsCustomization = bank) {
  const t = startPayIdHost();
  defineMaturityInstructionsRepository(t.registry, t.context);
  // Takes the first term account that needs no authorisations. The non-null assertion means the
  // host's data must contain one, or the test fails further on.
  const deposit = t.bank.accounts.value.find((a) => a.category === 'Term' && a.numberOfAuthorisations === 0)!;
  await t.store.dispatch(getMaturityInstructionsData(deposit as never));
  await settle(10);
  render(
    <Provider store={t.store.redux}>
      <MaturityInstructionsOptions customization={customization} />
    </Provider>,
  );
  // A function rather than a value, because each dispatch produces new state and a stored copy
  // would go stale.
  const options = () => t.store.getState().containers.maturityInstructionsOptions;
  // Opens the named drop-down, waits for it, and presses the item with the given key. The search
  // is limited to the open list, so that list must be closed when this is called.
  const choose = async (dropDown: string, key: string) => {
    fireEvent.click(screen.getByTestId(`${ID}${dropDown}`));
    await settle(400);
    fireEvent.click(within(screen.getByTestId('dropDownList')).getByTestId(`item-${key}`));
    await settle(400);
  };
  // Reads the keys a drop-down offers without choosing one. The second press on the same control
  // closes the list again; without it, a following choose would close the list instead of opening
  // it.
  const offered = async (dropDown: string) => {
    fireEvent.click(screen.getByTestId(`${ID}${dropDown}`));
    await settle(400);
    // Keys are recovered from the test ids, so "item-123" gives "123". The query variant returns
    // an empty array for an empty list, where the getAll variant would throw.
    const keys = within(screen.getByTestId('dropDownList'))
      .queryAllByTestId(/^item-/)
      .map((e) => e.getAttribute('data-testid')!.slice('item-'.length));
    fireEvent.click(screen.getByTestId(`${ID}${dropDown}`));
    await settle(400);
    return keys;
  };
  return { ...t, deposit, options, choose, offered };
}

// The screen's fades and lists run on timers, so the clock is faked before each test and settle
// decides when they elapse.
beforeEach(() => vi.useFakeTimers());
// Real timers come back and the shared alert queue is emptied, so nothing carries over into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  alertQueue.clear();
});

describe('the reinvestment options', () => {
  it('goes from a product to its details, checks the amount and waits for the accounts before Next', async () => {
    const t = await start();
    const products = t.store.getState().entities.maturityInstructionsData!.renewalOptions!;
    expect(screen.getAllByTestId(/productRow-\d/)).toHaveLength(products.length);
    fireEvent.click(screen.getByTestId(`${ID}productRow-1`));
    // Long enough for the fade to finish and the stage to change. Asserting straight after the
    // press could still see the product stage.
    await settle(700);
    expect(t.options()).toMatchObject({ currentStage: 'inputDetails', selectedProductId: products[1].productCode });
    // The table is still on screen in the details stage, but now lists only the chosen product.
    expect(screen.getAllByTestId(/productRow-\d/)).toHaveLength(1);
    // Looks the button up again on each call, so its disabled state is read from the current
    // render.
    const next = () => screen.getByTestId(`${ID}nextButton`);
    expect(next().getAttribute('aria-disabled')).toBe('true');

    await t.choose('reinvestmentTypeDropDown', 'REINVEST_LOWER');
    const amount = screen.getByTestId(`${ID}investmentAmountInput`);
    const maturing = t.store.getState().entities.maturityInstructionsData!.maturityInstructions!.maturingAmount!.value;
    fireEvent.change(amount, { target: { value: maturing } });
    expect(screen.getByText('Amount cannot be the same as the balance at maturity.')).toBeTruthy();
    fireEvent.change(amount, { target: { value: '5000' } });
    expect(screen.queryByText('Amount cannot be the same as the balance at maturity.')).toBeNull();
    expect(t.options().reinvestmentAmount).toBe('5000');
    // A valid amount alone isn't enough: 5000 leaves part of the deposit over, and no account has
    // been named for it yet.
    expect(next().getAttribute('aria-disabled')).toBe('true');

    // Less than the balance: the rest goes to an account that takes money in.
    const keys = await t.offered('existingInterestDropDown');
    const accounts = t.store.getState().entities.accounts.byId;
    expect(keys.length).toBeGreaterThan(0);
    // Each offered account known to the store must list the XTO service. Keys with no matching
    // account are let through, as they have no services to check.
    expect(keys.every((id) => (accounts[id]?.services ?? []).includes('XTO') || !accounts[id])).toBe(true);
    await t.choose('existingInterestDropDown', keys[0]);
    // The account is stored under differenceFrom even though money is paid into it here.
    expect(t.options().differenceFrom).toBe(keys[0]);
    expect(next().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(next());
    await settle(10);
    // Checks the calls as a whole list, so a second push from the single press would fail as well.
    expect(
      t.navigation.callsOf('push').map((c: { screenId: string; props: unknown }) => [c.screenId, c.props]),
    ).toEqual([['tallyline.MaturityInstructionsConfirmation', { isClosing: false }]]);
  });

  it('fills and locks the principal, and the change-product control starts over with nothing chosen', async () => {
    const t = await start();
    fireEvent.click(screen.getByTestId(`${ID}productRow-0`));
    await settle(700);
    await t.choose('reinvestmentTypeDropDown', 'REINVEST_PRINCIPAL');
    const principal =
      t.store.getState().entities.maturityInstructionsData!.maturityInstructions!.principalAmount!.value;
    // Compared as numbers because the stored text may be formatted differently: "5000" and
    // "5000.00" are equal here but not as strings.
    expect(Number(t.options().reinvestmentAmount)).toBe(Number(principal));
    const amount = screen.getByTestId(`${ID}investmentAmountInput`);
    // Either attribute counts as locked, so the test doesn't depend on how the input is rendered
    // on the web.
    expect(amount.hasAttribute('readonly') || amount.hasAttribute('disabled')).toBe(true);
    expect(screen.getByText('Transfer remaining interest to')).toBeTruthy();
    fireEvent.click(screen.getByTestId(`${ID}changeProductButton`));
    await settle(700);
    // Type and amount must be cleared along with the product, otherwise the locked principal would
    // carry over to the next product chosen.
    expect(t.options()).toMatchObject({
      currentStage: 'selectProduct',
      selectedProductId: '',
      reinvestmentType: '',
      reinvestmentAmount: '',
    });
  });

  it('opens the summary first when the bank asks for it, and Set rate moves on', async () => {
    // Overrides a single flag on a copy, leaving the bank settings shared by the other tests
    // untouched.
    const t = await start({ ...bank, showMaturityInstructionsSummary: true });
    fireEvent.click(screen.getByTestId(`${ID}productRow-0`));
    await settle(700);
    expect(t.options().currentStage).toBe('showSummary');
    expect(screen.getByTestId('maturityInstructionsSummary:id/screen')).toBeTruthy();
    fireEvent.click(screen.getByTestId(`${ID}setRateButton`));
    await settle(700);
    // Reaches the same stage that a product press leads to directly when the summary is off.
    expect(t.options().currentStage).toBe('inputDetails');
  });
});
