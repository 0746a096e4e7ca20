// The PayID and PayTo subsystem's part of each app-wide table. PayTo is not built yet: its records
// keep their state (so a preloaded value survives) until its own reducers replace these.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { osko } from './payId/oskoReducer';
import { payIdManagement } from './payIdManagement/payIdManagementReducer';
import { oskoRegistrationTerms } from './oskoRegistrationTerms/oskoRegistrationTermsReducer';
import { payIdAddNewAlias } from './payIdAddNewAlias/payIdAddNewAliasReducer';
import { oskoRegistrationName } from './oskoRegistrationName/oskoRegistrationNameReducer';
import { payIdScreenFactories } from './payId/payIdScreenFactories';

export { nppActionTypes } from './actionTypes';

/** Top-level store keys. */
export const nppRootReducers = {};

/** Under `containers`. */
export const nppContainerReducers = {
  ...placeholderReducers(['payTo', 'payToCancel', 'payToDetails', 'payToChangeLinkedAccount']),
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
  payTo: constantReducer<any>({
    payToAgreements: emptyCollection(),
    payToAgreementDetails: null,
    payToAgreementLinkableAccounts: emptyCollection(),
  }),
};

export const nppScreenFactories: ScreenFactories = {
  // PayID
  ...payIdScreenFactories,
};
