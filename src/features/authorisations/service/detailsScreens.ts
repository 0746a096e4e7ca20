// Which authorisations have their details screen open (or on its way in), kept in the store so that
// one authorisation never has two details screens: a later notification naming an open one is handed
// to that screen instead. The routing of a notification is marked here too, so that the list arriving
// again during its pause does not route it a second time, and so is a decision under way, which
// outlives the screen it was sent from: a screen of the same authorisation opened meanwhile offers
// nothing of it until the answer. A decision also holds the front: a notification for another
// authorisation waits here, in the order it came, until the decision's outcome has been shown and its
// screen has closed.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import { NOT_ACTIVITY, type AppDispatch, type AppState, type GetState, type StoreAction } from '@/types';
import { setDelay } from '@/ui/helpers/timing';
import type { PushNotification } from './authorisationTypes';

/** Pending payments and online purchases keep their ids apart. */
export type DetailsKind = 'pending' | 'eCommerce';

export const detailsKey = (kind: DetailsKind, id: string): string => `${kind}:${id}`;

/** A notification handed to the open screen: its action, and a turn the screen tells apart. */
export interface HandedNotification {
  action: string;
  turn: number;
}

export interface DetailsScreensState {
  /** Mounted details screens, by key. */
  open: Record<string, number>;
  /** A routing's screen on its way in, by key: the turn of the routing that holds it. */
  coming: Record<string, number>;
  /** The last notification handed to the screen of a key, while it is open or coming. */
  handed: Record<string, HandedNotification>;
  /** Grows with every hold and hand-over, so a late release never ends a newer hold. */
  turn: number;
  /** The notification whose routing is under way. */
  routing: PushNotification | null;
  /** Decisions sent and not yet answered, by key: how many. */
  deciding: Record<string, number>;
  /** Decisions holding the front, by key: how many. */
  holds: Record<string, number>;
  /** Notifications that came while another authorisation's decision held the front, oldest first. */
  waiting: PushNotification[];
}

const DEFAULT: DetailsScreensState = {
  open: {},
  coming: {},
  handed: {},
  turn: 0,
  routing: null,
  deciding: {},
  holds: {},
  waiting: [],
};

// Bookkeeping of the phone's own screens: neither a customer's action for analytics nor a reason to
// keep the session alive.
const QUIET = NOT_ACTIVITY;

/** A routing's start or end: it carries the very notification routed, told apart by identity. */
export interface RoutingAction extends StoreAction<PushNotification> {
  payload: PushNotification;
}

/** A quiet action carrying the notification it is about. */
const routingAction =
  (type: string) =>
  (notification: PushNotification): RoutingAction => ({ type, payload: notification, meta: QUIET });
const isRoutingAction = (action: StoreAction): action is RoutingAction => isRecord(action.payload);

const keyIn = (action: StoreAction): string | undefined =>
  isRecord(action.payload) && typeof action.payload.key === 'string' ? action.payload.key : undefined;

const without = <T>(record: Record<string, T>, key: string): Record<string, T> => {
  if (!Object.hasOwn(record, key)) return record;
  const rest = { ...record };
  delete rest[key];
  return rest;
};

const counted = (record: Record<string, number>, key: string, by: 1 | -1): Record<string, number> => {
  const count = (record[key] ?? 0) + by;
  if (count > 0) return { ...record, [key]: count };
  return without(record, key);
};

function closed(state: DetailsScreensState, key: string): DetailsScreensState {
  const count = (state.open[key] ?? 0) - 1;
  if (count > 0) return { ...state, open: { ...state.open, [key]: count } };
  const open = without(state.open, key);
  // Nothing of a key is left for a later screen of it once none is open or coming.
  const handed = Object.hasOwn(state.coming, key) ? state.handed : without(state.handed, key);
  return open === state.open && handed === state.handed ? state : { ...state, open, handed };
}

