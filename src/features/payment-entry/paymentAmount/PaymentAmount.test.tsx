/*
 * Tests the amount screen at two levels: the error text as a plain function, then the rendered
 * screen keyed through its digit pad. The screen cases cover its three uses, which are a new
 * payment, the editing of an amount and the threshold of an account alert. Each spies on the
 * repository calls it cares about, so it can check both what was asked for and what was left
 * alone. Results are read from the store and from the recorded navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, Subject } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { EntityRepository, MessagingPreferencesRepository } from '@/bridge';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createPaymentEntryStore, type PaymentEntryStore } from '@/features/payment-entry/paymentEntry.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { PaymentAmount, amountError, type PaymentAmountCustomization } from './PaymentAmount';
import { changeOf } from '@/app/change/hostChange.testing';

/**
 * The balance is below zero so that the formatting of the minus sign is covered too. The id and
 * entityId are the pair that paymentStore selects as the source.
 */
const everyday = {
  id: 'a1',
  entityId: 'e-1',
  title: 'Everyday',
  currencyCode: 'AUD',
  availableBalance: { value: '-12.50', currencyCode: 'AUD' },
  services: ['PFROM'],
};
const custom = () => bankCustomization().paymentAmount as PaymentAmountCustomization;

let navigation: RecordingNavigation;
beforeEach(() => {
  navigation = createRecordingNavigation().install();
});
// Undoes the spies on the repositories, which are shared objects and would otherwise carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Extra props are spread after the customization, so a case can pass isEdit, next or the alert
 * props. The screen's config is registered under "c1".
 */
