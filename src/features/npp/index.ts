// The PayID and PayTo subsystem's part of each app-wide table. Not built yet: its records keep their
// state (so a preloaded value survives) until its own reducers replace these, and it has no screens.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { nppActionTypes } from './actionTypes';

/** Top-level store keys. */
export const nppRootReducers = {};

/** Under `containers`. */
export const nppContainerReducers = placeholderReducers([
  'oskoRegistrationName',
  'oskoRegistrationTerms',
  'payIdAddNewAlias',
  'payIdManagement',
  'payTo',
  'payToCancel',
  'payToDetails',
  'payToChangeLinkedAccount',
]);

/** Under `entities`. */
export const nppEntityReducers = {
  osko: constantReducer<any>({ aliases: emptyCollection() }),
  payTo: constantReducer<any>({
    payToAgreements: emptyCollection(),
    payToAgreementDetails: null,
    payToAgreementLinkableAccounts: emptyCollection(),
  }),
};

export const nppScreenFactories: ScreenFactories = {};
