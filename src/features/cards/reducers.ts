// The cards subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
import { cardList, cards } from './service/cardsReducer';
import { cardActivation } from './cardActivation/cardActivationReducer';
import { cardControl, cardControlList, cardControls } from './cardControlList/cardControlsReducer';
import { cardSetPin } from './cardSetPin/cardSetPinReducer';
import { addCardHolder } from './addCardHolder/addCardHolderReducer';
import { addTravelNotice, travelNoticeList, travelNotices } from './travelNotices/travelNoticesReducer';

/** Top-level store keys. */
export const cardsRootReducers = {};

/** Under `containers`. */
export const cardsContainerReducers = {
  addCardHolder,
  addTravelNotice,
  travelNoticeList,
  cardList,
  cardActivation,
  cardSetPin,
  cardControlList,
  cardControl,
};

/** Under `entities`. */
export const cardsEntityReducers = {
  cards,
  cardControls,
  travelNotices,
};
