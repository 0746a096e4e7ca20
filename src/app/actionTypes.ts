// The shared table of action types. Each subsystem keeps its own part beside its code
// (see defineActionTypes); add one import and one argument here for yours.
import { appActionTypes } from './actionTypes.app';
import { joinActionTypes } from './defineActionTypes';
import { authActionTypes } from '../features/auth/actionTypes';
import { homeActionTypes } from '../features/home/actionTypes';
import { payeesActionTypes } from '../features/payees/actionTypes';
import { paymentConfirmationActionTypes } from '../features/payment-confirmation/actionTypes';
import { paymentEntryActionTypes } from '../features/payment-entry/actionTypes';

export const ActionTypes = joinActionTypes(
  appActionTypes,
  authActionTypes,
  homeActionTypes,
  paymentEntryActionTypes,
  paymentConfirmationActionTypes,
  payeesActionTypes,
);

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
