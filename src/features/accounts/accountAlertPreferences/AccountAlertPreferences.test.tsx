/*
 * Drives the account alert screen through its rendered rows, and checks the grouping into sections
 * as a plain function. `start` fills a store with three accounts under two entities, loads the
 * alerts by dispatching the settings action, and renders the screen for one alert type. The tests
 * then click switches and look at the store, at the pushes held by the recording navigation and at
 * the calls to `setPreferences`. That method must be stubbed before a click that saves, since the
 * stub's result decides whether the save succeeds or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { MessagingPreferencesRepository } from '@/bridge';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { accountsStore, renderIn, testAccount } from '@/features/accounts/shared/accounts.testing';
import { bankCustomization } from '@/features/accounts/shared/accountsCustomization.testing';
import { AccountAlertPreferences } from './AccountAlertPreferences';
import { sectionsOf } from './accountAlertSelectors';
import { changeOf } from '@/app/change/hostChange.testing';

/**
 * The saver's USD matters: its threshold has no currency, so the row has to take the account's.
 */
const everyday = testAccount({ id: 'a-1', entityId: 'e-1', title: 'Everyday', currencyCode: 'AUD' });
const saver = testAccount({ id: 'a-2', entityId: 'e-1', title: 'Saver', nickname: 'Rainy day', currencyCode: 'USD' });
const business = testAccount({ id: 'b-1', entityId: 'e-2', title: 'Business' });

/**
 * The first alert holds one case per row: opted in with an amount, opted out with an empty amount,
 * an id no account has, and an account of the second entity without a threshold. The second alert
 * has no amounts at all.
 */
const alerts = [
  {
    id: 'LOW_BALANCE',
    label: 'Low balance',
    helperLabel: 'Below',
    isAmountBased: true,
    subscribedAccounts: [
      { id: 'a-1', entityId: 'e-1', isOptedIn: true, thresholdAmount: { value: '100.00', currencyCode: 'AUD' } },
      { id: 'a-2', entityId: 'e-1', isOptedIn: false, thresholdAmount: { value: '', currencyCode: '' } },
      { id: 'gone', entityId: 'e-1', isOptedIn: true },
      { id: 'b-1', entityId: 'e-2', isOptedIn: false },
    ],
  },
  {
    id: 'DEPOSIT',
    label: 'Deposits',
    isAmountBased: false,
    subscribedAccounts: [{ id: 'a-1', entityId: 'e-1', isOptedIn: false }],
  },
];

let navigation: RecordingNavigation;
beforeEach(() => {
  // A fresh recording for each test, so pushes from an earlier one cannot reach a later
  // expectation.
  navigation = createRecordingNavigation().install();
});
afterEach(() => vi.restoreAllMocks());

function start(
  alertType: string,
  entities = [
    { id: 'e-1', name: 'Jo Citizen' },
    { id: 'e-2', name: 'Jo Pty Ltd' },
  ],
) {
  const store = accountsStore([everyday, saver, business]);
  store.dispatch({ type: T.RECEIVED_ENTITIES, payload: entities });
  store.dispatch({
    type: T.GET_PUSH_NOTIFICATION_SETTINGS_SUCCESS,
    payload: { messagingPreferences: { enabledPushFeatures: ['MFA_PUSH'], accountAlerts: alerts } },
  });
  // Forgets the two set-up actions, leaving only what the screen itself dispatches.
  store.actions.length = 0;
  renderIn(
    store,
    <ComponentIdContext.Provider value="c1">
      <AccountAlertPreferences alertType={alertType} customization={bankCustomization().accountAlertPreferences} />
    </ComponentIdContext.Provider>,
  );
  return store;
}
/**
 * Sections and rows count from zero as shown: `row(0, 1)` is the saver and `row(1, 0)` the
 * business account.
 */
const row = (section: number, index: number) => `accountAlertRow:id/sectionIndex-${section}-rowIndex-${index}`;
const switchOf = (id: string) => screen.getByTestId(id).querySelector('[role="switch"]') as HTMLElement;
/**
 * Reads the store at the moment of the call, so it has to be called again after each save to see
 * the new value.
 */
const alertOf = (store: ReturnType<typeof start>, id: string) =>
  store.getState().containers.pushNotificationSettings.accountAlerts!.find((a) => a.id === id)!;

