// The home's changes, as rows of the one change table: balance peek turned on and off, an account
// shown in it and hidden from it, and the saved orders of an entity's accounts and of the entities.
// Balance peek's choices reach the screen from the bank's own preferences stream, which reports a
// change the bank made whether or not the flow claimed it, and the reorders tell no failure at all: so
// these rows judge what the app shows by the action each flow ended with, at the store, beside what
// the bank holds.
import { ActionTypes } from '@/app/actionTypes';
import { pressingWithEnd, type ChangeRow, type TableApp } from '@/app/change/changeTable.testing';
import { OptInStatus } from '@/types/domain';
import type { BankAccount } from '@host/bank';
import {
  disableBalancePeek,
  enableBalancePeek,
  hideFromBalancePeek,
  showInBalancePeek,
} from './balancePeekSettings/balancePeekThunks';
import { reorderAccounts } from './reorderAccounts/reorderAccountsThunks';
import { reorderEntities } from './reorderEntities/reorderEntitiesThunks';

const PREFERENCES_READ = { module: 'CustomerPreferencesService', method: 'get' } as const;

const profileId = ({ store }: TableApp) => store.getState().currentProfileId as string;
const peekHeld = (app: TableApp) => app.host.bank.profileData(profileId(app)).value.preferences.balancePeekSettings;
const peekShown = ({ store }: TableApp) => store.getState().customerPreferences.balancePeekSettings;

/** Sets what the bank holds of balance peek before the customer changes it. */
function holdPeek(app: TableApp, change: (settings: ReturnType<typeof peekHeld>) => ReturnType<typeof peekHeld>) {
  app.host.bank.updateProfileData(profileId(app), (data) => ({
    ...data,
    preferences: { ...data.preferences, balancePeekSettings: change(data.preferences.balancePeekSettings) },
  }));
}

const STATUS_ENDS = {
  made: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_SUCCESS,
  failed: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_FAILED,
};

function peekStatusRow(turnOn: boolean): ChangeRow {
  const status = turnOn ? OptInStatus.optedIn : OptInStatus.optedOut;
  const flow = pressingWithEnd(() => (turnOn ? enableBalancePeek() : disableBalancePeek()), STATUS_ENDS);
  return {
    name: turnOn ? 'balance peek turned on' : 'balance peek turned off',
    change: { module: 'CustomerPreferencesService', method: turnOn ? 'enableBalancePeek' : 'disableBalancePeek' },
    read: PREFERENCES_READ,
    prepare: async (app) => {
      if (!turnOn) holdPeek(app, (settings) => ({ ...settings, optInStatus: OptInStatus.optedIn }));
    },
    press: flow.press,
    inBank: (app) => (peekHeld(app).optInStatus === status ? 1 : 0),
    shown: (app) => flow.endedAsMade(app) && peekShown(app).optInStatus === status,
  };
}

function peekAccountRow(show: boolean): ChangeRow {
  let account: BankAccount | undefined;
  const chosen = (map: Record<string, string[]>) =>
    account ? (map[account.entityId] ?? []).filter((id) => id === account?.id).length : 0;
  const flow = pressingWithEnd(
    () => (show ? showInBalancePeek : hideFromBalancePeek)(account!.id, account!.entityId),
    show
      ? { made: ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_SUCCESS, failed: ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_FAILED }
      : {
          made: ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_SUCCESS,
          failed: ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_FAILED,
        },
  );
  return {
    name: show ? 'an account shown in balance peek' : 'an account hidden from balance peek',
    change: { module: 'CustomerPreferencesService', method: show ? 'showInBalancePeek' : 'hideFromBalancePeek' },
    read: PREFERENCES_READ,
    prepare: async (app) => {
      account = app.host.bank.accounts.value.find((a) => a.services.includes('PEEK'));
      const { id, entityId } = account!;
      holdPeek(app, (settings) => ({
        optInStatus: OptInStatus.optedIn,
        entityToAccountsMap: show ? {} : { ...settings.entityToAccountsMap, [entityId]: [id] },
      }));
    },
    press: flow.press,
    // Hidden, the bank holds the change once the account is no longer chosen.
    inBank: (app) => (show ? chosen(peekHeld(app).entityToAccountsMap) : 1 - chosen(peekHeld(app).entityToAccountsMap)),
    shown: (app) =>
      flow.endedAsMade(app) &&
      chosen(peekShown(app).entityToAccountsMap as Record<string, string[]>) === (show ? 1 : 0),
  };
}

/** The first entity's accounts, last first. */
function accountsReorderedRow(): ChangeRow {
  let entityId = '';
  let order: string[] = [];
  const flow = pressingWithEnd(() => reorderAccounts(order, entityId), {
    made: ActionTypes.REORDER_ACCOUNTS_SUCCESS,
    failed: ActionTypes.REORDER_ACCOUNTS_FAILED,
  });
  const heldOrder = (app: TableApp) =>
    app.host.bank.accounts.value.filter((a) => a.entityId === entityId).map((a) => a.id);
  return {
    name: 'an entity’s accounts put in a new order',
    change: { module: 'AccountRepository', method: 'reorder' },
    read: { module: 'AccountRepository', method: 'getAll' },
    quiet: true,
    prepare: async (app) => {
      entityId = app.host.bank.entities.value[0].id;
      order = heldOrder(app).reverse();
    },
    press: flow.press,
    inBank: (app) => (heldOrder(app).join() === order.join() ? 1 : 0),
    shown: (app) => {
      const keys = app.store.getState().entities.accounts.allIds.filter((key) => key.startsWith(`${entityId}-`));
      return flow.endedAsMade(app) && keys.join() === order.map((id) => `${entityId}-${id}`).join();
    },
  };
}

/** The entities, last first. */
function entitiesReorderedRow(): ChangeRow {
  let order: string[] = [];
  const flow = pressingWithEnd(() => reorderEntities(order), {
    made: ActionTypes.REORDER_ENTITIES_SUCCESS,
    failed: ActionTypes.REORDER_ENTITIES_FAILED,
  });
  const heldOrder = (app: TableApp) => app.host.bank.entities.value.map((e) => e.id);
  return {
    name: 'the entities put in a new order',
    change: { module: 'EntityRepository', method: 'reorder' },
    read: { module: 'EntityRepository', method: 'getAll' },
    quiet: true,
    prepare: async (app) => {
      order = heldOrder(app).reverse();
    },
    press: flow.press,
    inBank: (app) => (heldOrder(app).join() === order.join() ? 1 : 0),
    shown: (app) => flow.endedAsMade(app) && app.store.getState().entities.entities.allIds.join() === order.join(),
  };
}

export const homeChangeRows: readonly ChangeRow[] = [
  peekStatusRow(true),
  peekStatusRow(false),
  peekAccountRow(true),
  peekAccountRow(false),
  accountsReorderedRow(),
  entitiesReorderedRow(),
];