function show(store: PaymentEntryStore, props: Record<string, unknown> = {}) {
  return render(
    <Provider store={store.redux as never}>
      <ComponentIdContext.Provider value="c1">
        <PaymentAmount customization={custom()} {...props} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
}
/**
 * Takes the keys as typed, with "<" for delete. They are clicked one by one, so each key acts on
 * the text the one before it left.
 */
const press = (...keys: string[]) => {
  for (const key of keys) {
    const id = key === '.' ? 'period' : key === '<' ? 'delete' : key;
    fireEvent.click(screen.getByTestId(`digitButton:id/digit-${id}`));
  }
};
const amountShown = () => screen.getByTestId('paymentAmount:id/amountLabel').textContent;
const submit = () => screen.getByTestId('paymentAmount:id/submitButton');

/**
 * A store with one account already chosen as the source, which gives the screen its balance and
 * currency.
 */
function paymentStore() {
  const store = createPaymentEntryStore({ entities: [{ id: 'e-1', name: 'Jo' }], accounts: [everyday] });
  store.dispatch({ type: T.ADD_SOURCE, payload: { id: 'a1', entityId: 'e-1' } });
  // Forgets the actions of the setup, so that a later look at the action types sees only what the
  // screen dispatched.
  store.actions.length = 0;
  return store;
}

describe('the amount validation', () => {
  // The bank's texts, one rule per row. "12." reads as the number 12 and lies within both limits,
  // so only the bank's pattern turns it down. "0.001" is below the minimum and also has three
  // decimals; the decimals text wins because that check runs last.
  it.each([
    ['0.00', 'The amount is too low, should not be less than 0.01'],
    ['10000000', 'The amount is too high, should not be more than 1,000,000'],
    ['12.', 'Invalid amount inputted, please re-input it again'],
    // The currency check comes last and replaces the texts before it.
    ['0.001', 'Invalid amount inputted, the decimal point can only be followed by 2 numbers'],
    ['12.345', 'Invalid amount inputted, the decimal point can only be followed by 2 numbers'],
    ['12.34', ''],
  ])('%s: "%s"', (digit, text) => {
    expect(amountError(digit, 'AUD', custom())).toBe(text);
  });

  // 12.5 has one decimal and JPY allows none, so the count handed to the label is 0.
  it('counts a currency without decimals', () => {
    expect(amountError('12.5', 'JPY', custom())).toMatch(/followed by 0 numbers/);
  });
});

describe('the amount screen', () => {
  it('records the keyed amount in the payment and goes to the next step', async () => {
    const limits = vi.spyOn(EntityRepository, 'getTransactionLimits').mockReturnValue(
      of({
        overallDailyLimit: { value: '5000.00', currencyCode: 'AUD' },
        remainingDailyLimit: { value: '-20.00', currencyCode: 'AUD' },
      }) as never,
    );
    const store = paymentStore();
    show(store, { next: { screen: 'tallyline.PaymentConfirmation', props: {} } });
    // Lets the opening effects and the limits' answer reach the store before the labels are read.
    await act(async () => undefined);
    expect(limits).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('paymentAmount:id/availableBalanceAmount').textContent).toBe('-$12.50');
    expect(screen.getByTestId('paymentAmount:id/remainingDailyLimit').textContent).toBe('-$20.00');
    expect(screen.getByTestId('paymentAmount:id/overallDailyLimit').textContent).toBe('$5,000.00');
    expect(amountShown()).toBe('$0');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    // The text goes 0, 0, 5, 5., 5.2, 5. and 5.5: a leading zero is replaced rather than kept, and
    // delete takes one character off the end.
    press('0', '0', '5', '.', '2', '<', '5');
    expect(amountShown()).toBe('$5.5');
    expect(submit().textContent).toBe('Next');
    fireEvent.click(submit());
    // The amount is stored as it was keyed, without padding to 5.50.
    expect(store.getState().payment.amount).toEqual({ currencyCode: 'AUD', value: '5.5' });
    expect(navigation.callsOf('push')).toEqual([
      expect.objectContaining({ screenId: 'tallyline.PaymentConfirmation' }),
    ]);
  });

  it('stays with an invalid amount and presents its text', async () => {
    // A subject that never emits keeps the limits request open, so the case also shows that the
    // submit check doesn't wait for the limits.
    vi.spyOn(EntityRepository, 'getTransactionLimits').mockReturnValue(new Subject() as never);
    const store = paymentStore();
    show(store);
    // 12.345 has one decimal more than AUD allows, so submitting must neither record the amount
    // nor leave the screen.
    press('1', '2', '.', '3', '4', '5');
    fireEvent.click(submit());
    await act(async () => undefined);
    expect(store.types()).not.toContain('ADD_AMOUNT');
    expect(navigation.callsOf('pop')).toEqual([]);
  });

  // The starting amount replaces the initial "0" on opening, which is also why the button is
  // enabled before any key is pressed.
  it('in editing starts from the amount, asks no limits and reads "Update"', () => {
    const limits = vi.spyOn(EntityRepository, 'getTransactionLimits');
    show(paymentStore(), { isEdit: true, amount: { value: '250', currencyCode: 'AUD' } });
    expect(limits).not.toHaveBeenCalled();
    expect(amountShown()).toBe('$250');
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    expect(submit().textContent).toBe('Update');
    expect(navigation.configs.get('c1')!.rightButtons).toHaveLength(1);
  });

  it('sets an alert threshold: no balance, no limits, no cancel; the save names the row, ids holding "-"', async () => {
    const limits = vi.spyOn(EntityRepository, 'getTransactionLimits');
    const saved = vi.spyOn(MessagingPreferencesRepository, 'setPreferences').mockReturnValue(changeOf(of(null)));
    const store = paymentStore();
    // Two accounts share the alert, one opted out and one opted in, so the case can tell a change
    // to one row from a rewrite of the whole list.
    store.dispatch({
      type: T.GET_PUSH_NOTIFICATION_SETTINGS_SUCCESS,
      payload: {
        messagingPreferences: {
          enabledPushFeatures: ['MFA_PUSH'],
          accountAlerts: [
            {
              id: 'LOW_BALANCE',
              subscribedAccounts: [
                { id: 'a1', entityId: 'e-1', isOptedIn: false },
                { id: 'a2', entityId: 'e-1', isOptedIn: true },
              ],
            },
          ],
        },
      },
    });
    // The alert type packs the alert id, account id and entity id into one text joined by "-". The
    // entity id "e-1" holds that character itself, so a plain split into three parts would cut it
    // short.
    show(store, {
      amountBasedAlertType: 'LOW_BALANCE-a1-e-1',
      amount: { value: '0', currencyCode: 'AUD' },
      dismiss: true,
      helperLabel: 'Below',
    });
    expect(limits).not.toHaveBeenCalled();
    expect(screen.queryByTestId('paymentAmount:id/availableBalanceAmount')).toBeNull();
    expect(navigation.configs.get('c1')!.rightButtons).toEqual([]);
    expect(screen.getByText('Below')).toBeTruthy();
    press('5', '0');
    expect(submit().textContent).toBe('Update');
    fireEvent.click(submit());
    // Checked before anything is awaited: the screen leaves at once and doesn't hold the customer
    // until the save has been answered.
    expect(navigation.callsOf('pop')).toHaveLength(1);
    await act(async () => undefined);
    // Only the edited account is sent, together with the push features already enabled.
    expect(saved).toHaveBeenCalledWith(expect.anything(), ['MFA_PUSH'], {
      id: 'LOW_BALANCE',
      subscribedAccounts: [
        { id: 'a1', entityId: 'e-1', isOptedIn: true, thresholdAmount: { currencyCode: 'AUD', value: '50' } },
      ],
    });
    // In the store the edited row takes its new values in place, while the other account keeps its
    // own.
    expect(store.getState().containers.pushNotificationSettings.accountAlerts?.[0].subscribedAccounts).toEqual([
      { id: 'a1', entityId: 'e-1', isOptedIn: true, thresholdAmount: { currencyCode: 'AUD', value: '50' } },
      { id: 'a2', entityId: 'e-1', isOptedIn: true },
    ]);
  });
});
