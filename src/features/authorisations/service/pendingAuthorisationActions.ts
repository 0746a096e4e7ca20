// Refreshing the pending and online-purchase lists, routing a push notification to the screen it
// names, clearing a handled one, and approving or declining a pending authorisation.
import { Platform } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { changedRecord, isMade, runChange } from '@/app/change';
import { customerSelector, isLoggedInSelector } from '@/app/selectors/sharedSelectors';
import {
  AuthorisationRepository,
  CurrentProfile,
  ECommerceAuthRepository,
  firstSettled,
  firstValue,
  PushNotificationRepository,
} from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { present, push } from '@/platform/navigation';
import { pendingAuthorisationDecided, sameAuthorisation } from '@/types/contracts';
import {
  NOT_ACTIVITY,
  type AppDispatch,
  type AppState,
  type AppThunk,
  type FeatureFlags,
  type GetState,
  type Profile,
} from '@/types';
import {
  AUTHORISE_TRANSACTION_DETAILS_SCREEN_NAME,
  AUTHORISE_TRANSACTION_SCREEN_NAME,
  ECOMMERCE_AUTHORISATION_DETAILS_SCREEN_NAME,
} from '@/types/screenIds';
import { setDelay } from '@/ui/helpers/timing';
import {
  AuthorisationAction,
  EMPTY_PUSH_NOTIFICATION,
  PushNotificationTypes,
  type PendingAuthorisation,
  type PushNotification,
} from './authorisationTypes';
import {
  detailsKey,
  frontHeldAgainst,
  handToOpenDetails,
  isRouting,
  notificationTaken,
  notificationWaiting,
  openDetailsHeld,
  routingEnded,
  routingStarted,
  waitingNotificationsSelector,
} from './detailsScreens';

const debugLog = (what: string, error: unknown) => console.warn(`Authorisations: ${what} failed`, error);

const typeOf = (notification: Partial<PushNotification> | null | undefined): string =>
  typeof notification?.resourceType === 'string' ? notification.resourceType.toLowerCase() : '';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The phone's own navigation settles after a notification opens the app before a push takes.
const routingPause = () => setDelay(Platform.OS === 'ios' ? 1500 : 0);

export const refreshPendingAuthorisations = (): AppThunk => async (_dispatch, getState) => {
  try {
    const profile = await CurrentProfile.get(getState());
    if (getState().featureFlags?.pendingAuthorisations !== true) return;
    await firstValue(AuthorisationRepository.refresh(profile));
  } catch (error) {
    debugLog('refreshing the pending authorisations', error);
  }
};

export const refreshECommerceAuthorisations = (): AppThunk => async (_dispatch, getState) => {
  try {
    const profile = await CurrentProfile.get(getState());
    await firstValue(ECommerceAuthRepository.refresh(profile));
  } catch (error) {
    debugLog('refreshing the online purchases', error);
  }
};

export const refreshNotificationEntities =
  (
    notification: Partial<PushNotification> | null | undefined,
    featureFlags: Partial<FeatureFlags> | undefined,
  ): AppThunk =>
  async (dispatch, getState) => {
    try {
      const type = typeOf(notification);
      await CurrentProfile.get(getState());
      if (featureFlags?.eCommerceSCA === true && type === PushNotificationTypes.eCommerceAuthorisation) {
        void dispatch(refreshECommerceAuthorisations());
      }
      if (type === PushNotificationTypes.authorisation) void dispatch(refreshPendingAuthorisations());
    } catch (error) {
      debugLog('refreshing for a notification', error);
    }
  };

export const resetPushNotification = (): AppThunk => async (dispatch) => {
  try {
    // Not awaited: the store is cleared whatever the host answers.
    void firstValue(PushNotificationRepository.update({ ...EMPTY_PUSH_NOTIFICATION })).catch((error: unknown) =>
      debugLog('clearing the notification', error),
    );
  } catch (error) {
    debugLog('clearing the notification', error);
  }
  dispatch({ type: ActionTypes.RESET_PUSH_NOTIFICATION });
};

/**
 * Whether the stored notification may be routed now: only while logged in, and never one meant for
 * another customer, which is cleared unrouted. Answers false to leave it for a later arrival.
 */
