// The authorisations subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
import {
  authorisation,
  authorisations,
  eCommerceAuthorisationDetails,
  eCommerceAuthorisations,
  notification,
  pendingAuthorisation,
} from './service/authorisationsReducer';
import { authorisationDetailsScreens } from './service/detailsScreens';

/** Top-level store keys. */
export const authorisationsRootReducers = {};

/** Under `containers`. */
export const authorisationsContainerReducers = {
  authorisation,
  authorisationDetailsScreens,
  eCommerceAuthorisationDetails,
  pendingAuthorisation,
};

/** Under `entities`. */
export const authorisationsEntityReducers = {
  authorisations,
  eCommerceAuthorisations,
  notification,
};