// Survives a cache reset: it mirrors the screens that are mounted, and each releases its own hold.
export const authorisationDetailsScreens = appReducer<DetailsScreensState>(DEFAULT, (state, action) => {
  switch (action.type) {
    case ActionTypes.AUTHORISATION_DETAILS_COMING: {
      const key = keyIn(action);
      if (key === undefined) return state;
      const turn = state.turn + 1;
      return { ...state, turn, coming: { ...state.coming, [key]: turn }, handed: without(state.handed, key) };
    }
    case ActionTypes.AUTHORISATION_DETAILS_NOT_COMING: {
      const key = keyIn(action);
      if (key === undefined || state.coming[key] !== action.payload.turn) return state;
      const coming = without(state.coming, key);
      const handed = (state.open[key] ?? 0) > 0 ? state.handed : without(state.handed, key);
      return { ...state, coming, handed };
    }
    case ActionTypes.AUTHORISATION_DETAILS_SHOWN: {
      const key = keyIn(action);
      if (key === undefined) return state;
      return {
        ...state,
        open: { ...state.open, [key]: (state.open[key] ?? 0) + 1 },
        coming: without(state.coming, key),
      };
    }
    case ActionTypes.AUTHORISATION_DETAILS_GONE: {
      const key = keyIn(action);
      return key === undefined ? state : closed(state, key);
    }
    case ActionTypes.AUTHORISATION_NOTIFICATION_HANDED: {
      const key = keyIn(action);
      if (key === undefined) return state;
      const turn = state.turn + 1;
      const handedAction = typeof action.payload.action === 'string' ? action.payload.action : '';
      return { ...state, turn, handed: { ...state.handed, [key]: { action: handedAction, turn } } };
    }
    case ActionTypes.AUTHORISATION_DECISION_STARTED: {
      const key = keyIn(action);
      if (key === undefined) return state;
      return { ...state, deciding: { ...state.deciding, [key]: (state.deciding[key] ?? 0) + 1 } };
    }
    case ActionTypes.AUTHORISATION_DECISION_ENDED: {
      const key = keyIn(action);
      if (key === undefined || !Object.hasOwn(state.deciding, key)) return state;
      return { ...state, deciding: counted(state.deciding, key, -1) };
    }
    case ActionTypes.AUTHORISATION_FRONT_HELD: {
      const key = keyIn(action);
      return key === undefined ? state : { ...state, holds: counted(state.holds ?? {}, key, 1) };
    }
    case ActionTypes.AUTHORISATION_FRONT_RELEASED: {
      const key = keyIn(action);
      if (key === undefined || !Object.hasOwn(state.holds ?? {}, key)) return state;
      return { ...state, holds: counted(state.holds, key, -1) };
    }
    case ActionTypes.AUTHORISATION_NOTIFICATION_WAITING:
      return isRoutingAction(action) ? { ...state, waiting: [...(state.waiting ?? []), action.payload] } : state;
    case ActionTypes.AUTHORISATION_NOTIFICATION_TAKEN: {
      const waiting = (state.waiting ?? []).filter((notification) => notification !== action.payload);
      return waiting.length === (state.waiting ?? []).length ? state : { ...state, waiting };
    }
    case ActionTypes.AUTHORISATION_ROUTING_STARTED:
      return isRoutingAction(action) ? { ...state, routing: action.payload } : state;
    case ActionTypes.AUTHORISATION_ROUTING_ENDED:
      return state.routing !== null && state.routing === action.payload ? { ...state, routing: null } : state;
    default:
      return state;
  }
});

const screensOf = (state: AppState) => state.containers.authorisationDetailsScreens as DetailsScreensState;

/** The notification last handed to the screen of `key`, if any. */
export const handedNotificationSelector = (state: AppState, key: string): HandedNotification | undefined =>
  screensOf(state).handed[key];

/** Whether a decision on the authorisation of `key` has been sent and not yet answered. */
export const isDecidingSelector = (state: AppState, key: string): boolean =>
  Object.hasOwn(screensOf(state).deciding ?? {}, key);

