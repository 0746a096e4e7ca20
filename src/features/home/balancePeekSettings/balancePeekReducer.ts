// The balance-peek record: the customer's choices as the host last reported them, with the flags of a
// change in flight. Between a request and the host's next report it holds the requested value; an
// account row is busy from its request until the answer to it.
import { appReducer, isRecord } from '@/app/reducers/helpers';
import { OptInStatus } from '@/types/domain';
import { ActionTypes } from '@/app/actionTypes';

export interface BalancePeekSettingsState {
  entityToAccountsMap: Record<string, string[]>;
  optInStatus: string;
  /** What a failed change goes back to: the value before the request, or the host's later report. */
  optInStatusBeforeRequest: string;
  isBalancePeekLoading: boolean;
  isRequestingBalancePeekStatusChange: boolean;
  selectedBalancePeekAccountId: string;
  selectedBalancePeekEntityId: string;
}

export const defaultBalancePeekSettings: BalancePeekSettingsState = {
  entityToAccountsMap: {},
  optInStatus: OptInStatus.notSet,
  optInStatusBeforeRequest: OptInStatus.notSet,
  isBalancePeekLoading: false,
  isRequestingBalancePeekStatusChange: false,
  selectedBalancePeekAccountId: '',
  selectedBalancePeekEntityId: '',
};

const requested = (payload: unknown) => (payload === true ? OptInStatus.optedIn : OptInStatus.optedOut);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const balancePeekSettings = appReducer<BalancePeekSettingsState>(defaultBalancePeekSettings, (state, action) => {
  switch (action.type) {
    case ActionTypes.RECEIVED_CUSTOMER_PREFERENCES: {
      if (!isRecord(action.payload)) return state;
      const settings = isRecord(action.payload.balancePeekSettings) ? action.payload.balancePeekSettings : undefined;
      const optInStatus = typeof settings?.optInStatus === 'string' ? settings.optInStatus : state.optInStatus;
      return {
        ...state,
        entityToAccountsMap: isRecord(settings?.entityToAccountsMap) ? settings.entityToAccountsMap : {},
        optInStatus,
        optInStatusBeforeRequest: optInStatus,
        // A row's change stays busy until its own answer: the host may report the change before it.
      };
    }
    case ActionTypes.BALANCE_PEEK_STATUS_CHANGE_REQUESTED:
      return {
        ...state,
        optInStatus: requested(action.payload),
        optInStatusBeforeRequest: state.optInStatus,
        isRequestingBalancePeekStatusChange: true,
      };
    case ActionTypes.BALANCE_PEEK_STATUS_CHANGE_SUCCESS:
      return { ...state, isRequestingBalancePeekStatusChange: false };
    case ActionTypes.BALANCE_PEEK_STATUS_CHANGE_FAILED:
      // The host kept what it had: show that again rather than a value nobody chose.
      return { ...state, optInStatus: state.optInStatusBeforeRequest, isRequestingBalancePeekStatusChange: false };
    case ActionTypes.RECEIVED_ACCOUNTS:
    case ActionTypes.RECEIVED_ENTITIES: {
      const empty = !Array.isArray(action.payload) || action.payload.length === 0;
      return state.isBalancePeekLoading === empty ? state : { ...state, isBalancePeekLoading: empty };
    }
    case ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_REQUESTED:
    case ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_REQUESTED: {
      const payload = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        selectedBalancePeekAccountId: text(payload.accountId),
        selectedBalancePeekEntityId: text(payload.entityId),
      };
    }
    case ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_SUCCESS:
    case ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_SUCCESS:
    case ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_FAILED:
    case ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_FAILED: {
      // The answer to an earlier row's call leaves the row asked for since busy.
      const payload = isRecord(action.payload) ? action.payload : undefined;
      const other =
        payload !== undefined &&
        (text(payload.accountId) !== state.selectedBalancePeekAccountId ||
          text(payload.entityId) !== state.selectedBalancePeekEntityId);
      return other ? state : { ...state, selectedBalancePeekAccountId: '', selectedBalancePeekEntityId: '' };
    }
    case ActionTypes.RESET_CACHE_DATA:
      return {
        ...state,
        isBalancePeekLoading: false,
        isRequestingBalancePeekStatusChange: false,
        selectedBalancePeekAccountId: '',
        selectedBalancePeekEntityId: '',
      };
    default:
      return state;
  }
});