function mayRoute(state: AppState, notification: PushNotification, clear: () => void): boolean {
  const addressee = text(notification.customerId);
  if (addressee !== '') {
    const customer = customerSelector(state);
    // Until the customer is known there is nobody to compare with: wait.
    if (!customer) return false;
    if (String(customer.id) !== addressee) {
      clear();
      return false;
    }
  }
  return isLoggedInSelector(state);
}

/**
 * Opens the details of `key` through `open` unless they are open or coming in already, in which case
 * they are handed the notification's action: one authorisation has one details screen.
 */
async function openDetailsOnce(
  dispatch: AppDispatch,
  getState: GetState,
  key: string,
  action: string,
  open: () => Promise<unknown>,
): Promise<void> {
  if (handToOpenDetails(dispatch, getState, key, action)) return;
  await openDetailsHeld(dispatch, getState, key, open);
}

/** The details a notification names: pending payments and online purchases keep their ids apart. */
function keyOfNotification(state: AppState, notification: PushNotification): string | undefined {
  const id = text(notification.resourceId);
  if (typeOf(notification) === PushNotificationTypes.eCommerceAuthorisation) return detailsKey('eCommerce', id);
  const held = state.entities.authorisations as { byId: Record<string, unknown> };
  // One the list does not hold opens the list, which no decision owns.
  return id !== '' && Object.hasOwn(held.byId, id) ? detailsKey('pending', id) : undefined;
}

/** Opens what a notification names now: its details (handed to them when open), else the list. */
async function routeNow(notification: PushNotification, dispatch: AppDispatch, getState: GetState) {
  const id = text(notification.resourceId);
  const action = text(notification.action);
  const key = keyOfNotification(getState(), notification);
  if (typeOf(notification) === PushNotificationTypes.eCommerceAuthorisation) {
    // The presented screen answers only when it closes: the notification is handled once it is on its way.
    void openDetailsOnce(dispatch, getState, detailsKey('eCommerce', id), action, () =>
      present(ECOMMERCE_AUTHORISATION_DETAILS_SCREEN_NAME, { id }),
    ).catch((error) => debugLog('opening the online purchase', error));
    return;
  }
  if (key !== undefined) {
    await openDetailsOnce(dispatch, getState, key, action, () =>
      push(AUTHORISE_TRANSACTION_DETAILS_SCREEN_NAME, { id, action: notification.action }),
    );
    return;
  }
  const accounts = getState().entities.accounts as { byId: Record<string, { id?: unknown }>; allIds: string[] };
  const accountIds = accounts.allIds
    .filter((accountKey) => Object.hasOwn(accounts.byId, accountKey))
    .map((accountKey) => text(accounts.byId[accountKey].id))
    .filter((accountId) => accountId !== '');
  await push(AUTHORISE_TRANSACTION_SCREEN_NAME, accountIds.length > 0 ? { accountIds } : undefined);
}

/**
 * Routes a notification, unless another authorisation's decision holds the front: then it waits, to
 * come in front once that decision has ended and its screen has closed.
 */
async function routeOrWait(notification: PushNotification, dispatch: AppDispatch, getState: GetState) {
  if (frontHeldAgainst(getState(), keyOfNotification(getState(), notification))) {
    dispatch(notificationWaiting(notification));
    return;
  }
  await routeNow(notification, dispatch, getState);
}

/** Whether two records are the same notification, field by field (the host may report one again). */
const sameNotification = (a: PushNotification, b: PushNotification): boolean =>
  (Object.keys(EMPTY_PUSH_NOTIFICATION) as (keyof PushNotification)[]).every((field) => a[field] === b[field]);

/**
 * Clears a handled notification, from the host and the store, unless a different one has taken its
 * place meanwhile: that one is routed by its own arrival.
 */
const clearHandled =
  (notification: PushNotification): AppThunk =>
  async (dispatch, getState) => {
    const stored = getState().entities.notification as PushNotification | null;
    if (stored && !sameNotification(stored, notification)) return;
    await dispatch(resetPushNotification());
  };

/** The stored notification of `type`, when it may be routed now and is not being routed already. */
function routable(dispatch: AppDispatch, getState: GetState, type: string): PushNotification | undefined {
  const notification = getState().entities.notification as PushNotification | null;
  if (!notification || typeOf(notification) !== type) return undefined;
  // Each notification routes once, though the list may arrive again during the pause.
  if (isRouting(getState(), notification)) return undefined;
  if (!mayRoute(getState(), notification, () => void dispatch(resetPushNotification()))) return undefined;
  return notification;
}

