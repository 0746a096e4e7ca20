// The payees subsystem's part of each app-wide table, and the payee kinds the app shares. Its screens
// are not built yet: their records keep their state (so a preloaded value survives) until its own
// reducers replace these.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { IrdDetails } from './ird/irdDetails/IrdDetails';
import { IrdPeriodDate } from './ird/irdPeriodDate/IrdPeriodDate';
import { irdDetails } from './ird/irdReducers';
import { TaxCode } from './ird/taxCode/TaxCode';
import { taxCode } from './ird/taxCode/taxTypes';

export { payeesActionTypes } from './actionTypes';

/** Top-level store keys. */
export const payeesRootReducers = {};

/** Under `containers`. */
export const payeesContainerReducers = {
  ...placeholderReducers(['addApprovedPayee', 'addBiller', 'addOskoPayee', 'addPayee']),
  irdDetails,
  taxCode,
};

/** Under `entities`. */
export const payeesEntityReducers = {
  partialPayees: constantReducer<any>(emptyCollection()),
  payeeProperties: constantReducer<any>(emptyCollection()),
};

export const payeesScreenFactories: ScreenFactories = {
  irdDetails: createScreenFactory('irdDetails', IrdDetails),
  irdPeriodDate: createScreenFactory('irdPeriodDate', IrdPeriodDate),
  taxCode: createScreenFactory('taxCode', TaxCode),
};

export { getTaxTypes, type NzTaxType } from './ird/taxCode/taxTypes';
export { isValidIRDInput } from './ird/irdNumber';

export { PayeeAccountType, PayeeMatchStatus, PayeeType } from './kinds/payeeKinds';
export {
  PayIdType,
  STORED_PHONE_ALIAS_TYPE,
  isInternationalNumber,
  payIdTypeOfStored,
  storedPayIdType,
} from './kinds/payIdType';
