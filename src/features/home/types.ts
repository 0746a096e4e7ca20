// Action types the home records react to, whoever defines them: the shared table, with the one
// type of the authorisations subsystem that it may not hold yet (same value, so either serves).
import { ActionTypes } from '../../app/actionTypes';
import { defineActionTypes } from '../../app/defineActionTypes';
import { homeActionTypes } from './actionTypes';

const borrowed = defineActionTypes('authorisations', ['RESET_ECOM_DETAILS']);

export const HomeTypes = { ...borrowed, ...homeActionTypes, ...ActionTypes } as const;
