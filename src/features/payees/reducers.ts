// The payees subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
import { addOskoPayee } from './addOskoPayee/addOskoPayeeReducer';
import { irdDetails } from './ird/irdReducers';
import { taxCode } from './ird/taxCode/taxTypes';
import { addPayee } from './addPayee/addPayeeReducer';
import { partialPayees } from './addPayee/partialPayeesReducer';
import { addApprovedPayee } from './formState/addApprovedPayeeReducer';
import { addBiller } from './formState/addBillerReducer';
import { addInternationalPayee } from './formState/addInternationalPayeeReducer';
import { payeeProperties } from './formState/payeePropertiesReducer';

export { payeesRequestTurns } from './requestTurns';

/** Top-level store keys. */
export const payeesRootReducers = {};

/** Under `containers`. */
export const payeesContainerReducers = {
  addApprovedPayee,
  addBiller,
  addInternationalPayee,
  addOskoPayee,
  addPayee,
  irdDetails,
  taxCode,
};

/** Under `entities`. */
export const payeesEntityReducers = {
  partialPayees,
  payeeProperties,
};
