// The authorisations subsystem's part of each app-wide table. Not built yet: its records keep their
// state (so a preloaded value survives) until its own reducers replace these, and it has no screens.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { authorisationsActionTypes } from './actionTypes';
export { authorisationsProfileFeeds } from './authorisationsProfileFeeds';

/** Top-level store keys. */
export const authorisationsRootReducers = {};

/** Under `containers`. */
export const authorisationsContainerReducers = placeholderReducers([
  'authorisation',
  'eCommerceAuthorisationDetails',
  'pendingAuthorisation',
]);

/** Under `entities`. */
export const authorisationsEntityReducers = {
  authorisations: constantReducer<any>(emptyCollection()),
  eCommerceAuthorisations: constantReducer<any>(emptyCollection()),
  notification: constantReducer<any>(null),
};

export const authorisationsScreenFactories: ScreenFactories = {};

export {
  handleAuthorisationNotification,
  handleECommerceNotification,
  refreshNotificationEntities,
} from './authorisationsServices';
