// The payees subsystem as the rest of the app sees it.
export { PayeeAccountType, PayeeMatchStatus, PayeeType } from './kinds/payeeKinds';
export {
  PayIdType,
  STORED_PHONE_ALIAS_TYPE,
  isInternationalNumber,
  payIdTypeOfStored,
  storedPayIdType,
} from './kinds/payIdType';
export { payeesActionTypes } from './actionTypes';
