// The cards subsystem's part of each app-wide table, and what other subsystems use of it.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { cardList, cards } from './service/cardsReducer';
// Activation, the card PIN, cancellation and card controls.
import { provideAuthenticateCard } from './cardActions/cardActionHandlers';
import { cardActivation } from './cardActivation/cardActivationReducer';
import { authenticateCard } from './cardActivation/cardActivationThunks';
import { cardControl, cardControlList, cardControls } from './cardControlList/cardControlsReducer';
import { cardSetPin } from './cardSetPin/cardSetPinReducer';
// Additional card holders and travel notices.
import { addCardHolder } from './addCardHolder/addCardHolderReducer';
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

/** The screens load on first open, from ./screenFactories. */
export const cardsScreenFactories: ScreenFactories = {};

// The cards service, for the travel notices and the card change screens.
export { getCards, updateCard, startValidation, presentAppleWallet, presentGoogleWallet } from './service/cardsThunks';
export { getCardImage, getCardScreenText } from './service/cardLookups';
export { CardAction, type BankCard } from './service/cardTypes';
export { authenticateCard } from './cardActivation/cardActivationThunks';
export { CardControlType, type CardControlRecord } from './cardControlList/cardControlTypes';
export { getTravelNotices } from './travelNotices/travelNoticeThunks';
export type { TravelNotice } from './travelNotices/travelNoticeTypes';