/** Runs `decide`, the authorisation of `key` marked as being decided until it ends, however it ends. */
export async function whileDeciding<T>(dispatch: AppDispatch, key: string, decide: () => Promise<T>): Promise<T> {
  dispatch({ type: ActionTypes.AUTHORISATION_DECISION_STARTED, payload: { key }, meta: QUIET });
  try {
    return await decide();
  } finally {
    dispatch({ type: ActionTypes.AUTHORISATION_DECISION_ENDED, payload: { key }, meta: QUIET });
  }
}

/**
 * Whether a decision holds the front against a notification for the authorisation of `key` (none: the
 * list): one for the authorisation being decided goes to its screen, which offers nothing meanwhile.
 */
export const frontHeldAgainst = (state: AppState, key: string | undefined): boolean =>
  Object.keys(screensOf(state).holds ?? {}).some((held) => held !== key);

/** The notifications waiting for a decision to end, oldest first. */
export const waitingNotificationsSelector = (state: AppState): readonly PushNotification[] =>
  screensOf(state).waiting ?? [];

export const notificationWaiting = routingAction(ActionTypes.AUTHORISATION_NOTIFICATION_WAITING);

export const notificationTaken = routingAction(ActionTypes.AUTHORISATION_NOTIFICATION_TAKEN);

/** A decision on the authorisation of `key` holds the front; answers its release, which acts once. */
export function holdFront(dispatch: AppDispatch, key: string): () => void {
  dispatch({ type: ActionTypes.AUTHORISATION_FRONT_HELD, payload: { key }, meta: QUIET });
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    dispatch({ type: ActionTypes.AUTHORISATION_FRONT_RELEASED, payload: { key }, meta: QUIET });
  };
}

/** Whether this very notification is being routed already. */
export const isRouting = (state: AppState, notification: PushNotification): boolean =>
  screensOf(state).routing === notification;

export const routingStarted = routingAction(ActionTypes.AUTHORISATION_ROUTING_STARTED);

export const routingEnded = routingAction(ActionTypes.AUTHORISATION_ROUTING_ENDED);

/** A details screen of `key` is mounted; answers the release for its unmount. */
export function holdDetailsScreen(dispatch: AppDispatch, key: string): () => void {
  dispatch({ type: ActionTypes.AUTHORISATION_DETAILS_SHOWN, payload: { key }, meta: QUIET });
  return () => void dispatch({ type: ActionTypes.AUTHORISATION_DETAILS_GONE, payload: { key }, meta: QUIET });
}

/**
 * A routing is opening the details of `key`: until that screen mounts (or the release), a later
 * notification for it opens nothing. Answers the release.
 */
export function holdDetailsComing(dispatch: AppDispatch, getState: GetState, key: string): () => void {
  dispatch({ type: ActionTypes.AUTHORISATION_DETAILS_COMING, payload: { key }, meta: QUIET });
  const turn = screensOf(getState()).coming[key];
  return () =>
    void dispatch({ type: ActionTypes.AUTHORISATION_DETAILS_NOT_COMING, payload: { key, turn }, meta: QUIET });
}

/**
 * When the details of `key` are open or coming in, hands them the notification's action and answers
 * true; otherwise answers false and the caller opens them.
 */
export function handToOpenDetails(dispatch: AppDispatch, getState: GetState, key: string, action: string): boolean {
  const screens = screensOf(getState());
  if ((screens.open[key] ?? 0) === 0 && !Object.hasOwn(screens.coming, key)) return false;
  dispatch({ type: ActionTypes.AUTHORISATION_NOTIFICATION_HANDED, payload: { key, action }, meta: QUIET });
  return true;
}

// How long a details screen on its way in may take to mount before a later notification may open it again.
const DETAILS_COMING_MS = 5000;

/**
 * Opens the details of `key` through `open`, held as coming in until the screen mounts, opening
 * fails, or a while has passed.
 */
export async function openDetailsHeld(
  dispatch: AppDispatch,
  getState: GetState,
  key: string,
  open: () => Promise<unknown>,
): Promise<void> {
  const release = holdDetailsComing(dispatch, getState, key);
  void setDelay(DETAILS_COMING_MS).then(release);
  try {
    await open();
  } catch (error) {
    release();
    throw error;
  }
}
