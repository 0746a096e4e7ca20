// The changes of the accounts subsystem, as rows of the one change table: an account's nickname saved,
// its icon chosen, an account alert turned on with its amount, and a future payment deleted from the
// account's list. (Balance peek's choices are the home's rows.)
import { act } from '@testing-library/react';
import { ActionTypes } from '@/app/actionTypes';
import { pressing, pressingWithOutcome, type ChangeRow, type TableApp } from '@/app/change/changeTable.testing';
import { accountToIconMap } from '@/app/selectors/sharedSelectors';
import { advance } from '@/app/startup/hostApp.testing';
import { updateAccountIcon } from './accountIconSelection/accountIconSelectionSlice';
import { accountAlertKey, setAccountAlert } from './accountAlertPreferences/accountAlertThunks';
import { getPushNotificationSettings } from '@/features/menu/pushNotificationSettings/pushNotificationSettingsThunks';
import { messagingBook } from '@host/bank/messaging';
import { setAccountNickname } from './accountDetails/accountDetailsThunks';
import { deleteScheduledPayment, loadScheduledPayments } from './scheduledPayments/scheduledPaymentThunks';

/**
 * Builds four rows that describe a change to the bank in a common shape, for a table that runs
 * them. In each row `prepare` picks a record from the host's bank and stores its ids in variables
 * of the enclosing function, `press` sends the change using those ids, `inBank` counts the change
 * in the bank's own data, and `shown` looks for it in the app's store. `prepare` therefore has to
 * run first, since the ids are empty until then. The `change` and `read` entries name the bridge
 * calls that make the change and read it back.
 */
const NICKNAME = 'Holiday fund';
const ICON = 'icon-piggy-bank';

const profileId = ({ store }: TableApp) => store.getState().currentProfileId as string;
const preferencesHeld = (app: TableApp) => app.host.bank.profileData(profileId(app)).value.preferences;

function iconRow(): ChangeRow {
  let accountId = '';
  // The callback reads `accountId` when pressed, after `prepare` has set it. `unwrap` matters
  // because a thunk's own promise resolves even when the save was rejected; unwrapped, it rejects.
  const save = pressingWithOutcome((app) =>
    app.store.dispatch(updateAccountIcon({ accountId, iconId: ICON })).unwrap(),
  );
  return {
    name: 'an account’s icon chosen',
    change: { module: 'CustomerPreferencesService', method: 'updateAccountIcon' },
    read: { module: 'CustomerPreferencesService', method: 'get' },
    prepare: async ({ host }) => {
      accountId = host.bank.accounts.value[0].id;
    },
    press: save.press,
    inBank: (app) => (preferencesHeld(app).accountToIconMap[accountId] === ICON ? 1 : 0),
    // Both parts must hold: the save ended as made, and the app's map of icons has the new one for
    // this account.
    shown: (app) => save.endedAsMade(app) && accountToIconMap(app.store.getState())[accountId] === ICON,
  };
}

/** The low-balance alert turned on for the first account, below a new amount. */
function accountAlertRow(): ChangeRow {
  let account = { id: '', entityId: '', currencyCode: '' };
  // A function, not a constant, so the currency is read from the account that `prepare` chose; a
  // constant would keep the empty code.
  const threshold = (value = '250.00') => ({ value, currencyCode: account.currencyCode });
  const turnOn = (value?: string) =>
    pressing(({ store }) =>
      store.dispatch(
        setAccountAlert(accountAlertKey('LOW_BALANCE', account.id, account.entityId), true, threshold(value)),
      ),
    );
  // Counts the account's opted-in entries whose amount is exactly the string '250.00'. An entry at
  // '300.00' adds nothing, and a null list or a missing alert gives 0.
  const optedIn = (alerts: readonly { id: string; subscribedAccounts?: readonly any[] }[] | null) =>
    alerts
      ?.find((alert) => alert.id === 'LOW_BALANCE')
      ?.subscribedAccounts?.filter((a) => a.id === account.id && a.isOptedIn && a.thresholdAmount?.value === '250.00')
      .length ?? 0;
  return {
    name: 'an account alert turned on, below an amount',
    change: { module: 'MessagingPreferencesRepository', method: 'setPreferences' },
    read: { module: 'MessagingPreferencesRepository', method: 'getPreferences' },
    prepare: async ({ host, store }) => {
      account = host.bank.accounts.value[0];
      // The settings are fetched before the press because `shown` looks for the alert in the
      // container they fill.
      await act(() => store.dispatch(getPushNotificationSettings()));
      await advance(300);
    },
    press: turnOn(),
    // The same alert of the same account with another amount: the amount saved first is read and shown.
    retryWith: turnOn('300.00'),
    inBank: (app) => optedIn(messagingBook(app.host.bank).of(profileId(app)).accountAlerts),
    shown: ({ store }) => optedIn(store.getState().containers.pushNotificationSettings.accountAlerts) === 1,
  };
}