describe('the account alert screen', () => {
  it('lists the accounts under their entities, with each threshold; an unknown account is left out', () => {
    start('LOW_BALANCE');
    // The title is the alert's own label, recorded under the component id that the provider in
    // `start` supplies.
    expect(navigation.configs.get('c1')!.title).toBe('Low balance');
    expect(screen.getAllByTestId('accountAlertPreferences:id/headerLabel').map((h) => h.textContent)).toEqual([
      'Jo Citizen',
      'Jo Pty Ltd',
    ]);
    expect(screen.getByTestId(`${row(0, 0)}HelperLabel`).textContent).toBe('Below $100.00');
    // A threshold without a currency is in the account's own.
    expect(screen.getByTestId(`${row(0, 1)}HelperLabel`).textContent).toBe('Below USD0.00');
    // The unknown account would have been the third row of the first entity.
    expect(screen.queryByTestId(row(0, 2))).toBeNull();
    expect(screen.getByTestId(`${row(0, 1)}SetThresholdAmountIcon`).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('accountAlertPreferences:id/disclaimerLabel')).toBeTruthy();
  });

  it('shows no bands for a single entity, and no disclaimer for an alert without amounts', () => {
    // With one entity passed, the grouping has nothing to tell apart; this alert also has
    // `isAmountBased` false.
    start('DEPOSIT', [{ id: 'e-1', name: 'Jo Citizen' }]);
    expect(screen.queryByTestId('accountAlertPreferences:id/headerLabel')).toBeNull();
    expect(screen.queryByTestId('accountAlertPreferences:id/disclaimerLabel')).toBeNull();
  });

  it('saves a toggle both ways, sending only the row, and shows the new value once saved', async () => {
    const saved = vi.spyOn(MessagingPreferencesRepository, 'setPreferences').mockReturnValue(changeOf(of(null)));
    const store = start('DEPOSIT');
    fireEvent.click(switchOf(row(0, 0)));
    // An empty async `act` lets pending promises and the renders they cause finish before anything
    // is expected.
    await act(async () => undefined);
    // The alert's own fields are sent whole, but its account list shrinks to the toggled row. That
    // row had no threshold, so "0" in the account's currency goes with it.
    expect(saved).toHaveBeenLastCalledWith(expect.anything(), ['MFA_PUSH'], {
      ...alerts[1],
      subscribedAccounts: [
        { id: 'a-1', entityId: 'e-1', isOptedIn: true, thresholdAmount: { currencyCode: 'AUD', value: '0' } },
      ],
    });
    expect(alertOf(store, 'DEPOSIT').subscribedAccounts![0].isOptedIn).toBe(true);
    // The second click starts from the saved value, so it shows that the switch follows the store
    // and not the first fixture.
    fireEvent.click(switchOf(row(0, 0)));
    await act(async () => undefined);
    expect(alertOf(store, 'DEPOSIT').subscribedAccounts![0].isOptedIn).toBe(false);
  });

  it('turning off keeps the threshold; without one the switch opens the amount screen instead', async () => {
    vi.useFakeTimers();
    const saved = vi.spyOn(MessagingPreferencesRepository, 'setPreferences').mockReturnValue(changeOf(of(null)));
    start('LOW_BALANCE');
    fireEvent.click(switchOf(row(0, 0)));
    await act(async () => undefined);
    expect(saved.mock.calls[0][2]).toMatchObject({
      subscribedAccounts: [{ id: 'a-1', isOptedIn: false, thresholdAmount: { value: '100.00', currencyCode: 'AUD' } }],
    });
    // The business account is opted out and has no threshold, so turning it on needs an amount
    // first. Running all timers lets anything the click scheduled happen before the push is read.
    fireEvent.click(switchOf(row(1, 0)));
    await act(async () => void vi.runAllTimers());
    vi.useRealTimers();
    // Still the one call from the first click: opening the amount screen saves nothing.
    expect(saved).toHaveBeenCalledTimes(1);
    // The alert, account and entity ids are joined into one string, which ties the amount screen
    // to this row.
    expect(navigation.callsOf('push')).toEqual([
      expect.objectContaining({
        screenId: 'tallyline.PaymentAmount',
        props: {
          amountBasedAlertType: 'LOW_BALANCE-b-1-e-2',
          amount: { value: '0', currencyCode: 'AUD' },
          dismiss: true,
          helperLabel: 'Below',
        },
      }),
    ]);
  });

  it('leaves the switch where it was when the save fails', async () => {
    vi.spyOn(MessagingPreferencesRepository, 'setPreferences').mockReturnValue(
      changeOf(throwError(() => ({ domain: 'MessagingPreferencesRepository', code: 'serverError' }))),
    );
    const store = start('DEPOSIT');
    fireEvent.click(switchOf(row(0, 0)));
    await act(async () => undefined);
    // Only the last part of each action type is compared, so the prefix does not matter.
    expect(store.actions.map((a) => a.type.split('/').pop())).toContain('SET_PUSH_NOTIFICATION_SETTINGS_FAILED');
    expect(alertOf(store, 'DEPOSIT').subscribedAccounts![0].isOptedIn).toBe(false);
    // The busy flag has a key per alert, account and entity, and a failed save must bring it back
    // to false too.
    expect(store.getState().containers.pushNotificationSettings.isSettingPushNotification['DEPOSIT-a-1-e-1']).toBe(
      false,
    );
  });
});

describe('the sections', () => {
  it('puts whole-number entity ids first in rising order, then the others as they come', () => {
    // The index only keeps the account ids apart; "2" comes twice to show two accounts sharing one
    // section.
    const accounts = ['x', '10', '2', 'e-1', '02', '2'].map((entityId, i) => ({ id: `a${i}`, entityId }));
    // This is the order JavaScript gives object keys: whole numbers rise by value, so 2 comes
    // before 10, while "02", with its leading zero, counts as ordinary text and keeps its place
    // after "x" and "e-1".
    expect(sectionsOf(accounts).map((s) => [s.key, s.data.length])).toEqual([
      ['2', 2],
      ['10', 1],
      ['x', 1],
      ['e-1', 1],
      ['02', 1],
    ]);
  });
});
