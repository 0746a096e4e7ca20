// The authorisations' feeds that follow the current profile: the pending push notification, and the
// online-purchase and pending authorisations, each only with its flag as it stood at start-up.
import { filter, map } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import type { ProfileFeed } from '@/app/startup/bootstrap/profileFeed';
import { envelopeOutcomes } from '@/bridge/resourceStatus';
import { AuthorisationRepository, ECommerceAuthRepository, PushNotificationRepository } from '@/bridge/services';
import {
  handleAuthorisationNotification,
  handleECommerceNotification,
  refreshNotificationEntities,
} from './service/pendingAuthorisationActions';

/**
 * Each entry builds a stream through newRegistered, or returns undefined when its feed is switched
 * off. The map steps are there for their dispatches and emit nothing useful, so the work happens
 * only while the stream is subscribed. The satisfies clause checks the entries against ProfileFeed
 * yet keeps the exact keys in the type.
 */
export const authorisationsProfileFeeds = {
  // No flag gates this feed. Notifications without a non-empty string resourceType are dropped
  // before they reach the store.
  pushNotification: ({ newRegistered, plain, store, flags }) =>
    newRegistered('PushNotificationRepository.get', (profile) =>
      PushNotificationRepository.get(profile.id).pipe(
        filter((notification) => typeof notification?.resourceType === 'string' && notification.resourceType !== ''),
      ),
    ).pipe(
      map((notification) => {
        // The notification's own action is sent before the refresh thunk, which gets the same
        // notification and the flags.
        plain({ type: ActionTypes.GET_PUSH_NOTIFICATION_SUCCESS, payload: notification });
        // Dispatched without waiting, so the stream doesn't hold back the next notification until
        // the refresh ends.
        void store.dispatch(refreshNotificationEntities(notification, flags));
      }),
    ),

  // Only a flag that is exactly true starts the feed; a missing one leaves it off and the
  // repository is not called.
  eCommerceAuthorisations: ({ newRegistered, plain, store, flags }) =>
    flags.eCommerceSCA !== true
      ? undefined
      : newRegistered('ECommerceAuthRepository.getAll', (profile) =>
          ECommerceAuthRepository.getAll(profile).pipe(envelopeOutcomes()),
        ).pipe(
          map((outcome) => {
            if (outcome.kind === 'requested') {
              plain({ type: ActionTypes.GET_ECOM_AUTHORISATIONS_REQUESTED });
              // The handler runs as soon as a request starts, unlike the pending authorisations
              // below, whose handler waits for success.
              void store.dispatch(handleECommerceNotification());
            } else if (outcome.kind === 'success') {
              // Without data the payload key is left out altogether rather than set to undefined,
              // so a reducer can tell an empty envelope from one with data.
              plain(
                outcome.data === undefined
                  ? { type: ActionTypes.GET_ECOM_AUTHORISATIONS_SUCCESS }
                  : { type: ActionTypes.GET_ECOM_AUTHORISATIONS_SUCCESS, payload: outcome.data },
              );
            } else {
              plain({ type: ActionTypes.GET_ECOM_AUTHORISATIONS_FAILED, error: outcome.error });
            }
          }),
        ),

  pendingAuthorisations: ({ newRegistered, plain, store, flags }) =>
    flags.pendingAuthorisations !== true
      ? undefined
      : newRegistered('AuthorisationRepository.getAll', (profile) =>
          AuthorisationRepository.getAll(profile).pipe(envelopeOutcomes()),
        ).pipe(
          map((outcome) => {
            if (outcome.kind === 'requested') {
              plain({ type: ActionTypes.GET_AUTHORISATIONS_REQUESTED });
            } else if (outcome.kind === 'success') {
              // The records travel under authorisations, not payload as in the online-purchase
              // feed, so a reducer for one can't be reused unchanged for the other.
              plain(
                outcome.data === undefined
                  ? { type: ActionTypes.GET_AUTHORISATIONS_SUCCESS }
                  : { type: ActionTypes.GET_AUTHORISATIONS_SUCCESS, authorisations: outcome.data },
              );
              // Dispatched after the success action, so the handler comes after the new records
              // have been announced.
              void store.dispatch(handleAuthorisationNotification());
            } else {
              plain({ type: ActionTypes.GET_AUTHORISATIONS_FAILED, error: outcome.error });
            }
          }),
        ),
} satisfies Record<string, ProfileFeed>;