function nicknameRow(): ChangeRow {
  let accountId = '';
  // A bank that delivers the nickname in the account's details: the saved name shows there at once.
  const nicknameField = ({ store }: TableApp) =>
    Object.values(store.getState().entities.accountDetails.accountDetails.byId)
      .filter((section) => section.accountId === accountId)
      .flatMap((section) => section.fields ?? [])
      .find((field) => field.fieldId === 'accountNickname');
  return {
    name: 'an account nicknamed',
    change: { module: 'AccountDetailRepository', method: 'setAccountNickname' },
    read: { module: 'AccountRepository', method: 'getAll' },
    prepare: async ({ host, store }) => {
      // The account must offer the 'RENM' service. If no account does, `find` gives undefined and
      // reading `id` throws, so the row stops here.
      accountId = host.bank.accounts.value.find((a) => a.services.includes('RENM'))!.id;
      // The field starts with an empty value, so finding the new nickname in it later can only
      // come from the change.
      const section = {
        sectionId: `${accountId}-name`,
        label: 'Name',
        accountId,
        fields: [{ fieldId: 'accountNickname', label: 'Nickname', value: '', type: 'String' }],
      };
      act(() => {
        store.dispatch({ type: ActionTypes.ACCOUNT_DETAILS_SUCCESS, accountDetails: [section], accountId });
      });
    },
    press: async ({ store }) => {
      let done: Promise<unknown> = Promise.resolve();
      act(() => {
        done = store.dispatch(setAccountNickname(accountId, NICKNAME, 'accountNickname'));
      });
      // The promise is kept, not awaited, so `press` can return while the save is still under way.
      // It goes back inside an object because an async function that returned the bare promise
      // would wait for it.
      await advance(100);
      return { done };
    },
    inBank: ({ host }) => (host.bank.accounts.value.find((a) => a.id === accountId)?.nickname === NICKNAME ? 1 : 0),
    // The store must hold the new name and the account must no longer be marked as editing; a
    // missing mark counts as not editing.
    shown: (app) =>
      nicknameField(app)?.value === NICKNAME &&
      app.store.getState().entities.accountDetails.accountDetailsConfig.isEditing[accountId] !== true,
  };
}

function listDeleteRow(): ChangeRow {
  let id = '';
  let accountId = '';
  return {
    name: 'a future payment deleted from the account’s list',
    change: { module: 'PaymentRepository', method: 'delete' },
    read: { module: 'PaymentRepository', method: 'getAll' },
    prepare: async ({ host, store }) => {
      // Direct debits are passed over when choosing the payment to delete.
      const payment = host.bank.scheduledPayments.value.find((p) => p.destination.type !== 'directDebit')!;
      id = payment.id;
      accountId = payment.source.id;
      const entityId = host.bank.accounts.value.find((a) => a.id === accountId)!.entityId;
      // The account's list is loaded and awaited first, so that the payment's later absence from
      // `allIds` is not just a list that was never filled.
      await act(async () => {
        await store.dispatch(loadScheduledPayments(accountId, entityId, true));
      });
    },
    press: async ({ store }) => {
      let done: Promise<unknown> = Promise.resolve();
      act(() => {
        done = store.dispatch(deleteScheduledPayment(accountId, id));
      });
      await advance(100);
      return { done };
    },
    // Reversed from the other rows: the change is a removal, so a payment still in the bank gives
    // 0 and one that is gone gives 1.
    inBank: ({ host }) => (host.bank.scheduledPayments.value.some((p) => p.id === id) ? 0 : 1),
    shown: ({ store }) =>
      !store.getState().entities.payments.allIds.includes(id) &&
      store.getState().containers.editPayment.isProcessing !== true,
  };
}

/**
 * Each row is built once, when the module loads, and keeps its own ids, so the rows share no
 * variables with one another; running `prepare` again picks the ids anew.
 */
export const accountsChangeRows: readonly ChangeRow[] = [nicknameRow(), iconRow(), accountAlertRow(), listDeleteRow()];
