// The authorisations subsystem's part of each app-wide table, and what other subsystems use of it.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { authorisationsRootReducers, authorisationsContainerReducers, authorisationsEntityReducers } from './reducers';

export { authorisationsActionTypes } from './actionTypes';
export { authorisationsProfileFeeds } from './authorisationsProfileFeeds';

/** The screens load on first open, from ./screenFactories. */
export const authorisationsScreenFactories: ScreenFactories = {};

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
