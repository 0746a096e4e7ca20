// Refreshing the pending and online-purchase lists, routing a push notification to the screen it
// names, clearing a handled one, and approving or declining a pending authorisation.
import { Platform } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { customerSelector, isLoggedInSelector } from '@/app/selectors/sharedSelectors';
import {
  AuthorisationRepository,
  CurrentProfile,
  ECommerceAuthRepository,
  firstSettled,
  firstValue,
  PushNotificationRepository,
} from '@/bridge';
import { present, push } from '@/platform/navigation';
import type { AppState, AppThunk, FeatureFlags } from '@/types';
import {
  AUTHORISE_TRANSACTION_DETAILS_SCREEN_NAME,
  AUTHORISE_TRANSACTION_SCREEN_NAME,
  ECOMMERCE_AUTHORISATION_DETAILS_SCREEN_NAME,
} from '@/types/screenIds';
import { setDelay } from '@/ui/helpers/timing';
import {
  EMPTY_PUSH_NOTIFICATION,
  PushNotificationTypes,
  type AuthorisationAction,
  type PushNotification,
} from './authorisationTypes';
import { holdDetailsComing, routeToOpenDetails } from './openDetails';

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

// Each notification routes once, though the list may arrive again during the pause.
const routing = new WeakSet<object>();

// How long a pushed details screen may take to come in before a later notification may push again.
const DETAILS_COMING_MS = 5000;

async function triggerAuthorisationNavigation(notification: PushNotification, getState: () => AppState) {
  await routingPause();
  const state = getState();
  const id = text(notification.resourceId);
  const held = state.entities.authorisations as { byId: Record<string, unknown> };
  if (id !== '' && Object.hasOwn(held.byId, id)) {
    // One details screen per authorisation: a notification for one already open goes to that screen.
    if (routeToOpenDetails(getState, id, text(notification.action))) return;
    const release = holdDetailsComing(getState, id);
    try {
      await push(AUTHORISE_TRANSACTION_DETAILS_SCREEN_NAME, { id, action: notification.action });
    } catch (error) {
      release();
      throw error;
    }
    void setDelay(DETAILS_COMING_MS).then(release);
    return;
  }
  const accounts = state.entities.accounts as { byId: Record<string, { id?: unknown }>; allIds: string[] };
  const accountIds = accounts.allIds
    .filter((key) => Object.hasOwn(accounts.byId, key))
    .map((key) => text(accounts.byId[key].id))
    .filter((accountId) => accountId !== '');
  await push(AUTHORISE_TRANSACTION_SCREEN_NAME, accountIds.length > 0 ? { accountIds } : undefined);
}

export const handleAuthorisationNotification = (): AppThunk => async (dispatch, getState) => {
  const notification = getState().entities.notification as PushNotification | null;
  if (!notification || typeOf(notification) !== PushNotificationTypes.authorisation) return;
  if (routing.has(notification)) return;
  if (!mayRoute(getState(), notification, () => void dispatch(resetPushNotification()))) return;
  routing.add(notification);
  try {
    await triggerAuthorisationNavigation(notification, getState);
  } catch (error) {
    debugLog('opening the authorisation', error);
  }
  await dispatch(resetPushNotification());
};

export const handleECommerceNotification = (): AppThunk => async (dispatch, getState) => {
  const notification = getState().entities.notification as PushNotification | null;
  if (!notification || typeOf(notification) !== PushNotificationTypes.eCommerceAuthorisation) return;
  if (routing.has(notification)) return;
  if (!mayRoute(getState(), notification, () => void dispatch(resetPushNotification()))) return;
  routing.add(notification);
  await routingPause();
  // The presented screen answers when it closes; the notification is handled once it is up.
  present(ECOMMERCE_AUTHORISATION_DETAILS_SCREEN_NAME, { id: text(notification.resourceId) }).catch((error) =>
    debugLog('opening the online purchase', error),
  );
  await dispatch(resetPushNotification());
};

export const updateAuthorisationStatus =
  (id: string, entityId: string, action: AuthorisationAction, reason = ''): AppThunk =>
  async (dispatch, getState) => {
    try {
      const profile = await CurrentProfile.get(getState());
      dispatch({ type: ActionTypes.UPDATE_AUTHORISATION_REQUESTED, payload: { action } });
      const value = await firstSettled(AuthorisationRepository.update(profile, id, entityId, action, reason));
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
  resetPushNotification,
  updateAuthorisationStatus,
};
