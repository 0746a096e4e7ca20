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
