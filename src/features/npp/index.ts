// The PayID and PayTo subsystem's part of each app-wide table.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { osko } from './payId/oskoReducer';
import { payIdManagement } from './payIdManagement/payIdManagementReducer';
import { oskoRegistrationTerms } from './oskoRegistrationTerms/oskoRegistrationTermsReducer';
import { payIdAddNewAlias } from './payIdAddNewAlias/payIdAddNewAliasReducer';
import { oskoRegistrationName } from './oskoRegistrationName/oskoRegistrationNameReducer';
import { payIdScreenFactories } from './payId/payIdScreenFactories';
import { payToEntities, payToList } from './payTo/payToReducer';
import { payToScreenFactories } from './payTo/payToScreenFactories';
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

export const nppScreenFactories: ScreenFactories = {
  // PayID
  ...payIdScreenFactories,
  // PayTo
  ...payToScreenFactories,
};
