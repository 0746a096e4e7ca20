// The cards subsystem's part of each app-wide table. Not built yet: its records keep their
// state (so a preloaded value survives) until its own reducers replace these, and it has no screens.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { cardsActionTypes } from './actionTypes';

/** Top-level store keys. */
export const cardsRootReducers = {};

/** Under `containers`. */
export const cardsContainerReducers = placeholderReducers([
  'addCardHolder',
  'addTravelNotice',
  'cardActivation',
  'cardControl',
  'cardControlList',
  'cardList',
  'cardSetPin',
  'travelNoticeList',
]);

/** Under `entities`. */
export const cardsEntityReducers = {
  cardControls: constantReducer<any>(emptyCollection()),
  cards: constantReducer<any>(emptyCollection()),
  travelNotices: constantReducer<any>(emptyCollection()),
};

export const cardsScreenFactories: ScreenFactories = {};
