// The PayID and PayTo subsystem's part of each app-wide table. Not built yet: its records keep their
// state (so a preloaded value survives) until its own reducers replace these, and it has no screens.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { nppActionTypes } from './actionTypes';

/** Top-level store keys. */
export const nppRootReducers = {};

/** Under `containers`. */
export const nppContainerReducers = {
  oskoRegistrationName: constantReducer<any>({}),
  oskoRegistrationTerms: constantReducer<any>({}),
  payIdAddNewAlias: constantReducer<any>({}),
  payIdManagement: constantReducer<any>({}),
  payTo: constantReducer<any>({}),
  payToCancel: constantReducer<any>({}),
  payToDetails: constantReducer<any>({}),
  payToChangeLinkedAccount: constantReducer<any>({}),
};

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
