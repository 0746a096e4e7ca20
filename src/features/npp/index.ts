// The PayID and PayTo subsystem's part of each app-wide table.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { osko } from './payId/oskoReducer';
import { payIdManagement } from './payIdManagement/payIdManagementReducer';
import { oskoRegistrationTerms } from './oskoRegistrationTerms/oskoRegistrationTermsReducer';
import { payIdAddNewAlias } from './payIdAddNewAlias/payIdAddNewAliasReducer';
import { oskoRegistrationName } from './oskoRegistrationName/oskoRegistrationNameReducer';
import { payToEntities, payToList } from './payTo/payToReducer';
import { payToDetails } from './payToDetails/payToDetailsReducer';
import { payToCancel } from './payToCancel/payToCancelReducer';
import { payToChangeLinkedAccount } from './payToChangeLinkedAccount/payToChangeLinkedAccountReducer';

export { nppActionTypes } from './actionTypes';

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

/** The PayID and PayTo screens load on first open, from ./screenFactories. */
export const nppScreenFactories: ScreenFactories = {};
