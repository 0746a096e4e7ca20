// The payees subsystem's part of each app-wide table, the payee kinds the app shares, and the add and
// edit steps every payee screen uses.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { payeesRootReducers, payeesContainerReducers, payeesEntityReducers } from './reducers';

export { payeesActionTypes } from './actionTypes';

/** The screens load on first open, from ./screenFactories. */
export const payeesScreenFactories: ScreenFactories = {};

export { getTaxTypes, type NzTaxType } from './ird/taxCode/taxTypes';
export { getApprovedPayee } from './addApprovedPayee/addApprovedPayeeThunks';
export { isValidIRDInput } from './ird/irdNumber';

export { PayeeAccountType, PayeeMatchStatus, PayeeType } from './kinds/payeeKinds';
export {
  PayIdType,
  STORED_PHONE_ALIAS_TYPE,
  isInternationalNumber,
  payIdTypeOfStored,
  storedPayIdType,
} from './kinds/payIdType';
export {
  addNewPayee,
  cancelAddPayee,
  clearBsbField,
  confirmPayee,
  editPayee,
  findBankDetails,
  resetAddPayee,
  startAddValidation,
  startEditValidation,
} from './addPayee/addPayeeThunks';
export { validateInput } from './addPayee/validateInput';
export { showSuccessModal } from './addPayee/addPayeeReducer';
export { holdPayeeScreen, successPause, usePayeeScreenPresence } from './shared/successPause';
export { newPayeeEntityId } from './shared/newPayeeEntity';
export { PayeeSuccessModal, selectShowSuccessModal } from './shared/PayeeSuccessModal';
