// The cards subsystem's part of each app-wide table, and what other subsystems use of it.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { CardList } from './cardList/CardList';
import { cardList, cards } from './service/cardsReducer';
// Activation, the card PIN, cancellation and card controls.
import { provideAuthenticateCard } from './cardActions/cardActionHandlers';
import { CardActivation } from './cardActivation/CardActivation';
import { cardActivation } from './cardActivation/cardActivationReducer';
import { authenticateCard } from './cardActivation/cardActivationThunks';
import { CardCancellation } from './cardCancellation/CardCancellation';
import { CardControl } from './cardControl/CardControl';
import { CardControlList } from './cardControlList/CardControlList';
import { cardControl, cardControlList, cardControls } from './cardControlList/cardControlsReducer';
import { CardSetPin } from './cardSetPin/CardSetPin';
import { cardSetPin } from './cardSetPin/cardSetPinReducer';
// Additional card holders and travel notices.
import { AddCardHolder } from './addCardHolder/AddCardHolder';
import { addCardHolder } from './addCardHolder/addCardHolderReducer';
import { AddTravelNotice } from './travelNotices/AddTravelNotice';
import { TravelNoticeList } from './travelNotices/TravelNoticeList';
import { addTravelNotice, travelNoticeList, travelNotices } from './travelNotices/travelNoticesReducer';

// The card actions' activation alert runs the activation screens' thunk.
provideAuthenticateCard(authenticateCard);

export { cardsActionTypes } from './actionTypes';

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

export const cardsScreenFactories: ScreenFactories = {
  cardList: createScreenFactory('cardList', CardList),
  cardActivation: createScreenFactory('cardActivation', CardActivation),
  cardSetPin: createScreenFactory('cardSetPin', CardSetPin),
  cardCancellation: createScreenFactory('cardCancellation', CardCancellation),
  cardControlList: createScreenFactory('cardControlList', CardControlList),
  cardControl: createScreenFactory('cardControl', CardControl),
  addCardHolder: createScreenFactory('addCardHolder', AddCardHolder),
  travelNoticeList: createScreenFactory('travelNoticeList', TravelNoticeList),
  addTravelNotice: createScreenFactory('addTravelNotice', AddTravelNotice),
};

// The cards service, for the travel notices and the card change screens.
export { getCards, updateCard, startValidation, presentAppleWallet, presentGoogleWallet } from './service/cardsThunks';
export { getCardImage, getCardScreenText } from './service/cardLookups';
export { CardAction, type BankCard } from './service/cardTypes';
export { authenticateCard } from './cardActivation/cardActivationThunks';
export { CardControlType, type CardControlRecord } from './cardControlList/cardControlTypes';
export { getTravelNotices } from './travelNotices/travelNoticeThunks';
export type { TravelNotice } from './travelNotices/travelNoticeTypes';