/**
 * Brings in front, in the order they came, the notifications that waited for a decision, as long as
 * none holds the front. One meant for another customer is dropped unrouted; while logged out they wait.
 */
export const routeWaitingNotifications = (): AppThunk => async (dispatch, getState) => {
  for (;;) {
    const [next] = waitingNotificationsSelector(getState());
    if (!next || frontHeldAgainst(getState(), keyOfNotification(getState(), next))) return;
    let cleared = false;
    if (!mayRoute(getState(), next, () => (cleared = true))) {
      if (!cleared) return;
      dispatch(notificationTaken(next));
      continue;
    }
    dispatch(notificationTaken(next));
    try {
      await routeNow(next, dispatch, getState);
    } catch (error) {
      debugLog('opening a waiting notification', error);
    }
  }
};

async function handleStored(type: string, dispatch: AppDispatch, getState: GetState) {
  // What waited for a decision comes first.
  await dispatch(routeWaitingNotifications());
  const notification = routable(dispatch, getState, type);
  if (!notification) return;
  dispatch(routingStarted(notification));
  try {
    await routingPause();
    await routeOrWait(notification, dispatch, getState);
  } catch (error) {
    debugLog(
      type === PushNotificationTypes.authorisation ? 'opening the authorisation' : 'opening the purchase',
      error,
    );
  }
  await dispatch(clearHandled(notification));
  dispatch(routingEnded(notification));
}

export const handleAuthorisationNotification = (): AppThunk => (dispatch, getState) =>
  handleStored(PushNotificationTypes.authorisation, dispatch, getState);

export const handleECommerceNotification = (): AppThunk => (dispatch, getState) =>
  handleStored(PushNotificationTypes.eCommerceAuthorisation, dispatch, getState);

/** After a lost answer the bank's list tells whether the decision was made: the payment shows it. */
function decisionReadBack(
  dispatch: AppDispatch,
  getState: GetState,
  profile: Profile,
  id: string,
  action: AuthorisationAction,
) {
  let listed: PendingAuthorisation[] = [];
  return changedRecord({
    read: async () => {
      const list = ResourceEnvelope.get(await firstSettled(AuthorisationRepository.getAll(profile)));
      listed = Array.isArray(list) ? list : [];
      dispatch({ type: ActionTypes.GET_AUTHORISATIONS_SUCCESS, authorisations: listed, meta: NOT_ACTIVITY });
    },
    listed: () => listed,
    same: sameAuthorisation(id),
    shows: pendingAuthorisationDecided(action, String(customerSelector(getState())?.id ?? '')),
    action,
  });
}

export const updateAuthorisationStatus =
  (id: string, entityId: string, action: AuthorisationAction, reason = ''): AppThunk =>
  async (dispatch, getState) => {
    try {
      const profile = await CurrentProfile.get(getState());
      dispatch({ type: ActionTypes.UPDATE_AUTHORISATION_REQUESTED, payload: { action } });
      // Still updating through the alert and the read after a lost answer: nothing to press meanwhile.
      const result = await runChange(dispatch, {
        change: AuthorisationRepository.update(profile, id, entityId, action, reason),
        readBack: decisionReadBack(dispatch, getState, profile, id, action),
      });
      if (!isMade(result)) return void dispatch({ type: ActionTypes.UPDATE_AUTHORISATION_FAILED });
      const value = result.status === 'answered' ? result.answer : result.held;
      dispatch({ type: ActionTypes.UPDATE_AUTHORISATION_SUCCESS, authorisation: { value } });
    } catch (error) {
      dispatch({ type: ActionTypes.UPDATE_AUTHORISATION_FAILED });
      void dispatch(handleError(error));
    }
  };

export const pendingAuthorisationActions = {
  refreshPendingAuthorisations,
  refreshECommerceAuthorisations,
  refreshNotificationEntities,
  handleAuthorisationNotification,
  handleECommerceNotification,
  routeWaitingNotifications,
  resetPushNotification,
  updateAuthorisationStatus,
};
