// The npp subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
import { osko } from './payId/oskoReducer';
import { payIdManagement } from './payIdManagement/payIdManagementReducer';
import { oskoRegistrationTerms } from './oskoRegistrationTerms/oskoRegistrationTermsReducer';
import { payIdAddNewAlias } from './payIdAddNewAlias/payIdAddNewAliasReducer';
import { oskoRegistrationName } from './oskoRegistrationName/oskoRegistrationNameReducer';
import { payToEntities, payToList } from './shared/payToReducer';
import { payToDetails } from './payToDetails/payToDetailsReducer';
import { payToCancel } from './payToCancel/payToCancelReducer';
import { payToChangeLinkedAccount } from './payToChangeLinkedAccount/payToChangeLinkedAccountReducer';

export { nppRequestTurns } from './requestTurns';

/** Top-level store keys. */
export const nppRootReducers = {};

/** Under `containers`. */
export const nppContainerReducers = {
  // PayTo
  payTo: payToList,
  payToCancel,
  payToDetails,
  payToChangeLinkedAccount,
  // PayID
  oskoRegistrationName,
  oskoRegistrationTerms,
  payIdAddNewAlias,
  payIdManagement,
};

/** Under `entities`. */
export const nppEntityReducers = {
  // PayID
  osko,
  // PayTo
  payTo: payToEntities,
};
