// The shared table of action types. Each subsystem keeps its own part beside its code;
// add one import and one spread line here for yours. A name must appear in one part only.
import { appActionTypes } from './actionTypes.app';

export const ActionTypes = Object.freeze({
  ...appActionTypes,
});

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
