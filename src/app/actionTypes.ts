// The shared table of action types. Each subsystem keeps its own part beside its code
// (see defineActionTypes); add one import and one argument here for yours.
import { appActionTypes } from './actionTypes.app';
import { joinActionTypes } from './defineActionTypes';
import { authActionTypes } from '../features/auth/actionTypes';
import { homeActionTypes } from '../features/home/actionTypes';
import { menuActionTypes } from '../features/menu/actionTypes';

export const ActionTypes = joinActionTypes(appActionTypes, authActionTypes, homeActionTypes, menuActionTypes);

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
