// Kinds of server data whose reducers belong to other subsystems. Each keeps its
// state until the owner spreads its own reducer over it in entitiesReducer.ts.
import { constantReducer } from '../reducers/helpers';
import { emptyCollection } from './collections';

/**
 * Each key starts with the shape its state is meant to have: mostly an empty collection, `null`
 * for the two that hold no collection, and a nested object where several values share one key. An
 * owner's reducer replaces an entry only if it is spread after this object and under the very same
 * key; under another name, both would stand side by side. The type argument is `any`, so the
 * compiler does not notice when a starting value here and the code reading it disagree.
 */
export const entityPlaceholders = {
  accountDetails: constantReducer<any>({ accountDetails: emptyCollection(), accountDetailsConfig: {} }),
  accountProducts: constantReducer<any>(emptyCollection()),
  authorisations: constantReducer<any>(emptyCollection()),
  banners: constantReducer<any>(emptyCollection()),
  cardControls: constantReducer<any>(emptyCollection()),
  cards: constantReducer<any>(emptyCollection()),
  eCommerceAuthorisations: constantReducer<any>(emptyCollection()),
  eStatements: constantReducer<any>(emptyCollection()),
  internationalPayments: constantReducer<any>(emptyCollection()),
  maturityInstructionsData: constantReducer<any>(null),
  notification: constantReducer<any>(null),
  osko: constantReducer<any>({ aliases: emptyCollection() }),
  partialPayees: constantReducer<any>(emptyCollection()),
  payeeProperties: constantReducer<any>(emptyCollection()),
  paymentCountries: constantReducer<any>(emptyCollection()),
  paymentReasons: constantReducer<any>(emptyCollection()),
  payments: constantReducer<any>(emptyCollection()),
  payTo: constantReducer<any>({
    payToAgreements: emptyCollection(),
    payToAgreementDetails: null,
    payToAgreementLinkableAccounts: emptyCollection(),
  }),
  quickStarts: constantReducer<any>(emptyCollection()),
  registeredDevices: constantReducer<any>(emptyCollection()),
  transactions: constantReducer<any>({
    allTransactions: emptyCollection(),
    allFilteredTransactions: emptyCollection(),
  }),
  travelNotices: constantReducer<any>(emptyCollection()),
};
