// The authorisations subsystem's part of each app-wide table, and what other subsystems use of it.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import {
  authorisation,
  authorisations,
  eCommerceAuthorisationDetails,
  eCommerceAuthorisations,
  notification,
  pendingAuthorisation,
} from './service/authorisationsReducer';
import { authorisationsScreenFactories as screenFactories } from './screenFactories';

export { authorisationsActionTypes } from './actionTypes';
export { authorisationsProfileFeeds } from './authorisationsProfileFeeds';

/** Top-level store keys. */
export const authorisationsRootReducers = {};

/** Under `containers`. */
export const authorisationsContainerReducers = {
  authorisation,
  eCommerceAuthorisationDetails,
  pendingAuthorisation,
};

/** Under `entities`. */
export const authorisationsEntityReducers = {
  authorisations,
  eCommerceAuthorisations,
  notification,
};

export const authorisationsScreenFactories: ScreenFactories = screenFactories;

export {
  handleAuthorisationNotification,
  handleECommerceNotification,
  pendingAuthorisationActions,
  refreshNotificationEntities,
  refreshPendingAuthorisations,
} from './service/pendingAuthorisationActions';
export {
  AuthorisationAction,
  AuthorisationPaymentType,
  AuthorisationStatus,
  Frequency,
  PushNotificationTypes,
  ownAccountOf,
  type ECommerceAuthorisation,
  type PendingAuthorisation,
  type PushNotification,
} from './service/authorisationTypes';
export { AuthoriseTransaction } from './authoriseTransaction/AuthoriseTransaction';
